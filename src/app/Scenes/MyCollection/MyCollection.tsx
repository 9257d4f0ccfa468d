/*
 * Draws a collector's saved works and collected artists inside a tab. The query renderer loads the
 * data and supplies the keyword and filter stores; MyCollection then pages through the connection,
 * turns it into a list of works and derives the filter options, banner and layout from that list.
 * The layout decides between the zero state, an artists-only view and the full view, and the
 * chosen pill narrows the last two. MyCollection also reads the tabs store and draws tab lists, so
 * both a tabs store and a tab container must stand above it; MyCollectionRouteScreen provides them
 * for the standalone route.
 */
import React, { useEffect, useMemo, useState } from "react"
import { RefreshControl } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { MyCollectionPaginationQuery } from "@/__generated__/MyCollectionPaginationQuery.graphql"
import type { MyCollectionQuery } from "@/__generated__/MyCollectionQuery.graphql"
import type { MyCollection_me$key } from "@/__generated__/MyCollection_me.graphql"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ArtworkFilterNavigator } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigator"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterModalMode } from "@/app/Components/ArtworkFilter/filterModalMode"
import { useSelectedFiltersCount } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import {
  MyCollectionTabsStore,
  MyCollectionTabsStoreProvider,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { TabsFlatList } from "@/app/Scenes/MyCollection/Components/TabsFlatList"
import { extractNodes } from "@/app/utils/extractNodes"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { Separator } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { MyCollectionArtworksKeywordStore } from "./Components/MyCollectionArtworksKeywordStore"
import { MyCollectionCollectedArtistsRail } from "./Components/CollectedArtists/MyCollectionCollectedArtistsRail"
import { MyCollectionCollectedArtistsView } from "./Components/CollectedArtists/MyCollectionCollectedArtistsView"
import { MyCollectionCollectedArtistsOnboardingModal } from "./Components/MyCollectionCollectedArtistsOnboardingModal"
import { MyCollectionPlaceholder } from "./Components/MyCollectionPlaceholder"
import { MyCollectionStickyHeader } from "./Components/MyCollectionStickyHeader"
import { MyCollectionZeroState } from "./Components/MyCollectionZeroState"
import { HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER } from "./Components/newWorksBanner"
import { AddRandomWorkButton } from "./AddRandomWorkButton"
import { useMarketSignals } from "./MyCollectionFetchAuctionResults"
import { MyCollectionArtworks } from "./Screens/MyCollectionArtworks/MyCollectionArtworks"
import { MyCollectionZeroStateArtworks } from "./Screens/MyCollectionArtworks/MyCollectionZeroStateArtworks"
import { useCollectionPaging, useCollectionRefresh } from "./useCollectionPaging"
import { useNewWorksBanner } from "./useNewWorksBanner"
import { useLocalArtworkFilter } from "./utils/useLocalArtworkFilter"

export { HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER }
export { FIRST_PAGE_SIZE, NEXT_PAGE_SIZE, type MyCollectionPaging } from "./useCollectionPaging"

/**
 * Takes no variables, so the fragment's own defaults apply: 30 works and no cursor.
 */
export const MyCollectionScreenQuery = graphql`
  query MyCollectionQuery @preloadable {
    me {
      ...MyCollection_me
    }
  }
`

export { FetchAuctionResultsQuery } from "./MyCollectionFetchAuctionResults"

/**
 * "zeroState" replaces the whole screen, "artists" has collected artists but no loaded works, and
 * "full" has at least one work.
 */
export type MyCollectionLayout = "zeroState" | "artists" | "full"

/** The layout by loaded works, the collected-artists flag and whether artists are collected. */
export const chooseMyCollectionLayout = (
  artworksCount: number,
  collectedArtistsEnabled: boolean,
  hasCollectedArtists: boolean,
): MyCollectionLayout => {
  // Works win over everything else: 1 work with the flag off is still "full".
  if (artworksCount > 0) return "full"
  // Both conditions must hold: 0 works with collected artists but the flag off gives "zeroState".
  return collectedArtistsEnabled && hasCollectedArtists ? "artists" : "zeroState"
}

/** Which sections the full layout draws for the chosen pill. */
export const fullLayoutSections = (
  selectedTab: "Artists" | "Artworks" | null,
  collectedArtistsEnabled: boolean,
) => {
  // The pill is ignored here, so an "Artists" choice held in the tabs store cannot hide the works
  // while the flag is off.
  if (!collectedArtistsEnabled) return { artists: false, artworks: true }
  // No pill (null) differs from both names and draws both sections. The two can't both be false,
  // because one pill value hides only one section.
  return { artists: selectedTab !== "Artworks", artworks: selectedTab !== "Artists" }
}

/**
 * Gathers all state first and draws afterwards. The list of loaded works feeds the local filter,
 * the banner and the layout, and the paging object serves both the refresh and the works block.
 * The header, modal and refresh control are built once as elements and then placed in whichever
 * list the layout calls for.
 */
export const MyCollection: React.FC<{ me: MyCollection_me$key }> = (props) => {
  const pagination = usePaginationFragment<MyCollectionPaginationQuery, MyCollection_me$key>(
    FRAGMENT,
    props.me,
  )
  const { data } = pagination
  const collectedArtistsEnabled = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const showOnboardingFlag = useFeatureFlag("VTShowCollectedArtistOnboarding")
  const easyCreation = useDevToggle("DTEasyMyCollectionArtworkCreation")
  const selectedTab = MyCollectionTabsStore.useStoreState((state) => state.selectedTab)
  const filtersCount = useSelectedFiltersCount()
  const { showVisualClue } = useVisualClue()

  // Starts false and turns true only after a check has found auction results; the check is handed
  // to the refresh below and is not run on mount here.
  const [hasMarketSignals, checkMarketSignals] = useMarketSignals()
  const [filterModalVisible, setFilterModalVisible] = useState(false)

  const connection = data.myCollectionConnection
  // Keeps the same array while the connection is unchanged. The effect below depends on it, and a
  // new array on each render would set up the filter again every time.
  const artworks = useMemo(() => extractNodes(connection), [connection])
  const hasCollectedArtists = (data.userInterestsConnection?.totalCount ?? 0) > 0
  // Has no setter, so it keeps the value of the first render: artists collected while the screen
  // stays mounted do not bring up the onboarding modal.
  const [hadCollectedArtistsAtStart] = useState(hasCollectedArtists)

  // Given the connection as well as the pagination functions, it loads the works beyond the first
  // 30 in larger pages. The result goes to the refresh hook and, as `relay`, to the works block.
  const paging = useCollectionPaging(connection, pagination)

  const { reInitializeLocalArtworkFilter } = useLocalArtworkFilter(artworks)
  // Filtering happens on the device over the loaded works, so its options are rebuilt whenever a
  // page or a refresh changes the list.
  useEffect(() => {
    reInitializeLocalArtworkFilter(artworks)
  }, [artworks, reInitializeLocalArtworkFilter])

  // One pull both restarts the paging and runs the auction-results check.
  const { refreshing, onRefresh } = useCollectionRefresh(paging, checkMarketSignals)

  useEffect(() => {
    // While the onboarding is still to be shown, neither tooltip is marked, so both remain
    // available after it.
    if (!showVisualClue("MyCollectionArtistsCollectedOnboarding")) {
      setVisualClueAsSeen("MyCollectionArtistsCollectedOnboardingTooltip1")
      setVisualClueAsSeen("MyCollectionArtistsCollectedOnboardingTooltip2")
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the tooltips show only in the mount that dismissed the onboarding
  }, [])

  // Missing collection info counts as no purchased works.
  const includesPurchasedArtworks = !!data.myCollectionInfo?.includesPurchasedArtworks
  // The flag switches the condition: when on, collected artists decide and the works are not
  // consulted; when off, one loaded work is enough. With the flag on, 5 works and 0 artists give
  // false.
  const bannerOffered = collectedArtistsEnabled ? hasCollectedArtists : artworks.length > 0
  const showNewWorksMessage = useNewWorksBanner(
    bannerOffered,
    includesPurchasedArtworks,
    artworks.length,
    filtersCount,
  )

  // Counts the works loaded so far, not the artworksCount field that the fragment also selects.
  const layout = chooseMyCollectionLayout(
    artworks.length,
    collectedArtistsEnabled,
    hasCollectedArtists,
  )
  // Needs both flags and artists collected at mount. Each branch below the zero state places this
  // element itself, so a new layout has to include it too.
  const onboardingModal =
    collectedArtistsEnabled && showOnboardingFlag && hadCollectedArtistsAtStart ? (
      <MyCollectionCollectedArtistsOnboardingModal />
    ) : null

  // Returns only after every hook above has run. A hook added below this line would be skipped in
  // the zero state, and React would fail when the layout changes.
  if (layout === "zeroState") return <MyCollectionZeroState />

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  // Shared by the artists and full layouts; hasArtworks is false in the first, which is reached
  // only with no loaded works.
  const stickyHeader = (
    <Tabs.SubTabBar>
      <MyCollectionStickyHeader
        filtersCount={filtersCount}
        hasMarketSignals={hasMarketSignals}
        showModal={() => setFilterModalVisible(true)}
        showNewWorksMessage={showNewWorksMessage}
        hasArtworks={artworks.length > 0}
      />
    </Tabs.SubTabBar>
  )

  // With "Artists" chosen the artists are the tab list's own rows, drawn as they scroll in;
  // otherwise the tab list holds one item, the artists' rail among the rest.
  if (layout === "artists") {
    // This view is itself the scrolling list, so the modal and sticky header go in through its
    // header instead of as children.
    if (selectedTab === "Artists")
      return (
        <MyCollectionCollectedArtistsView
          me={data}
          header={
            <>
              {onboardingModal}
              {stickyHeader}
            </>
          }
          refreshControl={refreshControl}
          testID="my-collection-artists-layout"
        />
      )
    return (
      <TabsFlatList refreshControl={refreshControl} testID="my-collection-artists-layout">
        {onboardingModal}
        {stickyHeader}
        <MyCollectionCollectedArtistsRail me={data} />
        {selectedTab === null && (
          <>
            <Separator my={2} />
            <MyCollectionZeroStateArtworks />
          </>
        )}
      </TabsFlatList>
    )
  }

  // With the flag on, "Artists" gives only artists and takes the list view below; null or
  // "Artworks" goes on to the TabsFlatList at the end.
  const sections = fullLayoutSections(selectedTab, collectedArtistsEnabled)
  // The `as const` keeps "on-drag" and "handled" as literal types, which the list's props expect.
  // "handled" lets a tap reach a button while the keyboard is open, instead of only closing the
  // keyboard.
  const fullLayoutProps = {
    refreshControl,
    keyboardDismissMode: "on-drag",
    keyboardShouldPersistTaps: "handled",
    testID: "my-collection-full-layout",
  } as const
  // Closing and exiting both just hide the modal; the filters themselves live in the store above,
  // not in this component.
  const filterNavigator = (
    <ArtworkFilterNavigator
      visible={filterModalVisible}
      mode={FilterModalMode.Custom}
      closeModal={() => setFilterModalVisible(false)}
      exitModal={() => setFilterModalVisible(false)}
    />
  )
  // Is false when the toggle is off, which React draws as nothing, so it can be passed on
  // unconditionally.
  const randomWorkButton = easyCreation && <AddRandomWorkButton />

  if (sections.artists && !sections.artworks)
    return (
      <MyCollectionCollectedArtistsView
        me={data}
        header={
          <>
            {stickyHeader}
            {onboardingModal}
            {filterNavigator}
          </>
        }
        footer={randomWorkButton}
        {...fullLayoutProps}
      />
    )
  // The works block gets the paging object and not the raw pagination, so its loading goes through
  // the same state as the refresh.
  return (
    <TabsFlatList {...fullLayoutProps}>
      {stickyHeader}
      {onboardingModal}
      {filterNavigator}
      {sections.artists && <MyCollectionCollectedArtistsRail me={data} />}
      {sections.artworks && <MyCollectionArtworks me={data} artworks={artworks} relay={paging} />}
      {randomWorkButton}
    </TabsFlatList>
  )
}

/** The collection's query renderer: its own keyword and filter stores, always from the network. */
export const MyCollectionQueryRenderer: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: OwnerType.myCollection })}
  >
    <MyCollectionArtworksKeywordStore.Provider>
      <ArtworkFiltersStoreProvider>
        <ScreenQueryRenderer<MyCollectionQuery>
          query={MyCollectionScreenQuery}
          variables={{}}
          renderPlaceholder={() => <MyCollectionPlaceholder />}
          renderFallback={({ retry }) => (
            <LoadFailureView
              onRetry={retry ?? undefined}
              justifyContent="flex-end"
              style={{ marginBottom: 100 }}
            />
          )}
          render={(answer) => (answer.me ? <MyCollection me={answer.me} /> : null)}
        />
      </ArtworkFiltersStoreProvider>
    </MyCollectionArtworksKeywordStore.Provider>
  </ProvideScreenTrackingWithQuenbridSchema>
)

