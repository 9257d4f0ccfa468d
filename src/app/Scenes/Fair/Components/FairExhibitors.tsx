import React, { useCallback, useMemo, useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  FairExhibitors_fair$data,
  FairExhibitors_fair$key,
} from "@/__generated__/FairExhibitors_fair.graphql"
import type { FairExhibitorsQuery } from "@/__generated__/FairExhibitorsQuery.graphql"
import { SMALL_RAIL_IMAGE_WIDTH } from "@/app/Components/ArtworkRail/railSizes"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { fragmentVariables, useConnectionPaging } from "@/app/data/useConnectionPaging"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { FAIR2_EXHIBITORS_PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, Spacer, useScreenDimensions } from "@/design-system"
import { FairExhibitorRailFragmentContainer } from "./FairExhibitorRail"

type ShowNode = NonNullable<
  NonNullable<NonNullable<FairExhibitors_fair$data["exhibitors"]>["edges"]>[number]
>["node"]

/** A booth is drawn only when it has works to show. */
export const drawnShows = <T extends { counts?: { artworks?: number | null } | null }>(
  shows: readonly T[],
) => shows.filter((show) => !!show.counts?.artworks)

/** About the height of a booth's title over its rail of small cards. */
const RAIL_HEIGHT = 320
/** A small card's width with its gap. */
const CARD_WIDTH = SMALL_RAIL_IMAGE_WIDTH + 15

/**
 * How much of the booths a screen of this size can show at once: the first drawing of the list
 * holds only those rails, each with only the cards that fit across.
 */
export const firstDrawnBooths = ({ width, height }: { width: number; height: number }) => ({
  rails: Math.max(1, Math.ceil(height / RAIL_HEIGHT)),
  cards: Math.max(1, Math.ceil(width / CARD_WIDTH)),
})

const RailGap = () => <Spacer y={4} />

export interface FairExhibitorsProps {
  fair: FairExhibitors_fair$key
  /** The enclosing list reaches its end: the exhibitors page on. */
  loadMoreRef?: React.MutableRefObject<(() => void) | null>
}

export const FairExhibitors: React.FC<FairExhibitorsProps> = ({ fair: fairKey, loadMoreRef }) => {
  const fair = useFragment(FairExhibitorsFragment, fairKey)
  const relay = useConnectionPaging<FairExhibitorsQuery>({
    connection: fair.exhibitors,
    query: FairExhibitorsPagination,
    // Every further page asks for the fragment's own page size, whatever load-more was given.
    variables: ({ cursor }, changed) => ({
      first: fragmentVariables(FairExhibitorsFragment, fairKey).first as number,
      after: cursor,
      id: fair.slug,
      ...changed,
    }),
  })
  const [loading, setLoading] = useState(false)
  const shows = useMemo(() => extractNodes(fair.exhibitors), [fair.exhibitors])
  const drawn = useMemo(() => drawnShows(shows), [shows])
  const loadMore = useCallback(() => {
    if (!relay.hasMore() || relay.isLoading()) return
    setLoading(true)
    relay.loadMore(FAIR2_EXHIBITORS_PAGE_SIZE, (error) => {
      if (error) logger.error("Fair/FairExhibitors load more failed", error.message)
      setLoading(false)
    })
  }, [relay])
  if (loadMoreRef) loadMoreRef.current = loadMore
  // The booths below the first screen wait for the frame after the first one, in rows of their
  // height, so that the list's length and the rows' places are those of the drawn list.
  const { width, height } = useScreenDimensions()
  const first = firstDrawnBooths({ width, height })
  const allDrawn = useAfterFirstPaint()
  const renderRail = useCallback(
    ({ item, index }: { item: NonNullable<ShowNode>; index: number }) =>
      allDrawn || index < first.rails ? (
        <FairExhibitorRailFragmentContainer
          show={item}
          firstDrawCount={allDrawn ? undefined : first.cards}
        />
      ) : (
        <Box height={RAIL_HEIGHT} testID="fair-exhibitor-rail-pending" />
      ),
    [allDrawn, first.rails, first.cards],
  )

  return (
    <FlatList
      testID="fair-exhibitors"
      data={drawn}
      keyExtractor={(show) => String(show.id)}
      renderItem={renderRail}
      // Inside the page's own list this list windows by the page's scrolling: a page's booths are
      // drawn at once, so a fast scroll never meets blank rows. The window spans some 40 screens,
      // so that a booth scrolled past stays drawn instead of drawing its 20 cards again on the
      // way back.
      initialNumToRender={30}
      windowSize={41}
      ItemSeparatorComponent={RailGap}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      // Every loaded booth may have been skipped: the spinner still tells of the page on its way.
      ListFooterComponent={
        shows.length > 0 && loading && relay.hasMore() ? (
          <Spinner size="large" style={{ marginVertical: 20 }} testID="fair-exhibitors-loading" />
        ) : null
      }
    />
  )
}

const FairExhibitorsFragment = graphql`
  fragment FairExhibitors_fair on Fair
  @argumentDefinitions(first: { type: "Int", defaultValue: 30 }, after: { type: "String" }) {
    internalID
    slug
    exhibitors: showsConnection(first: $first, after: $after, sort: FEATURED_ASC)
      @connection(key: "FairExhibitorsQuery_exhibitors", filters: ["sort"]) {
      edges {
        cursor
        node {
          id
          counts {
            artworks
          }
          ...FairExhibitorRail_show
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

const FairExhibitorsPagination = graphql`
  query FairExhibitorsQuery($id: String!, $first: Int!, $after: String) {
    fair(id: $id) @principalField {
      id
      ...FairExhibitors_fair @arguments(first: $first, after: $after)
    }
  }
`

/** The booths on their fragment, paged with `FairExhibitorsQuery`. */
export const FairExhibitorsFragmentContainer = FairExhibitors
