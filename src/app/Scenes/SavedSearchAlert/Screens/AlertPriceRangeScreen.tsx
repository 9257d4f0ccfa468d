import { useNavigation } from "@react-navigation/native"
import React, { useState } from "react"
import { graphql } from "react-relay"
import type { usePriceHistogramBars_artist$key } from "@/__generated__/usePriceHistogramBars_artist.graphql"
import type { AlertPriceRangeScreenQuery } from "@/__generated__/AlertPriceRangeScreenQuery.graphql"
import { ArtworkFilterBackHeader } from "@/app/Components/ArtworkFilter/ArtworkFilterBackHeader"
import { PriceRangeContainer } from "@/app/Components/ArtworkFilter/Filters/PriceRange/PriceRangeContainer"
import {
  DEFAULT_PRICE_RANGE,
  priceRangeToText,
  type HistogramBar,
} from "@/app/Components/ArtworkFilter/Filters/PriceRange/priceRangeHelpers"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Button, Flex, Text, useScreenDimensions } from "@/design-system"
import { SavedSearchStore } from "../SavedSearchStore"
import { usePriceHistogramBars } from "./usePriceHistogramBars"

const query = graphql`
  query AlertPriceRangeScreenQuery($artistID: String!) {
    artist(id: $artistID) {
      ...usePriceHistogramBars_artist
    }
  }
`

/** The alert's price range over the artist's price histogram, stored on "Set Price Range". */
export const AlertPriceRangeScreen: React.FC<{ histogramBars: HistogramBar[] }> = ({
  histogramBars,
}) => {
  const navigation = useNavigation<{ goBack: () => void }>()
  const { height } = useScreenDimensions()
  const stored = SavedSearchStore.useStoreState((state) => state.attributes.priceRange)
  const add = SavedSearchStore.useStoreActions((actions) => actions.addValueToAttributesByKeyAction)
  const [range, setRange] = useState(() =>
    typeof stored === "string" && stored ? stored : DEFAULT_PRICE_RANGE,
  )

  const onSet = () => {
    add({ key: "priceRange", value: range })
    GlobalStore.actions.recentPriceRanges.addNewPriceRange(range)
    navigation.goBack()
  }

  return (
    // At most the window's height, so the editor scrolls and the button stays in view in the
    // browser too, where the flows' cards grow with what they hold.
    <Flex flex={1} maxHeight={height} testID="alert-price-range-screen">
      <ArtworkFilterBackHeader
        title="Price"
        onLeftButtonPress={() => navigation.goBack()}
        rightButtonText="Clear"
        rightButtonAccessibilityLabel="Clear"
        onRightButtonPress={() => setRange(DEFAULT_PRICE_RANGE)}
      />
      <Flex flex={1}>
        <PriceRangeContainer
          filterPriceRange={range}
          histogramBars={histogramBars}
          header={<Text variant="sm">Set price range you are interested in</Text>}
          onPriceRangeUpdate={(next) => setRange(priceRangeToText(next))}
        />
      </Flex>
      <Flex p={2}>
        <Button block onPress={onSet}>
          Set Price Range
        </Button>
      </Flex>
    </Flex>
  )
}

const WithHistogram: React.FC<{ artist: usePriceHistogramBars_artist$key | null }> = (props) => (
  <AlertPriceRangeScreen histogramBars={usePriceHistogramBars(props.artist)} />
)

/** The artist's histogram comes from the record store when it holds it, else from the service. */
const WithArtist: React.FC<{ artistID: string }> = ({ artistID }) => (
  <ScreenQueryRenderer<AlertPriceRangeScreenQuery>
    query={query}
    variables={{ artistID }}
    fetchPolicy="store-or-network"
    render={(data) => <WithHistogram artist={data.artist ?? null} />}
  />
)

const PriceRangeForAlert: React.FC = () => {
  const artistID = SavedSearchStore.useStoreState((state) => state.entity.artists[0]?.id)
  // An alert on no artist has no works to draw bars of: the editor alone, with no query.
  if (!artistID) return <AlertPriceRangeScreen histogramBars={[]} />
  return <WithArtist artistID={artistID} />
}

/** The flows' "AlertPriceRange" screen. */
export const AlertPriceRangeScreenQueryRenderer = PriceRangeForAlert