const FRAGMENT = graphql`
  fragment MyCollection_me on Me
  @refetchable(queryName: "MyCollectionPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
    id
    myCollectionInfo {
      includesPurchasedArtworks
      artworksCount
    }
    userInterestsConnection(category: COLLECTED_BEFORE, first: 20, interestType: ARTIST) {
      totalCount
    }
    ...MyCollectionCollectedArtistsView_me
    ...MyCollectionCollectedArtistsRail_me
    myCollectionConnection(first: $count, after: $cursor, sort: CREATED_AT_DESC)
      @connection(key: "MyCollection_myCollectionConnection", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          internalID
          medium
          mediumType {
            name
          }
          title
          pricePaid {
            minor
          }
          attributionClass {
            name
          }
          sizeBucket
          width
          height
          artist {
            internalID
            name
          }
          _marketPriceInsights: marketPriceInsights {
            demandRank
          }
          consignmentSubmission {
            displayText
          }
          __typename
        }
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the on-device sort, filter and search read the nodes; the artworks block hands the connection to the list and grid
      ...MyCollectionArtworkList_myCollectionConnection
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the on-device sort, filter and search read the nodes; the artworks block hands the connection to the list and grid
      ...InfiniteScrollArtworksGrid_myCollectionConnection @arguments(skipArtworkGridItem: true)
    }
  }
`

/**
 * The route "/my-collection" alone: its tab list needs a tab container around it, so the screen
 * stands in a container of one tab, with a tabs store of its own.
 */
export const MyCollectionRouteScreen: React.FC = () => (
  <MyCollectionTabsStoreProvider>
    <Tabs pagerProps={{ scrollEnabled: false }}>
      <Tabs.Tab name="My Collection" label="My Collection">
        <MyCollectionQueryRenderer />
      </Tabs.Tab>
    </Tabs>
  </MyCollectionTabsStoreProvider>
)
