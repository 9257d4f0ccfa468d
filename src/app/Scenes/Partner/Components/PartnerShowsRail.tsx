/*
 * Draws a partner's current shows as a horizontal rail that loads further pages as it is scrolled.
 * The pagination fragment supplies the shows and the paging functions, the list's scroll handler
 * decides when the end is near, and fetchNextPage then asks for one more page. Shows that are not
 * displayable are dropped after loading, so a page can add fewer items than were asked for.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { PartnerShowsRail_partner$key } from "@/__generated__/PartnerShowsRail_partner.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Flex, Spacer, Text } from "@/design-system"
import { isCloseToEdge } from "./isCloseToEdge"
import { PartnerShowRailItemContainer } from "./PartnerShowRailItem"

const FRAGMENT = graphql`
  fragment PartnerShowsRail_partner on Partner
  @refetchable(queryName: "PartnerShowsRailQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 6 }, cursor: { type: "String" }) {
    internalID
    currentAndUpcomingShows: showsConnection(
      status: CURRENT
      sort: END_AT_ASC
      first: $count
      after: $cursor
    ) @connection(key: "Partner_currentAndUpcomingShows", filters: ["status", "sort"]) {
      edges {
        node {
          isDisplayable
          id
          ...PartnerShowRailItem_show
        }
      }
    }
  }
`

export const PARTNER_SHOWS_RAIL_PAGE_SIZE = 6

/** The partner's current and upcoming shows, paging sideways until the last page. */
export const PartnerShowsRail: React.FC<{ partner: PartnerShowsRail_partner$key }> = ({
  partner: partnerKey,
}) => {
  const { data, hasNext, loadNext } = usePaginationFragment(FRAGMENT, partnerKey)
  const [fetchingNextPage, setFetchingNextPage] = useState(false)
  const shows = extractNodes(data.currentAndUpcomingShows).filter((show) => show.isDisplayable)
  // The hooks have all run before this early return, so their order stays the same when shows
  // appear or go.
  if (shows.length === 0) return null

  const fetchNextPage = () => {
    // Without a next page the rail would ask again at every new width, for nothing.
    if (fetchingNextPage || !hasNext) return
    // Setting the flag renders again, and that builds a new isCloseToEdge handler whose remembered
    // width is back at 0. From then on it is the flag that keeps the same width from asking twice.
    setFetchingNextPage(true)
    loadNext(PARTNER_SHOWS_RAIL_PAGE_SIZE, {
      onComplete: (error) => {
        // A failure is logged and the flag is cleared all the same, so a later scroll can try
        // again.
        if (error) logger.error("PartnerShows", error.message)
        setFetchingNextPage(false)
      },
    })
  }

  return (
    <Flex testID="partner-shows-rail">
      <Text variant="sm-display">Current and upcoming shows</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shows}
        keyExtractor={(show) => show.id}
        onScroll={isCloseToEdge(fetchNextPage)}
        scrollEventThrottle={100}
        renderItem={({ item }) => <PartnerShowRailItemContainer show={item} />}
        testID="partner-shows-rail-list"
      />
      <Spacer y={2} />
    </Flex>
  )
}

export const PartnerShowsRailContainer = PartnerShowsRail
