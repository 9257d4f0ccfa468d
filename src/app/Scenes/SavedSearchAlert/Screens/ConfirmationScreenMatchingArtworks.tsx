/*
 * Queries works for sale that match the criteria in the store and shows them under a heading, or a
 * notice when the total is zero. The exported component builds the query variables once, the query
 * renderer shows a placeholder until data comes, and the content component reads the fragment and
 * decides on the heading and the "see all" button. Both taps, on a work and on the button, close
 * the flow first and navigate one frame later.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ConfirmationScreenMatchingArtworks_connection$key } from "@/__generated__/ConfirmationScreenMatchingArtworks_connection.graphql"
import type { ConfirmationScreenMatchingArtworksQuery } from "@/__generated__/ConfirmationScreenMatchingArtworksQuery.graphql"
import { postEventToProviders } from "@/app/analytics/providers"
import GenericArtworksGrid, {
  GenericGridPlaceholder,
} from "@/app/Components/ArtworkGrids/GenericGrid"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import {
  Box,
  Button,
  Flex,
  Separator,
  Spacer,
  Text,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import {
  seeAllArtistID,
  SEE_ALL_THRESHOLD,
  topPicksText,
  youMightLikeText,
} from "../AlertArtworks/matchingWorksText"
import { localizeHeightAndWidthAttributes } from "../helpers"
import { SavedSearchStore } from "../SavedSearchStore"

const QUERY = graphql`
  query ConfirmationScreenMatchingArtworksQuery($first: Int!, $input: FilterArtworksInput) {
    artworksConnection: filterArtworksConnection(first: $first, input: $input) {
      ...ConfirmationScreenMatchingArtworks_connection
    }
  }
`

const FRAGMENT = graphql`
  fragment ConfirmationScreenMatchingArtworks_connection on FilterArtworksConnection {
    counts {
      total
    }
    edges {
      node {
        ...GenericGrid_artworks
      }
    }
  }
`

/**
 * Bound to the "see all" threshold, so the number of works asked for and the threshold change
 * together.
 */
export const NUMBER_OF_ARTWORKS_TO_SHOW = SEE_ALL_THRESHOLD

/** The criteria keys the matching works are filtered by. */
const FILTER_KEYS = [
  "acquireable",
  "additionalGeneIDs",
  "artistIDs",
  "artistSeriesIDs",
  "atAuction",
  "attributionClass",
  "colors",
  "dimensionRange",
  "height",
  "inquireableOnly",
  "locationCities",
  "majorPeriods",
  "materialsTerms",
  "offerable",
  "partnerIDs",
  "priceRange",
  "sizes",
  "width",
] as const

/**
 * Only builds the event; the grid's press handler sends it. The slug goes in as it is, while the
 * route made from the same slug encodes it.
 */
export const tappedArtworkGroup = (slug: string) => ({
  action: "tappedArtworkGroup",
  context_module: "alertConfirmation",
  context_screen_owner_type: "alertConfirmation",
  destination_screen_owner_type: "artwork",
  destination_screen_owner_slug: slug,
  type: "thumbnail",
})

/**
 * The filter input of an alert's criteria: sizes back in inches (the store holds them in the
 * flow's unit), for sale, newest first, and never the work the alert was made from.
 */
export const matchingWorksInput = (
  attributes: Record<string, unknown>,
  unit: "in" | "cm",
  currentArtworkID?: string,
) => {
  // Conversion comes before the copying, and the loop reads its result: taking the values from
  // attributes instead would send centimetre numbers for an alert held in cm.
  const inInches = localizeHeightAndWidthAttributes({ attributes, from: unit, to: "in" })
  const input: Record<string, unknown> = {}
  for (const key of FILTER_KEYS) {
    const value = (inInches as Record<string, unknown>)[key]
    // Drops null and undefined alone; false and empty lists go through. With artistIDs ["a"],
    // colors [] and atAuction null, the input gets artistIDs and colors but no atAuction, so a way
    // to buy that was turned off does not filter.
    if (value !== undefined && value !== null) input[key] = value
  }
  // The fixed keys are not among FILTER_KEYS, so no criterion competes with them. Without a
  // current artwork, excludeArtworkIDs is left out altogether instead of being sent with an
  // undefined entry.
  return {
    ...input,
    forSale: true,
    sort: "-published_at",
    ...(currentArtworkID ? { excludeArtworkIDs: [currentArtworkID] } : {}),
  }
}

