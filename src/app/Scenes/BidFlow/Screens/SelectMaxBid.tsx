import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SelectMaxBidQuery } from "@/__generated__/SelectMaxBidQuery.graphql"
import type { SelectMaxBidRefetchQuery } from "@/__generated__/SelectMaxBidRefetchQuery.graphql"
import type { SelectMaxBid_me$key } from "@/__generated__/SelectMaxBid_me.graphql"
import type { SelectMaxBid_sale_artwork$key } from "@/__generated__/SelectMaxBid_sale_artwork.graphql"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Select } from "@/app/Components/Select/Select"
import { Schema, screenTrack } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { dismissModal } from "@/app/routing/navigation"
import { useScreenDimensions } from "@/app/utils/hooks/useScreenDimensions"
import { logger } from "@/app/utils/logger"
import { Button, Flex } from "@/design-system"
import type { BidIncrement } from "./bidRules"
import { ConfirmBidScreen } from "./ConfirmBid"

const QUERY = graphql`
  query SelectMaxBidQuery($artworkID: String!, $saleID: String!) @preloadable {
    artwork(id: $artworkID) {
      sale_artwork: saleArtwork(saleID: $saleID) {
        ...SelectMaxBid_sale_artwork
      }
    }
    me {
      ...SelectMaxBid_me
    }
  }
`

// The whole lot, not only its increments: its end may have moved while the flow was open.
const REFETCH = graphql`
  query SelectMaxBidRefetchQuery($saleArtworkNodeID: ID!) {
    node(id: $saleArtworkNodeID) {
      ...SelectMaxBid_sale_artwork @alias
    }
  }
`

const SALE_ARTWORK = graphql`
  fragment SelectMaxBid_sale_artwork on SaleArtwork {
    id
    increments(useMyMaxBid: true) {
      display
      cents
    }
    ...ConfirmBid_sale_artwork
  }
`

const ME = graphql`
  fragment SelectMaxBid_me on Me {
    ...ConfirmBid_me
  }
`

export interface SelectMaxBidQueryRendererProps {
  artworkID: string
  saleID: string
  navigator: Navigator
}

export const SelectMaxBidQueryRenderer: React.FC<SelectMaxBidQueryRendererProps> = ({
  artworkID,
  saleID,
  navigator,
}) => (
  <Flex flex={1}>
    <FancyModalHeader onLeftButtonPress={() => dismissModal()} useXButton>
      Place a max bid
    </FancyModalHeader>
    <ScreenQueryRenderer<SelectMaxBidQuery>
      query={QUERY}
      variables={{ artworkID, saleID }}
      render={(data) =>
        data.artwork?.sale_artwork && data.me ? (
          <SelectMaxBidContainer
            sale_artwork={data.artwork.sale_artwork}
            me={data.me}
            navigator={navigator}
          />
        ) : null
      }
    />
  </Flex>
)

export interface SelectMaxBidProps {
  sale_artwork: SelectMaxBid_sale_artwork$key
  me: SelectMaxBid_me$key
  navigator: Navigator
}

const SelectMaxBid: React.FC<SelectMaxBidProps> = ({ navigator, ...props }) => {
  const saleArtwork = useFragment(SALE_ARTWORK, props.sale_artwork)
  const me = useFragment(ME, props.me)
  const refetch = useRefetchQuery<SelectMaxBidRefetchQuery>(REFETCH)
  const [selectedBidIndex, setSelectedBidIndex] = useState(0)
  const [isRefreshingSaleArtwork, setIsRefreshingSaleArtwork] = useState(false)
  const height = useScreenDimensions()?.height ?? 0
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const increments: BidIncrement[] = (saleArtwork.increments ?? []).flatMap((increment) =>
    increment ? [{ display: increment.display ?? "", cents: increment.cents ?? 0 }] : [],
  )
  // A refresh may bring a shorter list: the position stays, but never past its end.
  const index = Math.min(selectedBidIndex, Math.max(increments.length - 1, 0))
  const selected = increments[index]

  const saleArtworkID = saleArtwork.id
  const refreshSaleArtwork = useCallback(() => {
    setIsRefreshingSaleArtwork(true)
    refetch(
      { saleArtworkNodeID: saleArtworkID },
      {
        onComplete: (error) => {
          if (error) logger.warn("The lot's increments could not be reloaded", error)
          if (mounted.current) setIsRefreshingSaleArtwork(false)
        },
      },
    )
  }, [refetch, saleArtworkID])

  const onPressNext = () => {
    if (!selected) return
    navigator.push({
      component: ConfirmBidScreen,
      passProps: {
        sale_artwork: saleArtwork,
        me,
        increments,
        selectedBidIndex: index,
        refreshSaleArtwork,
      },
    })
  }

  return (
    <Flex flex={1} px={2} pb={4} justifyContent="space-between">
      <Flex flex={1} justifyContent="center">
        {isRefreshingSaleArtwork ? (
          <ActivityIndicator accessibilityLabel="Loading" testID="spinner" />
        ) : (
          <Select<number>
            title="Your max bid"
            options={increments.map((increment) => ({
              label: increment.display,
              value: increment.cents,
            }))}
            value={selected ? selected.cents : null}
            maxModalHeight={height * 0.75}
            onSelectValue={(_value, position) => setSelectedBidIndex(position)}
            testID="max-bid-select"
          />
        )}
      </Flex>
      <Button block disabled={!selected} onPress={onPressNext} testID="next-button">
        Next
      </Button>
    </Flex>
  )
}

export const SelectMaxBidContainer = screenTrack<SelectMaxBidProps>(() => ({
  context_screen: Schema.PageNames.BidFlowMaxBidPage,
  context_screen_owner_type: null,
}))(SelectMaxBid)
