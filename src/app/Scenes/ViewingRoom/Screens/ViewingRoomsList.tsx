/*
 * Shows the viewing rooms: a rail of featured ones, when there are any, above a paged list of the
 * latest. ViewingRoomsListScreen sends one query for both and shows Placeholder until it is
 * answered. ViewingRoomsList then pages and refreshes the latest rooms through a pagination
 * fragment, while the featured rooms are passed to FeaturedSection as a key of their own. The
 * column count follows the window's size and orientation and decides the list's key, its row keys
 * and the spacing of its cells.
 */
import React, { startTransition, useRef, useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { ViewingRoomsListQuery } from "@/__generated__/ViewingRoomsListQuery.graphql"
import type { ViewingRoomsListFeatured_featured$key } from "@/__generated__/ViewingRoomsListFeatured_featured.graphql"
import type { ViewingRoomsList_viewingRooms$key } from "@/__generated__/ViewingRoomsList_viewingRooms.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import type { RailScrollRef } from "@/app/Scenes/Home/Components/railScrollHandle"
import {
  FeaturedRail,
  featuredFragment,
} from "@/app/Scenes/Home/Components/ViewingRoomsListFeatured"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box, Flex, Spacer, useScreenDimensions } from "@/design-system"
import { ViewingRoomsListItem } from "../Components/ViewingRoomsListItem"

/**
 * The empty filters keep the connection under one store key whatever arguments it is asked with.
 * The count has no default, so the query that spreads the fragment has to pass it.
 */
const FRAGMENT = graphql`
  fragment ViewingRoomsList_viewingRooms on Query
  @refetchable(queryName: "ViewingRoomsListRefetchQuery")
  @argumentDefinitions(count: { type: "Int" }, after: { type: "String" }) {
    viewingRooms(first: $count, after: $after)
      @connection(key: "ViewingRoomsList_viewingRooms", filters: []) {
      edges {
        node {
          internalID
          ...ViewingRoomsListItem_item
        }
      }
    }
  }
`

/**
 * The alias lets the same field be asked twice with different arguments. The featured rooms are
 * outside the refetchable fragment, so neither paging nor a refresh asks for them again.
 */
export const viewingRoomsListScreenQuery = graphql`
  query ViewingRoomsListQuery($count: Int!, $after: String) {
    ...ViewingRoomsList_viewingRooms @arguments(count: $count, after: $after)
    featured: viewingRooms(featured: true) {
      ...ViewingRoomsListFeatured_featured
    }
  }
`

/**
 * Shared by the first load, each further page and the refresh.
 */
export const PAGE_SIZE = 10

/** One column up to 700 wide; beyond, two standing up and three lying down. */
export const numColumnsFor = (width: number, orientation: string) =>
  width > 700 ? (orientation !== "portrait" ? 3 : 2) : 1

/**
 * Reads the dimensions through a hook, so a turn of the device brings a new count at the next
 * render.
 */
export const useNumColumns = () => {
  const { width, orientation } = useScreenDimensions()
  return numColumnsFor(width, orientation)
}

/**
 * The random widths, from 120 up to 220 and from 80 up to 180, change with each render.
 */
const Lines: React.FC = () => (
  <>
    <PlaceholderBox width="100%" height={220} />
    <PlaceholderText width={120 + Math.random() * 100} marginTop={10} />
    <PlaceholderText width={80 + Math.random() * 100} marginTop={6} />
  </>
)

/**
 * Stands in the list's footer as long as there is a next page, not just while one is loading, so
 * it is already in place when the end comes near.
 */
export const LoadingMorePlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Box mx={2} mt={4} testID="viewing-rooms-loading-more">
      {[0, 1].map((index) => (
        <Box key={index}>
          <Lines />
          <Spacer y={4} />
        </Box>
      ))}
    </Box>
  </ProvidePlaceholderContext>
)

/**
 * Uses the same header and title as the loaded page, so these stay the same when the answer
 * replaces the placeholder. The row of four boxes is 1180 wide with its margins and runs past the
 * edge of a narrow window.
 */
export const Placeholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <PageWithSimpleHeader title="Viewing Rooms">
      <Spacer y={2} />
      <Box ml={2} testID="viewing-rooms-placeholder">
        <PlaceholderText width={100 + Math.random() * 100} marginBottom={20} />
        <Flex flexDirection="row">
          {[0, 1, 2, 3].map((index) => (
            <PlaceholderBox key={index} width={280} height={370} marginRight={15} />
          ))}
        </Flex>
      </Box>
      <Box mx={2} mt={4}>
        <PlaceholderText width={100 + Math.random() * 100} marginBottom={20} />
        <Lines />
        <Lines />
      </Box>
    </PageWithSimpleHeader>
  </ProvidePlaceholderContext>
)

