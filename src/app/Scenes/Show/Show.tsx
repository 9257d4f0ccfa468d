/*
 * Draws a show's page as one vertical list of keyed sections and fetches the data for it.
 * `ShowQueryRenderer` runs the query by show id and hands the result to `Show`, which reads its
 * fragment, asks `sectionKeys` which sections apply and pairs each key with an element. The list
 * starts with the keys in `FIRST_FRAME_SECTIONS` and gains the rest once `useAfterFirstPaint`
 * turns true. One animated scroll offset runs from the list to the filter bar, and one `visible`
 * flag links the bar's button to the works.
 */
import React, { useMemo, useRef, useState } from "react"
import { Animated, Platform } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { Show_show$key } from "@/__generated__/Show_show.graphql"
import type { ShowQuery } from "@/__generated__/ShowQuery.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { HeaderArtworksFilterWithTotalArtworks } from "@/app/Components/HeaderArtworksFilter"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Flex, Separator, Spacer, useScreenDimensions } from "@/design-system"
import { ShowArtworksWithNavigation } from "./Components/ShowArtworks"
import { ShowArtworksEmptyStateFragmentContainer } from "./Components/ShowArtworksEmptyState"
import { ShowContextCardFragmentContainer } from "./Components/ShowContextCard"
import { ShowHeaderFragmentContainer } from "./Components/ShowHeader"
import { ShowInfoFragmentContainer } from "./Components/ShowInfo"
import { ShowInstallShotsFragmentContainer } from "./Components/ShowInstallShots"
import { ShowViewingRoomFragmentContainer } from "./Components/ShowViewingRoom"

/**
 * The fields read here directly only decide which sections exist and what tracking reports;
 * `images` asks for `__typename` alone because just the length is used. Everything a section draws
 * comes through its own spread.
 */
const FRAGMENT = graphql`
  fragment Show_show on Show {
    internalID
    slug
    viewingRoomIDs
    images(default: false) {
      __typename
    }
    counts {
      eligibleArtworks
    }
    ...ShowHeader_show
    ...ShowInstallShots_show
    ...ShowInfo_show
    ...ShowViewingRoom_show
    ...ShowContextCard_show
    ...ShowArtworks_show @arguments(input: { sort: "partner_show_position" })
    ...ShowArtworksEmptyState_show
  }
`

export const ShowQueryNode = graphql`
  query ShowQuery($showID: String!) @preloadable {
    show(id: $showID) @principalField {
      ...Show_show
      id
    }
  }
`

interface Section {
  key: string
  element: React.ReactElement
}

/** The keys of the show's sections, in order; the conditional ones only when they apply. */
export const sectionKeys = (show: {
  /**
   * Null or missing images count as none. A show with two images and no viewing room gives header,
   * install-shots, info, filter, artworks, separator-bottom, context; without images
   * "install-shots" drops out and every later key moves up by one.
   */
  images?: readonly unknown[] | null
  viewingRoomIDs: readonly string[]
  counts?: { eligibleArtworks?: number | null } | null
}) => [
  "header",
  ...((show.images?.length ?? 0) > 0 ? ["install-shots"] : []),
  "info",
  "filter",
  ...(show.viewingRoomIDs.length > 0 ? ["viewing-room"] : []),
  "artworks",
  "separator-bottom",
  "context",
]

/** The sections a phone's first screenful shows: the others are drawn right after its frame. */
export const FIRST_FRAME_SECTIONS = ["header", "install-shots", "info", "filter"]

/** The list's leading spacer is its first child, so the bar's sticky index is one past its key. */
export const stickyFilterIndex = (keys: string[]) => keys.indexOf("filter") + 1

const web = Platform.OS === "web"

