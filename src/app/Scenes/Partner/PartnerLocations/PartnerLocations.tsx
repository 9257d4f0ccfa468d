/*
 * Shows a partner's places in a scrolling list and loads more as the user nears its end. The query
 * renderer fetches the partner by the route's id, then draws the list or the not-found view. Both
 * queries spread the same fragment, whose connection key gathers the pages into one list, so a
 * loaded page reaches the screen through the Relay store; the loadMore callback is used just for
 * the error and for clearing the flag.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { PartnerLocationsContainerQuery } from "@/__generated__/PartnerLocationsContainerQuery.graphql"
import type { PartnerLocationsQuery } from "@/__generated__/PartnerLocationsQuery.graphql"
import type { PartnerLocations_partner$key } from "@/__generated__/PartnerLocations_partner.graphql"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { extractNodes } from "@/app/utils/extractNodes"
import { isCloseToBottom } from "@/app/utils/isCloseToBottom"
import { logger } from "@/app/utils/logger"
import { Box, Spacer, Text } from "@/design-system"
import { PartnerMapContainer } from "./PartnerMap"

/**
 * Sizes the later pages. The first page takes the fragment's own default count, also 4, so change
 * the two together.
 */
export const PARTNER_LOCATIONS_PAGE_SIZE = 4

const FRAGMENT = graphql`
  fragment PartnerLocations_partner on Partner
  @argumentDefinitions(count: { type: "Int", defaultValue: 4 }, cursor: { type: "String" }) {
    name
    internalID
    locations: locationsConnection(first: $count, after: $cursor)
      @connection(key: "Partner_locations") {
      pageInfo {
        hasNextPage
        startCursor
        endCursor
      }
      edges {
        node {
          id
          ...PartnerMap_location
        }
        cursor
      }
    }
  }
`

const PAGE_QUERY = graphql`
  query PartnerLocationsContainerQuery($id: String!, $cursor: String, $count: Int!) {
    partner(id: $id) {
      id
      ...PartnerLocations_partner @arguments(count: $count, cursor: $cursor)
    }
  }
`

/** Every place of a partner, four at a time as the list nears its end. */
export const PartnerLocations: React.FC<{ partner: PartnerLocations_partner$key }> = (props) => {
  const partner = useFragment(FRAGMENT, props.partner)
  const paging = useConnectionPaging<PartnerLocationsContainerQuery>({
    connection: partner.locations,
    query: PAGE_QUERY,
    // Pages are asked for by the partner's internalID, not by the id the screen was opened with.
    variables: ({ count, cursor }) => ({ id: partner.internalID, count, cursor }),
  })
  const [fetchingNextPage, setFetchingNextPage] = useState(false)
  const locations = extractNodes(partner.locations)

  // Both the scroll handler and onEndReached call this, often for the same approach to the end, so
  // repeated calls must do nothing. The state flag is as old as the draw that made this closure,
  // while paging.isLoading() is asked at the moment of the call.
  const fetchNextPage = () => {
    // Past the last page there is nothing to ask for.
    if (fetchingNextPage || paging.isLoading() || !paging.hasMore()) return
    setFetchingNextPage(true)
    // The flag is cleared after a failure too, so the next scroll near the end can ask for the
    // same page again.
    paging.loadMore(PARTNER_LOCATIONS_PAGE_SIZE, (error) => {
      if (error) logger.error(`PartnerLocations: ${error.message}`)
      setFetchingNextPage(false)
    })
  }

  // The heading counts the places loaded so far: none or one gives "Location", two or more
  // "Locations".
  return (
    <FlatList
      testID="partner-locations-list"
      data={locations}
      keyExtractor={(location) => location.id}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      ListHeaderComponent={
        <Box pt={6} pb={2}>
          <Text variant="sm">{locations.length > 1 ? "Locations" : "Location"}</Text>
          <Text variant="sm-display" testID="partner-locations-name">
            {partner.name}
          </Text>
        </Box>
      }
      ItemSeparatorComponent={() => <Spacer y={2} />}
      renderItem={({ item }) => <PartnerMapContainer location={item} />}
      ListFooterComponent={<Spacer y={2} />}
      // A new handler on each draw: its memory of the content's height starts again.
      onScroll={isCloseToBottom(fetchNextPage)}
      scrollEventThrottle={100}
      // A first page shorter than the screen cannot be scrolled: its end in view asks too.
      onEndReached={fetchNextPage}
    />
  )
}

export const PartnerLocationsContainer = PartnerLocations

/**
 * The fragment is spread without arguments here, so the first page falls back to its default count
 * and starts at the beginning.
 */
const QUERY = graphql`
  query PartnerLocationsQuery($partnerID: String!) {
    partner(id: $partnerID) @principalField {
      id
      ...PartnerLocations_partner
    }
  }
`

export const PartnerLocationsQueryRenderer: React.FC<{ partnerID: string }> = ({ partnerID }) => (
  <ScreenQueryRenderer<PartnerLocationsQuery>
    query={QUERY}
    variables={{ partnerID }}
    // An answer without the partner says as much as a 404.
    render={({ partner }) =>
      partner ? <PartnerLocationsContainer partner={partner} /> : <NotFoundFailureView />
    }
  />
)
