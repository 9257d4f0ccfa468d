import React, { useEffect, useState } from "react"
import { FlatList, RefreshControl } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { WorksForYouPaginationQuery } from "@/__generated__/WorksForYouPaginationQuery.graphql"
import type { WorksForYouQuery } from "@/__generated__/WorksForYouQuery.graphql"
import type { WorksForYou_me$key } from "@/__generated__/WorksForYou_me.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { ZeroState } from "@/app/Components/States/ZeroState"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { useConnectionPaging } from "@/app/data/useConnectionPaging"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Separator, useScreenDimensions, useScrollShim } from "@/design-system"
import { nativeHostModules } from "@/platform/NativeHost"
import Notification from "./Components/Notification"

export const WorksForYouScreenQuery = graphql`
  query WorksForYouQuery @preloadable {
    me {
      ...WorksForYou_me
    }
  }
`

const PAGINATION = graphql`
  query WorksForYouPaginationQuery($count: Int!, $cursor: String) {
    me {
      ...WorksForYou_me @arguments(count: $count, cursor: $cursor, sort: PUBLISHED_AT_DESC)
    }
  }
`

const ME = graphql`
  fragment WorksForYou_me on Me
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    sort: { type: "ArtworkGroupSorts", defaultValue: PUBLISHED_AT_DESC }
  ) {
    followsAndSaves {
      notifications: bundledArtworksByArtistConnection(sort: $sort, first: $count, after: $cursor)
        @connection(key: "WorksForYou_notifications", filters: ["sort"]) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            __typename
            artworks: artworksConnection(first: 10) {
              edges {
                __typename
              }
            }
            ...Notification_notification
          }
        }
      }
    }
  }
`

/** Tells the host the user has seen their notifications; posts that it did, on success only. */
const useMarkNotificationsRead = () => {
  const { trackEvent } = useTracking()
  useEffect(() => {
    const host = nativeHostModules().VTTemporaryAPIModule
    if (!host) {
      logger.warn("The native host has no VTTemporaryAPIModule to mark notifications read")
      return
    }
    host.markNotificationsRead((error) => {
      if (error) {
        logger.warn(`WorksForYou: marking notifications read failed: ${error.message}`)
        return
      }
      trackEvent({ name: "Notifications read", source_screen: OwnerType.worksForYou })
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the list
  }, [])
}

/** The groups of new works by followed artists, newest first, page by page. */
export const WorksForYou: React.FC<{ me: WorksForYou_me$key }> = (props) => {
  const me = useFragment(ME, props.me)
  const connection = me.followsAndSaves?.notifications
  const relay = useConnectionPaging<WorksForYouPaginationQuery>({
    connection,
    query: PAGINATION,
    variables: ({ count, cursor }) => ({ count, cursor }),
  })
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadingContent, setLoadingContent] = useState(false)
  // Rows are laid out at the list's width. The list spans the screen, so its first frame draws
  // them at the screen's width rather than waiting a frame for its layout.
  const screenDimensions = useScreenDimensions()
  const [width, setWidth] = useState(screenDimensions.width)
  useMarkNotificationsRead()

  const fetchNextPage = () => {
    if (!relay.hasMore() || relay.isLoading()) return
    setLoadingContent(true)
    relay.loadMore(PAGE_SIZE, (error) => {
      if (error) logger.error(`WorksForYou #fetchNextPage ${error.message}`)
      setLoadingContent(false)
    })
  }

  const handleRefresh = () => {
    setIsRefreshing(true)
    relay.refetchConnection(PAGE_SIZE, (error) => {
      if (error) logger.error(`WorksForYou #handleRefresh ${error.message}`)
      setIsRefreshing(false)
    })
  }

  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />
  const shim = useScrollShim({ refreshControl })
  const items = extractNodes(connection)
  // Read when the list mounts, with its first page.
  const works = items.map((item) => item.artworks?.edges?.length ?? 0)
  const firstGroups = firstFrameGroups(works, screenDimensions.height)
  const firstHeights = firstFrameGridHeights(works.slice(0, firstGroups), screenDimensions.height)

  return (
    <PageWithSimpleHeader title="New Works for You">
      {shim.wrap(
        <FlatList
          ref={shim.ref}
          testID="works-for-you-list"
          data={items}
          keyExtractor={(item) => item.id}
          initialNumToRender={firstGroups}
          renderItem={({ item, index }) => (
            <Notification
              notification={item}
              width={width}
              // The groups of the first frame draw the works on the screen first, the rest after.
              firstDrawHeight={firstHeights[index]}
            />
          )}
          ItemSeparatorComponent={() => <Separator mx={2} />}
          ListFooterComponent={
            loadingContent ? (
              <Flex height={50} m={2}>
                <Spinner testID="works-for-you-loading" />
              </Flex>
            ) : null
          }
          ListEmptyComponent={
            <ZeroState
              title="You haven’t followed any artists yet"
              subtitle="Follow artists to see new works that have been added to Velto."
            />
          }
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          onEndReached={fetchNextPage}
          refreshControl={refreshControl}
          contentContainerStyle={{ flexGrow: 1 }}
        />,
      )}
    </PageWithSimpleHeader>
  )
}

/**
 * The most groups the list's first frame draws: a tall phone shows two of few works, so twice
 * that; those further down are drawn after it, before they are scrolled to.
 */
export const FIRST_FRAME_GROUPS = 4
/** The least height of a row of two works in a group's grid. */
const WORKS_ROW_HEIGHT = 180

/**
 * How many groups of these many works each the list's first frame draws on a screen this high:
 * enough to fill it, at least one, at most `FIRST_FRAME_GROUPS`.
 */
export const firstFrameGroups = (works: readonly number[], screenHeight: number) => {
  const screenful = Math.ceil(screenHeight / WORKS_ROW_HEIGHT) * 2
  let drawn = 0
  let groups = 0
  while (groups < Math.min(works.length, FIRST_FRAME_GROUPS) && drawn < screenful)
    drawn += works[groups++] ?? 0
  return Math.max(1, groups)
}

/** The least height of a group's header with the margins around it and its grid. */
const GROUP_HEADER_HEIGHT = 104

/**
 * For each group of these many works, from the top of a screen this high, how much of the
 * screen is left for its grid: where each group starts is reckoned at the least height of its
 * rows, so that no work on the screen is left out. A group without works takes no room.
 */
export const firstFrameGridHeights = (works: readonly number[], screenHeight: number) => {
  let top = 0
  return works.map((count) => {
    if (count === 0) return 0
    const left = Math.max(0, screenHeight - top - GROUP_HEADER_HEIGHT)
    top += GROUP_HEADER_HEIGHT + Math.ceil(count / 2) * WORKS_ROW_HEIGHT
    return left
  })
}

/** The registered screen: loads the first page under a spinner. */
export const WorksForYouQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<WorksForYouQuery>
    query={WorksForYouScreenQuery}
    variables={{}}
    render={(data) => (data.me ? <WorksForYou me={data.me} /> : null)}
  />
)