export const Show: React.FC<{ show: Show_show$key }> = ({ show: showKey }) => {
  const show = useFragment(FRAGMENT, showKey)
  const [visible, setVisible] = useState(false)
  // The ref keeps the first value for the component's whole life, so the list's scroll event and
  // the filter bar stay tied to the same offset across renders.
  const scrollValue = useRef(new Animated.Value(0)).current
  const { safeAreaInsets } = useScreenDimensions()
  // The updater form reads the current flag instead of a captured one. That is why the memoized
  // elements below can hold an older copy of this function without listing it among their
  // dependencies.
  const toggleFilterArtworksModal = () => setVisible((shown) => !shown)
  // A count of 0, null or a missing `counts` all lead to the empty state in place of the works.
  const hasArtworks = !!show.counts?.eligibleArtworks
  // The first frame draws what the screen shows; the works and the cards below come in the next.
  const lowerDrawn = useAfterFirstPaint()

  // The elements outlive the second frame's change, so the sections drawn first are not drawn again.
  const byKey = useMemo<Record<string, React.ReactElement>>(
    () => ({
      header: <ShowHeaderFragmentContainer show={show} mx={2} />,
      "install-shots": <ShowInstallShotsFragmentContainer show={show} />,
      info: <ShowInfoFragmentContainer show={show} mx={2} />,
      filter: (
        // Inside the page's side margins, as the sections around it, so that its right-hand
        // "Sort & Filter" is not cut at the screen's edge.
        <Box bg="white100" px={2} testID="show-filter-item">
          <Spacer y={1} />
          <HeaderArtworksFilterWithTotalArtworks
            animationValue={scrollValue}
            onPress={toggleFilterArtworksModal}
          />
        </Box>
      ),
      "viewing-room": <ShowViewingRoomFragmentContainer show={show} mx={2} />,
      artworks: hasArtworks ? (
        <ShowArtworksWithNavigation
          show={show}
          visible={visible}
          toggleFilterArtworksModal={toggleFilterArtworksModal}
        />
      ) : (
        <ShowArtworksEmptyStateFragmentContainer show={show} mx={2} />
      ),
      "separator-bottom": (
        <Box mx={2}>
          <Separator />
        </Box>
      ),
      context: <ShowContextCardFragmentContainer show={show} mx={2} />,
    }),
    [show, visible, hasArtworks, scrollValue],
  )
  // Filtering keeps the order of `sectionKeys`, so the late sections are added after the filter
  // bar and nothing already on screen changes place. A key added to `sectionKeys` also needs an
  // entry in `byKey`, or its row has no element.
  const sections = useMemo<Section[]>(
    () =>
      sectionKeys(show)
        .filter((key) => lowerDrawn || FIRST_FRAME_SECTIONS.includes(key))
        .map((key) => ({ key, element: byKey[key] })),
    [show, byKey, lowerDrawn],
  )
  // Taken from the drawn sections, so the sticky index matches the rows the list really has.
  // Without install shots the keys start header, info, filter: index 2, plus 1 for the leading
  // spacer, gives 3 in the first frame and after it.
  const keys = sections.map((section) => section.key)

  // The filter store's provider stands above the whole list because the bar and the works are
  // separate rows that both need to be under it. `Animated.FlatList` rather than the plain list is
  // what lets the native driver take the scroll event.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.ShowPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Show,
        context_screen_owner_id: show.internalID,
        context_screen_owner_slug: show.slug,
      }}
    >
      <ArtworkFiltersStoreProvider>
        <Animated.FlatList
          testID="show-sections"
          data={sections}
          keyExtractor={(section) => section.key}
          renderItem={({ item }) => item.element}
          ListHeaderComponent={<Spacer y={6} />}
          ListFooterComponent={<Spacer y={2} />}
          ItemSeparatorComponent={() => <Spacer y="15px" />}
          stickyHeaderIndices={[stickyFilterIndex(keys)]}
          // The browser has no content inset: the same room is padding there.
          contentInset={web ? undefined : { top: safeAreaInsets.top, bottom: 40 }}
          contentContainerStyle={
            web ? { paddingTop: safeAreaInsets.top, paddingBottom: 40 } : undefined
          }
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
            // The web build has no native driver: the JS one follows the offset there.
            useNativeDriver: !web,
          })}
        />
      </ArtworkFiltersStoreProvider>
    </ProvideScreenTracking>
  )
}

export const ShowFragmentContainer = Show

const random = () => Math.random()

/**
 * The two title bars get random widths, from 200 up to 300 and from 100 up to 200, picked anew at
 * each render. The top padding adds 80 to the safe area: an inset of 47 gives 127px.
 */
export const ShowPlaceholder: React.FC = () => {
  const { safeAreaInsets } = useScreenDimensions()
  return (
    <Flex px={2} pt={`${safeAreaInsets.top + 80}px`} testID="show-placeholder">
      <PlaceholderText height={25} width={200 + random() * 100} />
      <PlaceholderText height={25} width={100 + random() * 100} />
      <Spacer y="15px" />
      <PlaceholderText width={220} />
      <Spacer y={2} />
      <PlaceholderText width={70} />
      <Spacer y="15px" />
      <Flex flexDirection="row" py={2}>
        {[0, 1, 2].map((index) => (
          <PlaceholderBox key={index} width={250} height={300} marginRight={1} />
        ))}
      </Flex>
      <Spacer y="15px" />
      {[0, 1, 2, 3, 4].map((index) => (
        <PlaceholderText key={index} />
      ))}
      <Spacer y="15px" />
      <PlaceholderGrid />
    </Flex>
  )
}

/**
 * The variable must stay `showID` with the bare id, as in `fetchShowForVisit`, for this request to
 * join the one sent on navigation. An answer whose `show` is null draws the not-found view.
 */
export const ShowQueryRenderer: React.FC<{ showID: string }> = ({ showID }) => (
  <ScreenQueryRenderer<ShowQuery>
    query={ShowQueryNode}
    variables={{ showID }}
    // No cache setting of its own: a stored answer may serve it, as for any query.
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <ShowPlaceholder />}
    render={(data) =>
      data.show ? <ShowFragmentContainer show={data.show} /> : <NotFoundFailureView />
    }
  />
)
