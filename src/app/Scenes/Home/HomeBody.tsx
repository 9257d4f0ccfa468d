import { NavigationContext, useFocusEffect } from "@react-navigation/native"
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from "react"
import { RefreshControl, type FlatList, type ViewabilityConfig, type ViewToken } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { HomeBody_meAbove$key } from "@/__generated__/HomeBody_meAbove.graphql"
import { AboveTheFoldFlatList } from "@/app/Components/CardRail/AboveTheFoldFlatList"
import { useEnableProgressiveOnboarding } from "@/app/Components/ProgressiveOnboarding/useEnableProgressiveOnboarding"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useBottomTabsScrollToTop } from "@/app/routing/ScreenPresenter/useBottomTabsScrollToTop"
import { useExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { usePrefetch } from "@/app/utils/queryPrefetching"
import { Flex } from "@/design-system"
import HomeAnalytics from "./analytics/HomeAnalytics"
import { EmailConfirmationBannerFragmentContainer } from "./Components/EmailConfirmationBanner"
import { HomeHeader } from "./Components/HomeHeader"
import { HomeModuleRow } from "./Components/HomeModuleRow"
import { searchQueryDefaultVariables } from "@/app/Components/prefetchVariables"
import { BelowTheFoldPlaceholder, ModuleSeparator } from "./HomePlaceholder"
import { useDismissSavedArtwork, useMaybePromptForReview } from "./homeStartupHooks"
import { requestPushNotificationsPermission } from "./reviewPromptStandIn"
import type { HomeRefetchHandle } from "./homeRefetchHandle"
import { useHandleRefresh } from "./useHandleRefresh"
import { useRecentlyViewedRailFollowsViews } from "./HomeRecentlyViewedRail"
import type { HomeModule, HomeModuleKeys } from "./homeModuleTable"
import { useHomeModules } from "./useHomeModules"

export type HomeBodyProps = HomeModuleKeys & {
  meAbove?: HomeBody_meAbove$key | null
  loading: boolean
  relay: HomeRefetchHandle
}

/** The user's saved works, which dismiss the saved-artwork hint, and the banner's data. */
const ME_ABOVE = graphql`
  fragment HomeBody_meAbove on Me {
    counts {
      savedArtworks
    }
    ...EmailConfirmationBanner_me
  }
`

/** A row counts as seen when 60 % of it has shown for 2 s, no first touch needed. */
const HOME_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 2000,
  waitForInteraction: false,
}

const RAIL_VIEWS_EXPERIMENT = "CX-impressions-tracking-home-rail-views"

/**
 * Rows drawn in the feed's first frame: the first screenful's first rail (after the activity
 * rail, when that is shown). The other rows join in the frame after, so their cards do not hold
 * the first rail back.
 */
const FIRST_FRAME_ROWS = 2

/** The feed's list and its start-up effects. */
export const HomeBody: React.FC<HomeBodyProps> = memo((props) => {
  const { loading, relay } = props
  const meAbove = useFragment(ME_ABOVE, props.meAbove)
  const { trackEvent } = useTracking()
  const { modules, allModulesKeys } = useHomeModules(props)
  const { scrollRefs, isRefreshing, handleRefresh } = useHandleRefresh(relay, modules.length)
  const listRef = useBottomTabsScrollToTop<FlatList<HomeModule>>("home")
  const prefetch = usePrefetch()

  useDismissSavedArtwork((meAbove?.counts?.savedArtworks ?? 0) > 0)
  useEnableProgressiveOnboarding()
  useRecentlyViewedRailFollowsViews()
  useMaybePromptForReview({ contextModule: ContextModule.tabBar, contextOwnerType: OwnerType.home })
  const navigation = useContext(NavigationContext)
  const screenNavigation = useRef(navigation)
  screenNavigation.current = navigation
  // After the feed's first frame: the first prefetch also builds the route table, which the
  // first cards do not wait for. A feed under another tab (the app opened on that tab) fetches
  // no tab's screen ahead: that screen is loading its own answer, which a later prefetched first
  // page would overwrite.
  useEffect(
    () =>
      afterNextPaint(() => {
        if (!screenNavigation.current || screenNavigation.current.isFocused()) {
          void prefetch("search", searchQueryDefaultVariables)
          void prefetch("my-profile")
          void prefetch("inbox")
          void prefetch("sell")
        }
        void requestPushNotificationsPermission()
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounted feed
    [],
  )
  useFocusEffect(
    useCallback(() => {
      trackEvent(HomeAnalytics.homeScreenViewed())
    }, [trackEvent]),
  )

  // The handler is fixed at mount, as the list takes no other: it reads these each time it runs.
  const itemViewsOn = useFeatureFlag("VTImpressionsTrackingHomeItemViews")
  const railViewsOn = useFeatureFlag("VTImpressionsTrackingHomeRailViews")
  const railViewsExperiment = useExperimentVariant(RAIL_VIEWS_EXPERIMENT).enabled
  const latest = useRef({
    itemViewsOn,
    railViewsOn,
    railViewsExperiment,
    allModulesKeys,
    trackEvent,
  })
  latest.current = { itemViewsOn, railViewsOn, railViewsExperiment, allModulesKeys, trackEvent }
  const laterRowsDrawn = useAfterFirstPaint()
  const trackedKeys = useRef(new Set<string>())
  const [viewableTitles, setViewableTitles] = useState<ReadonlySet<string>>(new Set())

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<HomeModule>[] }) => {
      const now = latest.current
      if (now.itemViewsOn) setViewableTitles(new Set(viewableItems.map(({ item }) => item.title)))
      if (!now.railViewsOn || !now.railViewsExperiment) return
      for (const { item } of viewableItems) {
        if (!item.contextModule || trackedKeys.current.has(item.key)) continue
        trackedKeys.current.add(item.key)
        now.trackEvent(
          HomeAnalytics.trackRailViewed({
            contextModule: item.contextModule,
            positionY: now.allModulesKeys.indexOf(item.key),
          }),
        )
      }
    },
  ).current

  const renderItem = useCallback(
    ({ item, index }: { item: HomeModule; index: number }) =>
      index >= FIRST_FRAME_ROWS && !laterRowsDrawn ? (
        <></>
      ) : (
        <HomeModuleRow
          module={item}
          isRailVisible={viewableTitles.has(item.title)}
          scrollRef={scrollRefs[index]}
          homePageAbove={props.homePageAbove}
          drawLater={index >= FIRST_FRAME_ROWS}
        />
      ),
    [viewableTitles, scrollRefs, props.homePageAbove, laterRowsDrawn],
  )

  return (
    <Flex flex={1} testID="home-screen">
      <AboveTheFoldFlatList<HomeModule>
        listRef={listRef}
        data={modules}
        keyExtractor={(module) => module.key}
        renderItem={renderItem}
        ListHeaderComponent={HomeHeader}
        ItemSeparatorComponent={ModuleSeparator}
        ListFooterComponent={
          // The footer's skeleton joins with the later rows, after the first rail is on display.
          <Flex mb={4}>{loading && laterRowsDrawn && <BelowTheFoldPlaceholder />}</Flex>
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        viewabilityConfig={HOME_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        prefetchUrlExtractor={(module) => module.prefetchUrl}
        prefetchVariablesExtractor={(module) => module.prefetchVariables}
      />
      {!!meAbove && <EmailConfirmationBannerFragmentContainer me={meAbove} />}
    </Flex>
  )
})
HomeBody.displayName = "HomeBody"
