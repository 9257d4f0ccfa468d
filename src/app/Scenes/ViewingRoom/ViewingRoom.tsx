/*
 * Draws a viewing room from a single Relay query: a header, then a list of sections chosen by the
 * room's status and works count, with a share button and a "view works" button laid over it. The
 * renderer at the end fetches the room and hands it to the screen, which turns it into keyed
 * sections. Those keys also drive behaviour: when the list reports the `body` section on screen,
 * the screen posts one impression and reveals the works button. Tracking calls share the room's
 * internal ID and slug.
 */
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import React, { useCallback, useRef, useState } from "react"
import { FlatList, LayoutAnimation, type ViewToken } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ViewingRoom_viewingRoom$data,
  ViewingRoom_viewingRoom$key,
} from "@/__generated__/ViewingRoom_viewingRoom.graphql"
import type { ViewingRoomQuery } from "@/__generated__/ViewingRoomQuery.graphql"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { getShareURL } from "@/app/Components/ShareSheet/helpers"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import {
  Button,
  Flex,
  ShareIcon,
  Spacer,
  Text,
  Touchable,
  useScreenDimensions,
} from "@/design-system"
import { Share } from "@/platform/Share"
import { ViewingRoomArtworkRailContainer } from "./Components/ViewingRoomArtworkRail"
import { ViewingRoomHeaderContainer } from "./Components/ViewingRoomHeader"
import { ViewingRoomSubsectionsContainer } from "./Components/ViewingRoomSubsections"
import { ViewingRoomViewWorksButtonContainer } from "./Components/ViewingRoomViewWorksButton"

/**
 * Compared exactly, in lower case. A status outside this set, such as "archived", ends up like a
 * draft: no sections at all.
 */
export const ViewingRoomStatus = {
  DRAFT: "draft",
  SCHEDULED: "scheduled",
  LIVE: "live",
  CLOSED: "closed",
} as const

/**
 * Relay masks what the spread child fragments select, so a field this screen reads itself must be
 * listed here even if a child asks for it too. `artworks.totalCount` is such a field: it decides
 * whether the rail gets a section.
 */
const FRAGMENT = graphql`
  fragment ViewingRoom_viewingRoom on ViewingRoom {
    body
    introStatement
    internalID
    partner {
      href
      name
    }
    pullQuote
    slug
    status
    title
    artworks: artworksConnection(first: 10) {
      totalCount
    }
    ...ViewingRoomViewWorksButton_viewingRoom
    ...ViewingRoomSubsections_viewingRoom
    ...ViewingRoomArtworkRail_viewingRoom
    ...ViewingRoomHeader_viewingRoom
  }
`

/**
 * The variable's name is repeated by the query renderer below, by `screens.ts` and by the visit's
 * early fetch, so a rename has to reach all of them.
 */
export const ViewingRoomQueryNode = graphql`
  query ViewingRoomQuery($viewingRoomID: ID!) @preloadable {
    viewingRoom(id: $viewingRoomID) @principalField {
      ...ViewingRoom_viewingRoom
    }
  }
`

const owner = (id: string, slug: string) => ({
  context_screen_owner_type: Schema.OwnerEntityTypes.ViewingRoom,
  context_screen_owner_id: id,
  context_screen_owner_slug: slug,
})

/**
 * Builders for the tracking payloads; all three spread the same owner fields, so a screen view, an
 * impression and a share can be matched to one room.
 */
export const tracks = {
  context: (id: string, slug: string) => ({
    context_screen: Schema.PageNames.ViewingRoom,
    ...owner(id, slug),
  }),
  bodyImpression: (id: string, slug: string) => ({
    action: Schema.ActionNames.BodyImpression,
    ...owner(id, slug),
  }),
  share: (id: string, slug: string) => ({
    action: Schema.ActionNames.Share,
    action_type: Schema.ActionTypes.Tap,
    ...owner(id, slug),
  }),
}

/** "<title> by <partner> on Velto", a line break and the link; without a partner name, no "by". */
export const viewingRoomShareMessage = (
  room: { title?: string | null; slug: string; partner?: { name?: string | null } | null },
  shareURL: string,
) => {
  const title = room.title ?? ""
  // An empty name counts as missing, just like null, so the text never reads "Spring by  on
  // Velto".
  const name = room.partner?.name
  return `${name ? `${title} by ${name}` : title} on Velto\n${shareURL}`
}

/**
 * Holds just the two statuses that show a notice; another status passed to `ClosedNotice` gives an
 * empty text rather than "undefined".
 */
const NOTICES: Record<string, string> = {
  scheduled:
    "This viewing room is not yet open. We invite you to view this gallery’s current works.",
  closed: "This viewing room is now closed. We invite you to view this gallery’s current works.",
}

/**
 * Without a partner link, null or empty, the notice stands alone and no button is drawn.
 */
export const ClosedNotice: React.FC<{ status: string; partnerHref?: string | null }> = ({
  status,
  partnerHref,
}) => (
  <Flex alignItems="center" testID="viewing-room-closed-notice">
    <Text variant="sm" textAlign="center" mt={4} mx={4}>
      {NOTICES[status] ?? ""}
    </Text>
    {!!partnerHref && (
      <Button variant="fillGray" mt={2} onPress={() => void navigate(partnerHref)}>
        Visit gallery
      </Button>
    )}
  </Flex>
)

interface Section {
  key: string
  content: React.ReactElement
}

type Room = ViewingRoom_viewingRoom$data

/**
 * Picks the sections and their order. The keys must stay unique, as the list uses them to identify
 * its rows, and `body` must keep its name: the screen's viewability handler looks for it.
 */
