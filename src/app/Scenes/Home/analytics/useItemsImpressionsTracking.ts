/*
 * Turns a list's viewability reports into analytics events in two steps: a handler stores the
 * latest report in state, and an effect sends an event for each stored artwork not sent before.
 * The split lets the handler stay one unchanging function while the effect follows the current
 * flag, rail visibility and module. Items reported while the rail is out of view are sent once it
 * becomes visible, unless a newer report has replaced them.
 */
import { useEffect, useRef, useState } from "react"
import type { ViewabilityConfig, ViewToken } from "react-native"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import HomeAnalytics from "./HomeAnalytics"

interface ViewedItem {
  id: string
  index: number
}

const IMPRESSION_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 2000,
  waitForInteraction: false,
}

type ImpressionItem = { internalID?: string | null }

/**
 * One "item viewed" event per artwork a rail has really shown, while the rail itself counts as
 * seen. The handler keeps the flag of the first render: the list takes no new handler later.
 */
export const useItemsImpressionsTracking = ({
  isRailVisible = true,
  contextModule,
}: {
  isRailVisible?: boolean
  contextModule: ContextModule
}) => {
  const { trackEvent } = useTracking()
  const enabled = useFeatureFlag("VTImpressionsTrackingHomeItemViews")
  const seen = useRef(new Set<string>())
  const [viewable, setViewable] = useState<ViewedItem[]>([])
  // A flag turned on later therefore records nothing, while one turned off later still stops the
  // effect, which reads the live value.
  const enabledAtMount = useRef(enabled).current

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<ImpressionItem>[] }) => {
      if (!enabledAtMount) return
      // Entries without an id or with a null index are dropped, as an event needs both; index 0
      // passes because the test is against null.
      setViewable(
        viewableItems.flatMap(({ item, index }) =>
          item?.internalID && index !== null ? [{ id: item.internalID, index }] : [],
        ),
      )
    },
  ).current

  useEffect(() => {
    if (!enabled || !isRailVisible || viewable.length === 0) return
    for (const { id, index } of viewable) {
      if (seen.current.has(id)) continue
      // Marked before sending, so an id repeated within a report or met again in a later run is
      // skipped.
      seen.current.add(id)
      trackEvent(
        HomeAnalytics.trackItemViewed({
          artworkId: id,
          contextModule,
          position: index,
          type: "artwork",
        }),
      )
    }
  }, [enabled, isRailVisible, trackEvent, viewable, contextModule])

  return { onViewableItemsChanged, viewabilityConfig: IMPRESSION_VIEWABILITY }
}
