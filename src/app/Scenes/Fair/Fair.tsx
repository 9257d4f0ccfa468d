/*
 * Builds the fair page as one vertical list whose rows are section names, chosen by sectionsOfFair
 * and drawn by renderSection. The open tab and the filter's visibility are state of the page,
 * because the tab row and the content below it are separate rows that must agree. Two refs carry
 * calls past React's rendering: one lets the list's end load more exhibitors, the other lets
 * scrolling hide the back button. The query renderer at the end fetches the fair and falls back to
 * the not-found view.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { View } from "react-native"
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated"
import { graphql, useFragment } from "react-relay"
import { scheduleOnRN } from "react-native-worklets"
import type { Fair_fair$key } from "@/__generated__/Fair_fair.graphql"
import type { FairQuery } from "@/__generated__/FairQuery.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { HeaderArtworksFilterWithTotalArtworks } from "@/app/Components/HeaderArtworksFilter"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import {
  Box,
  ChevronIcon,
  NavigationalTabs,
  Separator,
  Spacer,
  useScreenDimensions,
} from "@/design-system"
import { FairArtworksFragmentContainer } from "./Components/FairArtworks"
import { FairCollectionsFragmentContainer } from "./Components/FairCollections"
import { FairEditorialFragmentContainer } from "./Components/FairEditorial"
import { FairEmptyStateFragmentContainer } from "./Components/FairEmptyState"
import { FairExhibitorsFragmentContainer } from "./Components/FairExhibitors"
import { FairFollowedArtistsRailFragmentContainer } from "./Components/FairFollowedArtistsRail"
import { FairHeaderFragmentContainer } from "./Components/FairHeader"
import { HeaderButton } from "./Components/HeaderButton"
import { HEADER_SCROLL_THRESHOLD, sectionsOfFair, type FairSection } from "./fairSections"
import { FairPlaceholder } from "./FairPlaceholder"

export { FairPlaceholder }

/**
 * The order fixes the tab indexes: 0 is Exhibitors, the tab open at first. The labels are also
 * compared as text in the page and sent as the tracking subject, so renaming one means changing
 * those comparisons too.
 */
export const FAIR_TABS = [{ label: "Exhibitors" }, { label: "Artworks" }] as const

const RowGap = () => <Spacer y={4} />

/**
 * Each section reads its own data, so its fragment has to be spread here before the fair can be
 * passed down to it. The page itself reads just internalID and slug, for tracking and for the
 * filter.
 */
const FRAGMENT = graphql`
  fragment Fair_fair on Fair {
    internalID
    slug
    ...fairSections_fair
    ...FairHeader_fair
    ...FairEmptyState_fair
    ...FairEditorial_fair
    ...FairCollections_fair
    ...FairArtworks_fair @arguments(input: { sort: "-decayed_merch" })
    ...FairExhibitors_fair
    ...FairFollowedArtistsRail_fair
  }
`

/** The page's floating back button, hidden while the page is scrolled past the threshold. */
const FairBackButton: React.FC<{
  hideRef: React.MutableRefObject<((hide: boolean) => void) | null>
}> = ({ hideRef }) => {
  const [hide, setHide] = useState(false)
  useEffect(() => {
    // Lends the setter to the page for as long as the button is mounted. The cleanup sets the ref
    // back to null, and a late call from the scroll handler then does nothing.
    hideRef.current = setHide
    return () => {
      hideRef.current = null
    }
  }, [hideRef])
  return (
    <HeaderButton
      shouldHide={hide}
      position="left"
      accessibilityLabel="Go back"
      onPress={() => goBack()}
    >
      <ChevronIcon direction="left" width={21} height={21} />
    </HeaderButton>
  )
}