export const viewingRoomSections = (room: Room): Section[] => {
  // This comes before the live check and returns the notice alone, so a closed room with 12 works
  // still shows no rail.
  if (room.status === ViewingRoomStatus.CLOSED || room.status === ViewingRoomStatus.SCHEDULED) {
    return [
      {
        key: "closedNotice",
        content: <ClosedNotice status={room.status} partnerHref={room.partner?.href} />,
      },
    ]
  }
  // With an empty list the header is still drawn, but `body` never comes into view, so neither the
  // impression nor the works button follows.
  if (room.status !== ViewingRoomStatus.LIVE) return []
  return [
    {
      key: "introStatement",
      content: (
        <Flex mt={2} mx={2}>
          <Text variant="sm" maxWidth mt={2} mx={2}>
            {room.introStatement}
          </Text>
        </Flex>
      ),
    },
    ...((room.artworks?.totalCount ?? 0) > 0
      ? [{ key: "artworkRail", content: <ViewingRoomArtworkRailContainer viewingRoom={room} /> }]
      : []),
    {
      key: "pullQuote",
      content: room.pullQuote ? (
        <Flex mx={2}>
          <Text variant="lg-display" textAlign="center">
            {room.pullQuote}
          </Text>
        </Flex>
      ) : (
        <></>
      ),
    },
    {
      key: "body",
      content: (
        <Flex mx={2} testID="viewing-room-body">
          <Text variant="sm" maxWidth>
            {room.body}
          </Text>
        </Flex>
      ),
    },
    { key: "subsections", content: <ViewingRoomSubsectionsContainer viewingRoom={room} /> },
  ]
}

/**
 * The percentage is of the item, not of the screen: a body 400 points high counts as seen once 60
 * of them show.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 15 }

export const ViewingRoom: React.FC<{ viewingRoom: ViewingRoom_viewingRoom$key }> = ({
  viewingRoom,
}) => {
  // `room` is both this screen's data and the key its child containers read their own fragments
  // with, so it is passed on whole.
  const room = useFragment(FRAGMENT, viewingRoom)
  const { trackEvent } = useTracking()
  const { safeAreaInsets } = useScreenDimensions()
  const [isVisible, setIsVisible] = useState(false)
  // A ref, since posting needs no redraw. It stays true until the screen unmounts, so scrolling
  // the body away and back posts nothing more.
  const impressionPosted = useRef(false)
  // The handler below is made once and would otherwise keep the first render's room and tracker;
  // refilling this ref on each render lets it read the present ones.
  const latest = useRef({ room, trackEvent })
  latest.current = { room, trackEvent }

  // One handler for the list's life: the list refuses a new one once it is drawn.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Tokens carry the key from `keyExtractor`. Returning here when the body is out of view leaves
    // `isVisible` as it was, so the works button stays once shown.
    if (!viewableItems.some((token) => token.key === "body")) return
    if (!impressionPosted.current) {
      impressionPosted.current = true
      const { room: current, trackEvent: track } = latest.current
      track(tracks.bodyImpression(current.internalID, current.slug))
    }
    // Must come before the state change: it animates the next layout, which is the one that brings
    // in the button.
    LayoutAnimation.configureNext(LayoutAnimation.create(150, "easeInEaseOut", "opacity"))
    setIsVisible(true)
  }).current

  const handleViewingRoomShare = useCallback(async () => {
    // Posted before the share sheet opens, so the tap is counted even when sharing then fails.
    trackEvent(tracks.share(room.internalID, room.slug))
    try {
      // The slug is encoded so that a slash or question mark in it cannot alter the path or start
      // the query early.
      const url = getShareURL(
        `/viewing-room/${encodeURIComponent(room.slug)}?utm_content=viewing-room-share`,
      )
      await Share.open({ title: room.title ?? "", message: viewingRoomShareMessage(room, url) })
    } catch (error) {
      // The press handler discards the promise, so a failure not caught here would become an
      // unhandled rejection; the user sees no message.
      logger.warn("ViewingRoom", error)
    }
  }, [room, trackEvent])

  const sections = viewingRoomSections(room)

  return (
    <ProvideScreenTracking info={tracks.context(room.internalID, room.slug)}>
      <Flex flex={1} testID="viewing-room">
        <FlatList
          data={sections}
          keyExtractor={(section) => section.key}
          renderItem={({ item }) => item.content}
          ListHeaderComponent={<ViewingRoomHeaderContainer viewingRoom={room} />}
          ItemSeparatorComponent={() => <Spacer y={4} />}
          contentContainerStyle={{ paddingBottom: 80 }}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <Flex position="absolute" right="12px" top={`${safeAreaInsets.top + 12}px`} zIndex={1}>
          <Touchable
            onPress={() => void handleViewingRoomShare()}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={hitAreaStyle(40)}
            testID="viewing-room-share"
          >
            <Flex
              width={40}
              height={40}
              borderRadius={50}
              bg="white100"
              alignItems="center"
              justifyContent="center"
            >
              <ShareIcon fill="black100" height={25} width={25} />
            </Flex>
          </Touchable>
        </Flex>
        <ViewingRoomViewWorksButtonContainer viewingRoom={room} isVisible={isVisible} />
      </Flex>
    </ProvideScreenTracking>
  )
}

export const ViewingRoomFragmentContainer = ViewingRoom

/** The room always comes from the service; a good answer still refreshes the stored one. */
export const ViewingRoomQueryRenderer: React.FC<{ viewing_room_id: string }> = ({
  viewing_room_id,
}) => (
  <ScreenQueryRenderer<ViewingRoomQuery>
    query={ViewingRoomQueryNode}
    variables={{ viewingRoomID: viewing_room_id }}
    cacheConfig={{ force: true }}
    render={(data) =>
      data.viewingRoom ? (
        <ViewingRoomFragmentContainer viewingRoom={data.viewingRoom} />
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
