/*
 * Builds the Shows tab as one virtualised list holding three kinds of entry: the rail, the heading
 * of the past shows and groups of past shows. Two fragments on the same partner feed it, one
 * telling whether there are current shows and one paging through the closed ones.
 * partnerShowsEntries turns both into the list's data on each render, so a newly loaded page shows
 * up as regrouped entries. Reaching the end of the list loads the next page.
 */
import React, { useState } from "react"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { PartnerShowsInfiniteScrollGridQuery } from "@/__generated__/PartnerShowsInfiniteScrollGridQuery.graphql"
import type { PartnerShows_partner$key } from "@/__generated__/PartnerShows_partner.graphql"
import type { PartnerShows_pastShows$key } from "@/__generated__/PartnerShows_pastShows.graphql"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Flex, Text, useSpace } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { PartnerShowsRailContainer } from "./PartnerShowsRail"
import { ShowGridItem } from "./ShowGridItem"
import { TabEmptyState } from "./TabEmptyState"

/**
 * recentShows takes only ids and flags, as it merely decides whether the rail is shown; the rail
 * reads its own shows through the fragment spread here.
 */
const FRAGMENT = graphql`
  fragment PartnerShows_partner on Partner {
    recentShows: showsConnection(status: CURRENT, first: 10) {
      edges {
        node {
          id
          isDisplayable
        }
      }
    }
    ...PartnerShowsRail_partner
    ...PartnerShows_pastShows
  }
`

/*
 * The past shows page on their own: a page of them brings back nothing of the rail, so a rail
 * paged sideways keeps its place when the grid loads more.
 */
const PAST_SHOWS = graphql`
  fragment PartnerShows_pastShows on Partner
  @refetchable(queryName: "PartnerShowsInfiniteScrollGridQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 32 }, cursor: { type: "String" }) {
    pastShows: showsConnection(status: CLOSED, sort: END_AT_DESC, first: $count, after: $cursor)
      @connection(key: "Partner_pastShows", filters: ["status", "sort"]) {
      edges {
        node {
          isDisplayable
          id
          ...ShowGridItem_show
        }
      }
    }
  }
`

/**
 * Equal to the default count in the fragment, so later pages are as long as the first.
 */
export const PARTNER_PAST_SHOWS_PAGE_SIZE = 32
/**
 * Must stay even: with two columns, a full group then ends on a complete row and leaves no gap
 * before the next group.
 */
const CHUNK_SIZE = 8

/**
 * The key of a group is a plain string, so comparing keys cannot narrow the type to it; testing
 * for "shows" can.
 */
export type PartnerShowsEntry<Show> =
  { key: "recent_shows" } | { key: "past_shows_header" } | { key: string; shows: Show[] }

/** The tab's entries: the rail, the heading and the past shows in groups of eight. */
export const partnerShowsEntries = <Show,>(
  hasCurrent: boolean,
  past: Show[],
): PartnerShowsEntry<Show>[] => {
  const entries: PartnerShowsEntry<Show>[] = hasCurrent ? [{ key: "recent_shows" }] : []
  // Returning before the heading is pushed keeps "Past shows" from standing over nothing.
  if (past.length === 0) return entries
  entries.push({ key: "past_shows_header" })
  for (let start = 0; start < past.length; start += CHUNK_SIZE) {
    const shows = past.slice(start, start + CHUNK_SIZE)
    // The key holds the start and the length. A last group of 7 that grows to 8 goes from "chunk
    // 0:7" to "chunk 0:8" and is mounted anew, while full groups keep their keys when a page
    // arrives.
    entries.push({ key: `chunk ${start}:${shows.length}`, shows })
  }
  return entries
}

/** Entries drawn at first: up to the first group, or none without one. */
export const initialEntriesToRender = (entries: readonly PartnerShowsEntry<unknown>[]) =>
  entries.findIndex((entry) => entry.key.startsWith("chunk ")) + 1

/** The partner page's Shows tab: current shows in a rail, past shows in a two-column grid. */
export const PartnerShows: React.FC<{ partner: PartnerShows_partner$key }> = ({
  partner: partnerKey,
}) => {
  const partner = useFragment(FRAGMENT, partnerKey)
  const { data, hasNext, loadNext } = usePaginationFragment<
    PartnerShowsInfiniteScrollGridQuery,
    PartnerShows_pastShows$key
  >(PAST_SHOWS, partner)
  const [fetchingNextPage, setFetchingNextPage] = useState(false)
  const space = useSpace()

  const hasCurrent = extractNodes(partner.recentShows).some((show) => show.isDisplayable)
  // Hidden shows are removed after loading, so a page of 32 may add fewer cells than that.
  const past = extractNodes(data.pastShows).filter((show) => show.isDisplayable)
  const entries = partnerShowsEntries(hasCurrent, past)

  const fetchNextPage = () => {
    // The list can report its end again while a page is out; the flag turns that into a single
    // request.
    if (fetchingNextPage || !hasNext) return
    setFetchingNextPage(true)
    loadNext(PARTNER_PAST_SHOWS_PAGE_SIZE, {
      onComplete: (error) => {
        if (error) logger.error("PartnerShows", error.message)
        // Cleared after a failure as well as a success, so the spinner goes away and a later end
        // report can try again.
        setFetchingNextPage(false)
      },
    })
  }

  // A windowSize of 5 keeps about two screen heights mounted on either side of the visible one.
  // The footer has a fixed height, so the spinner comes and goes without moving the content.
  return (
    <Tabs.FlatList
      testID="partner-shows-list"
      data={entries}
      keyExtractor={(entry) => entry.key}
      contentContainerStyle={{ paddingHorizontal: space(2), marginTop: space(2) }}
      initialNumToRender={initialEntriesToRender(entries)}
      windowSize={5}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={1}
      ListEmptyComponent={<TabEmptyState text="There are no shows from this gallery yet" />}
      ListFooterComponent={
        <Flex height={space(6)} justifyContent="center" alignItems="center">
          {!!fetchingNextPage && <Spinner testID="partner-past-shows-spinner" />}
        </Flex>
      }
      renderItem={({ item }) => {
        if (item.key === "recent_shows") return <PartnerShowsRailContainer partner={partner} />
        if (item.key === "past_shows_header")
          return (
            <Text variant="sm-display" mb={2}>
              Past shows
            </Text>
          )
        // What remains is a group. The index passed to a cell starts from 0 in each group and is
        // not the show's place in the whole list.
        return (
          <Flex flexDirection="row" flexWrap="wrap">
            {"shows" in item &&
              item.shows.map((show, index) => (
                <ShowGridItem key={show.id} show={show} itemIndex={index} />
              ))}
          </Flex>
        )
      }}
    />
  )
}

export const PartnerShowsFragmentContainer = PartnerShows