/** The featured rooms' rail under its title, when there is any featured room. */
const FeaturedSection: React.FC<{
  featured: ViewingRoomsListFeatured_featured$key
  scrollRef: React.Ref<RailScrollRef>
}> = ({ featured, scrollRef }) => {
  // Read here just to learn whether there are rooms. The rail is given the same key and reads the
  // data for itself.
  const rooms = extractNodes(useFragment(featuredFragment, featured))
  // Comes after the hook, so the hook runs at every render. Title, rail and spacer are left out
  // together.
  if (rooms.length === 0) return null
  return (
    <>
      <Box mx={2}>
        <SectionTitle title="Featured" />
      </Box>
      <FeaturedRail featured={featured} scrollRef={scrollRef} />
      <Spacer y={4} />
    </>
  )
}

/**
 * The featured rooms' rail, then the latest rooms in one to three columns, ten more as the end
 * nears; a refresh asks the latest rooms again and brings the rail back to its first room.
 */
export const ViewingRoomsList: React.FC<{
  query: ViewingRoomsList_viewingRooms$key
  /**
   * When null or undefined, the section is not rendered at all and the list begins with the latest
   * rooms.
   */
  featured?: ViewingRoomsListFeatured_featured$key | null
}> = ({ query, featured }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(FRAGMENT, query)
  const [refreshing, setRefreshing] = useState(false)
  // Stays null while no rail is mounted, which is why the refresh below calls it with optional
  // chaining.
  const railRef = useRef<RailScrollRef>(null)
  // A FlatList cannot change its number of columns once mounted, so the count also serves as the
  // list's key.
  const numColumns = useNumColumns()
  const rooms = extractNodes(data.viewingRooms)

  return (
    <ProvideScreenTracking
      info={{
        screen: Schema.PageNames.ViewingRoomsList,
        context_screen: Schema.PageNames.ViewingRoomsList,
        context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
      }}
    >
      <PageWithSimpleHeader title="Viewing Rooms">
        <FlatList
          // A new column count builds the list anew.
          key={numColumns}
          testID="viewing-rooms-list"
          data={rooms}
          numColumns={numColumns}
          keyExtractor={(room) => `${room.internalID}-${numColumns}`}
          refreshing={refreshing}
          onRefresh={() => {
            // Set outside the transition, so the refresh indicator appears at once instead of
            // waiting with the new data.
            setRefreshing(true)
            // In a transition: the loaded rooms stay on show while the first page is asked again.
            startTransition(() => {
              // Passing null for after starts again from the first page, and network-only keeps
              // the store from answering. Relay calls onComplete after a failure too, so the
              // indicator does not stay on when the request fails.
              refetch(
                { count: PAGE_SIZE, after: null },
                { fetchPolicy: "network-only", onComplete: () => setRefreshing(false) },
              )
            })
            // Runs right after the request is started and does not wait for the answer.
            railRef.current?.scrollToTop()
          }}
          onEndReached={() => {
            // The end can be reported again while a page is loading, so nothing is asked then or
            // after the last page. With a threshold of 1, the report comes one visible list length
            // before the end.
            if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE)
          }}
          onEndReachedThreshold={1}
          ListHeaderComponent={
            <>
              <Spacer y={2} />
              {!!featured && <FeaturedSection featured={featured} scrollRef={railRef} />}
              <Box mx={2}>
                <SectionTitle title="Latest" />
              </Box>
            </>
          }
          ItemSeparatorComponent={() => <Spacer y={4} />}
          ListFooterComponent={hasNext ? <LoadingMorePlaceholder /> : <Spacer y={6} />}
          renderItem={({ item, index }) => {
            // With a single column the item carries its own margins and needs no width or column
            // arithmetic.
            if (numColumns === 1)
              return (
                <Box mx={2}>
                  <ViewingRoomsListItem item={item} />
                </Box>
              )
            // The outer edges get a spacer of 2 and the inner sides 1, so two inner sides together
            // match an outer edge. In three columns, item 4 falls in column 1 and gets 1 on both
            // sides, while item 5 in column 2 gets 1 on the left and 2 on the right. The fixed
            // share of the width keeps a lone item in the last row from stretching.
            const column = index % numColumns
            return (
              <Flex flexDirection="row" width={`${100 / numColumns}%`} testID="viewing-rooms-cell">
                <Spacer x={column === 0 ? 2 : 1} />
                <Flex flex={1}>
                  <ViewingRoomsListItem item={item} />
                </Flex>
                <Spacer x={column < numColumns - 1 ? 1 : 2} />
              </Flex>
            )
          }}
        />
      </PageWithSimpleHeader>
    </ProvideScreenTracking>
  )
}

/**
 * Starts with a null cursor, the same variables that a refresh uses. The list's fragment lies on
 * the query's root, so the whole answer is passed as its key.
 */
export const ViewingRoomsListScreen: React.FC = () => (
  <ScreenQueryRenderer<ViewingRoomsListQuery>
    query={viewingRoomsListScreenQuery}
    variables={{ count: PAGE_SIZE, after: null }}
    renderPlaceholder={() => <Placeholder />}
    render={(data) => <ViewingRoomsList query={data} featured={data.featured} />}
  />
)