/**
 * Runs the second step on the next animation frame, so the close is already requested when
 * navigation starts. What is passed as "then" should rely on values it has captured, since the
 * screen may be gone by that time.
 */
const after = (closeModal: () => void, then: () => void) => {
  closeModal()
  requestAnimationFrame(then)
}

interface MatchingArtworksProps {
  closeModal: () => void
  searchCriteriaID?: string
}

const MatchingArtworksContent: React.FC<
  MatchingArtworksProps & { connection: ConfirmationScreenMatchingArtworks_connection$key | null }
> = ({ closeModal, searchCriteriaID, ...props }) => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const connection = useFragment(FRAGMENT, props.connection)
  // A null connection or a missing count becomes 0, and so ends in the "none" notice below instead
  // of an empty grid.
  const total = connection?.counts?.total ?? 0
  const artworks = extractNodes(connection)
  const artistIDs = (attributes as { artistIDs?: string[] }).artistIDs ?? []
  // One value decides two things: when it is set, the heading is the "top picks" text and the
  // button to that artist appears; otherwise the other heading stands alone.
  const seeAllArtist = seeAllArtistID(total, artistIDs)

  if (total === 0)
    return (
      <Box bg="black5" p={2} testID="matching-artworks-none">
        <Text variant="sm">
          There aren't any works available that meet the criteria at this time.
        </Text>
      </Box>
    )

  return (
    <Flex testID="matching-artworks">
      <Separator />
      <Spacer y={2} />
      <Text variant="sm">{seeAllArtist ? topPicksText(total) : youMightLikeText(total)}</Text>
      <Spacer y={2} />
      <GenericArtworksGrid
        artworks={artworks}
        width={width - space(4)}
        hideSaveIcon
        onPress={(slug: string) =>
          after(closeModal, () => {
            // The event is sent in the same delayed step as the navigation, after the close; the
            // slug comes from the closure and needs nothing from the mounted grid.
            postEventToProviders(tappedArtworkGroup(slug) as never)
            void navigate(`artwork/${encodeURIComponent(slug)}`)
          })
        }
      />
      {!!seeAllArtist && (
        <Button
          block
          mt={2}
          onPress={() =>
            after(
              closeModal,
              () =>
                void navigate(`/artist/${encodeURIComponent(seeAllArtist)}`, {
                  passProps: searchCriteriaID ? { search_criteria_id: searchCriteriaID } : {},
                }),
            )
          }
        >
          See all matching works
        </Button>
      )}
    </Flex>
  )
}

/**
 * Repeats the separator, spacing and grid width of the loaded layout, so that the works take its
 * place with little movement. A change to one layout belongs in the other too.
 */
const MatchingArtworksPlaceholder: React.FC = () => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return (
    <Flex testID="matching-artworks-placeholder">
      <Separator />
      <Spacer y={2} />
      <PlaceholderRaggedText numLines={2} textHeight={20} />
      <Spacer y={2} />
      <GenericGridPlaceholder width={width - space(4)} />
    </Flex>
  )
}

/**
 * The works for sale that match the new alert, a few of them, or word that there are none: the
 * criteria as they were when the section first showed.
 */
export const MatchingArtworks: React.FC<MatchingArtworksProps> = (props) => {
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const unit = SavedSearchStore.useStoreState((state) => state.unit)
  const currentArtworkID = SavedSearchStore.useStoreState((state) => state.currentArtworkID)
  // The initializer runs on the first render only. Later renders and store changes therefore pass
  // the same variables object, and the query is not asked again with other criteria while the
  // section stays mounted.
  const [variables] = React.useState(() => ({
    first: NUMBER_OF_ARTWORKS_TO_SHOW,
    input: matchingWorksInput(attributes as Record<string, unknown>, unit, currentArtworkID),
  }))
  return (
    <ScreenQueryRenderer<ConfirmationScreenMatchingArtworksQuery>
      query={QUERY}
      variables={variables as never}
      renderPlaceholder={() => <MatchingArtworksPlaceholder />}
      render={(data) => (
        <MatchingArtworksContent {...props} connection={data.artworksConnection ?? null} />
      )}
    />
  )
}