/** The fair's page: one list of sections over sticky tabs, with its own back button. */
export const FairFragmentContainer: React.FC<{ fair: Fair_fair$key }> = (props) => {
  const fair = useFragment(FRAGMENT, props.fair)
  const { trackEvent } = useTracking()
  const { safeAreaInsets } = useScreenDimensions()
  const [activeTab, setActiveTab] = useState(0)
  // Held here because the button that opens the filter sits in the tabs row, while the navigator
  // it opens sits in the content row.
  const [filterVisible, setFilterVisible] = useState(false)
  // Remembers the last answer of the scroll handler. As a shared value it can be read and written
  // there without a render.
  const hidden = useSharedValue(false)
  const loadMoreRef = useRef<(() => void) | null>(null)
  // The back button keeps its own state: crossing the threshold draws it alone, not the page.
  const hideBackButtonRef = useRef<((hide: boolean) => void) | null>(null)
  // Stable across renders, since it looks the setter up in the ref only when called.
  const hideBackButton = useCallback((hide: boolean) => hideBackButtonRef.current?.(hide), [])

  // The handler runs as a worklet on the UI thread, so the React setter has to be reached through
  // scheduleOnRN.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The comparison is strict: an offset equal to the threshold still shows the button, one
      // point more hides it.
      const hide = event.contentOffset.y > HEADER_SCROLL_THRESHOLD
      // Most scroll events stop here. Going from below the threshold to far past it schedules one
      // call, and coming back one more.
      if (hide === hidden.value) return
      hidden.value = hide
      scheduleOnRN(hideBackButton, hide)
    },
  })

  // Shared by the opening and the closing event, which differ only in the action name.
  const filterEvent = (actionName: string) => ({
    action_name: actionName,
    action_type: Schema.ActionTypes.Tap,
    context_screen: Schema.PageNames.FairPage,
    context_screen_owner_type: Schema.OwnerEntityTypes.Fair,
    context_screen_owner_id: fair.internalID,
    context_screen_owner_slug: fair.slug,
  })
  // Handed bare to the navigator as exitModal, so leaving that way posts no event, while
  // closeModal goes through closeFilter and does.
  const toggleFilter = () => setFilterVisible(!filterVisible)
  const openFilter = () => {
    trackEvent(filterEvent("filter"))
    toggleFilter()
  }
  const closeFilter = () => {
    trackEvent(filterEvent("closeFilterWindow"))
    toggleFilter()
  }

  const onTabPress = (label: string, index: number) => {
    // Pressing the tab already open posts nothing; setting the same index again below has no
    // effect.
    if (index !== activeTab) {
      trackEvent({
        action: ActionType.tappedNavigationTab,
        context_screen_owner_type: OwnerType.fair,
        context_screen_owner_id: fair.internalID,
        context_screen_owner_slug: fair.slug,
        // The module names the tab being left, the subject the one being opened.
        context_module:
          label === "Artworks" ? ContextModule.exhibitorsTab : ContextModule.artworksTab,
        subject: label,
      })
    }
    setActiveTab(index)
  }

  // Works on the data of fairSections_fair, spread in the fragment above. The names it returns
  // become the rows, in that order.
  const sections = sectionsOfFair(fair)
  // Gives -1 when the fair has no tabs row; the list then gets no sticky index at all. Otherwise
  // the index follows the sections above the tabs, so it must be looked up and not written as a
  // number.
  const stickyIndex = sections.indexOf("fairTabsAndFilter")
  const activeLabel = FAIR_TABS[activeTab]?.label

  // Closes over the open tab and the filter's visibility. The list receives a new renderItem on
  // each render of the page, which is how the rows pick up changes to these states.
  const renderSection = (section: FairSection) => {
    switch (section) {
      case "fairHeader":
        return (
          <>
            <FairHeaderFragmentContainer fair={fair} />
            <Separator mt={4} />
          </>
        )
      case "fairEditorial":
        return <FairEditorialFragmentContainer fair={fair} />
      case "fairCollections":
        return <FairCollectionsFragmentContainer fair={fair} />
      case "fairFollowedArtistsRail":
        return <FairFollowedArtistsRailFragmentContainer fair={fair} />
      case "notActive":
        return <FairEmptyStateFragmentContainer fair={fair} />
      case "fairTabsAndFilter":
        // The row sticks to the top edge of the screen, so it carries the safe area's height as
        // padding; its background covers the content that scrolls beneath.
        return (
          <Box bg="background" pt={`${safeAreaInsets.top}px`} testID="fair-tabs">
            <NavigationalTabs
              tabs={FAIR_TABS}
              activeTab={activeTab}
              onTabPress={onTabPress}
              textVariant="xs"
              fitRowToTabs
            />
            {activeLabel === "Artworks" && (
              <HeaderArtworksFilterWithTotalArtworks onPress={openFilter} />
            )}
          </Box>
        )
      case "fairTabChildContent":
        // The exhibitors are handed the ref that onEndReached calls; the Artworks content below
        // gets no such handle.
        if (activeLabel === "Exhibitors")
          return <FairExhibitorsFragmentContainer fair={fair} loadMoreRef={loadMoreRef} />
        if (activeLabel === "Artworks")
          return (
            <Box px={2}>
              <FairArtworksFragmentContainer fair={fair} />
              <ArtworkFilterNavigator
                visible={filterVisible}
                id={fair.internalID}
                slug={fair.slug}
                mode={FilterModalMode.Fair}
                exitModal={toggleFilter}
                closeModal={closeFilter}
              />
            </Box>
          )
        return null
    }
  }

  // Reads the ref at the moment the end is reached, so the callback can stay the same while the
  // function behind it changes. An empty ref makes it a no-op.
  const onEndReached = useCallback(() => loadMoreRef.current?.(), [])

  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.FairPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Fair,
        context_screen_owner_id: fair.internalID,
        context_screen_owner_slug: fair.slug,
      }}
    >
      <View style={{ flex: 1 }} testID="fair-screen">
        <ArtworkFiltersStoreProvider>
          <Animated.FlatList
            testID="fair-list"
            data={sections}
            keyExtractor={(_section, index) => String(index)}
            renderItem={({ item }) => (
              <View testID={`fair-section-${item}`}>{renderSection(item)}</View>
            )}
            ItemSeparatorComponent={RowGap}
            ListFooterComponent={RowGap}
            stickyHeaderIndices={stickyIndex >= 0 ? [stickyIndex] : undefined}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
          />
        </ArtworkFiltersStoreProvider>
        <FairBackButton hideRef={hideBackButtonRef} />
      </View>
    </ProvideScreenTracking>
  )
}

/** The screen body is the fragment container itself; `Fair` is the name the registry opens. */
export const Fair = FairFragmentContainer

const QUERY = graphql`
  query FairQuery($fairID: String!) @preloadable {
    fair(id: $fairID) @principalField {
      ...Fair_fair
    }
  }
`

/**
 * Entry point by ID: shows the placeholder while loading, then hands the fair to the page.
 */
export const FairQueryRenderer: React.FC<{ fairID: string }> = ({ fairID }) => (
  <ScreenQueryRenderer<FairQuery>
    query={QUERY}
    variables={{ fairID }}
    renderPlaceholder={() => <FairPlaceholder />}
    showBackOnFailure
    // An answer without a fair says as much as a 404.
    render={({ fair }) => (fair ? <FairFragmentContainer fair={fair} /> : <NotFoundFailureView />)}
  />
)
