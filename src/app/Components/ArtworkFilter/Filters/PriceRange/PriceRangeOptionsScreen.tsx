/*
 * Connects the price editor to the artwork filter store. The screen holds the range as text, so
 * the editor follows edits at once, while the store receives them through a queue of delayed
 * writes. Clear goes round the delay: it drops what is waiting and writes any price straight away.
 * Taps on recent ranges are also sent to analytics.
 */
import React, { useEffect, useState } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArtworkFilterBackHeader } from "@/app/Components/ArtworkFilter/ArtworkFilterBackHeader"
import {
  FilterDisplayName,
  FilterParamName,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { usePendingFilterWrites } from "@/app/Components/ArtworkFilter/pendingWrites"
import { parsePriceRangeLabel } from "@/app/Components/ArtworkFilter/units"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex, Spacer, Text } from "@/design-system"
import { PriceRangeContainer } from "./PriceRangeContainer"
import {
  DEFAULT_PRICE_RANGE,
  getBarsFromAggregations,
  priceRangeToText,
  type PriceRange,
} from "./priceRangeHelpers"

/** Store writes wait this long after the last move, so a drag writes once per pause. */
export const PRICE_WRITE_DELAY_MS = 200
/**
 * Scheduling and cancelling must use the same key, or Clear could not drop the waiting edit.
 */
const WRITE_KEY = FilterParamName.priceRange

export const tracks = {
  selectedRecentPriceRange: (isCollectorProfileSources: boolean) => ({
    action: ActionType.selectedRecentPriceRange,
    context_module: ContextModule.recentPriceRanges,
    context_screen_owner_type: OwnerType.artworkPriceFilter,
    collector_profile_sourced: isCollectorProfileSources,
  }),
}

export const PriceRangeOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const { trackEvent } = useTracking()
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const writes = usePendingFilterWrites()
  // The range as the store knows it, or "*-*" when no price filter is found. It trails the edits
  // by the write delay, and since the header's Clear button depends on it, the button appears when
  // the write lands and not at the first keystroke.
  const currentValue = String(
    useSelectedOptionsDisplay().find((filter) => filter.paramName === FilterParamName.priceRange)
      ?.paramValue ?? DEFAULT_PRICE_RANGE,
  )
  // Seeded from the store on the first render and from then on changed by update and clear alone,
  // so a late store write cannot overwrite newer typing.
  const [priceRange, setPriceRange] = useState(currentValue)

  // Leaving the screen keeps the last edit: a write still waiting lands now.
  useEffect(() => () => writes.flushAll(), [writes])

  // The local text changes now and the store later. A range of [2000, "*"] becomes paramValue
  // "2000-*" with the label "$2,000+".
  const update = (range: PriceRange) => {
    const paramValue = priceRangeToText(range)
    setPriceRange(paramValue)
    const filter = {
      displayText: parsePriceRangeLabel(range[0], range[1]),
      paramValue,
      paramName: FilterParamName.priceRange,
    }
    // Scheduling again under the same key replaces the earlier write, so a burst of edits ends in
    // one store update carrying the last filter.
    writes.schedule(WRITE_KEY, () => selectFiltersAction(filter), PRICE_WRITE_DELAY_MS)
  }
  const clear = () => {
    // A range still waiting would land after the clear and bring the old range back.
    writes.cancel(WRITE_KEY)
    // Changing the text to "*-*" makes the editor parse it again, which empties both fields and
    // moves the thumbs to the ends.
    setPriceRange(DEFAULT_PRICE_RANGE)
    // Written without delay, so the store agrees with the emptied fields and the Clear button goes
    // away. The label is the filter's plain name, as there is no range to show.
    selectFiltersAction({
      displayText: FilterDisplayName.priceRange,
      paramValue: DEFAULT_PRICE_RANGE,
      paramName: FilterParamName.priceRange,
    })
  }

  return (
    <Flex flex={1}>
      <ArtworkFilterBackHeader
        title={FilterDisplayName.priceRange}
        onLeftButtonPress={navigation.goBack}
        {...(currentValue !== DEFAULT_PRICE_RANGE
          ? { rightButtonText: "Clear", onRightButtonPress: clear }
          : {})}
      />
      <Flex flex={1}>
        <PriceRangeContainer
          filterPriceRange={priceRange}
          histogramBars={getBarsFromAggregations(aggregations)}
          header={<Text variant="sm-display">Choose Your Price Range</Text>}
          onPriceRangeUpdate={update}
          onRecentPriceRangeSelected={(isCollectorProfileSources) =>
            trackEvent(tracks.selectedRecentPriceRange(isCollectorProfileSources))
          }
        />
      </Flex>
      <Spacer y={2} />
    </Flex>
  )
}
