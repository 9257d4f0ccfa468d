/*
 * Shows the filter modal and carries the user's choices from pending to applied. Pending choices
 * wait in the enclosing ArtworksFiltersStore as selectedFilters, and some reach it late, through
 * delayed writes tracked by pendingWrites. The apply bar under the stack flushes those writes,
 * reads the store, reports the change and then applies. A press on the background goes the other
 * way: it cancels the writes, resets the selection and closes. Plain values reach the first screen
 * as route params, while the close and exit callbacks travel through context.
 */
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack"
import React, { useEffect, useMemo } from "react"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useLocalizedUnit } from "@/app/Components/ArtworkFilter/useLocalizedUnit"
import { Flex, useColor } from "@/design-system"
import { ArtistIDsOptionsScreen } from "./Filters/ArtistIDsOptions"
import { MediumOptionsScreen } from "./Filters/MediumOptions"
import {
  AdditionalGeneIDsOptionsScreen,
  ArtistNationalitiesOptionsScreen,
  ArtistSeriesOptionsScreen,
  AuctionHouseOptionsScreen,
  CategoriesOptionsScreen,
  GalleriesAndInstitutionsOptionsScreen,
  LocationCitiesOptionsScreen,
  MaterialsTermsOptionsScreen,
  TimePeriodOptionsScreen,
} from "./Filters/MultiSelectOptionScreens"
import { AttributionClassOptionsScreen } from "./Filters/AttributionClass/AttributionClassOptionsScreen"
import { ColorsOptionsScreen } from "./Filters/Colors/ColorsOptionsScreen"
import { EstimateRangeOptionsScreen } from "./Filters/EstimateRange/EstimateRangeOptionsScreen"
import { PriceRangeOptionsScreen } from "./Filters/PriceRange/PriceRangeOptionsScreen"
import { SizesOptionsScreen } from "./Filters/Sizes/SizesOptionsScreen"
import { ViewAsOptionsScreen } from "./Filters/ViewAs/ViewAsOptionsScreen"
import { WaysToBuyOptionsScreen } from "./Filters/WaysToBuy/WaysToBuyOptionsScreen"
import { YearOptionsScreen } from "./Filters/Year/YearOptionsScreen"
import { ArtworkFilterApplyButton } from "./ArtworkFilterApplyButton"
import {
  changedFiltersParams,
  FilterParamName,
  ParamDefaultValues,
  type FilterArray,
} from "./ArtworkFilterHelpers"
import { filterArtworksParams } from "./filterQueryInput"
import type { ArtworkFilterNavigationStack } from "./ArtworkFilterNavigationStack"
import { ArtworkFilterOptionsScreen } from "./ArtworkFilterOptionsScreen"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"
import { useFilterCreateAlert } from "./SavedSearch/useFilterCreateAlert"
import type { FilterModalMode } from "./filterModalMode"
import { changeEventFor } from "./filterTracking"
import { FilterNavigatorCallbacksContext } from "./navigatorCallbacks"
import { useHasPendingFilterWrites, usePendingFilterWrites } from "./pendingWrites"
import { SortOptionsScreen } from "./SortOptions"

export { tracks } from "./filterTracking"

/**
 * The id, slug and query end up in the change event, and name goes to the alert hook. Only
 * visible, mode and closeModal are required, so code that uses the others must cope with
 * undefined.
 */
export interface ArtworkFilterNavigatorProps {
  visible: boolean
  mode: FilterModalMode
  id?: string
  slug?: string
  name?: string
  query?: string
  /**
   * Heading of the first screen, which falls back to "Sort & Filter" when this is undefined.
   */
  title?: string
  closeModal: () => void
  /**
   * Runs at the end of an apply and is also handed to the alert hook. Without it an apply still
   * updates the store, but nothing here asks the parent to hide the modal.
   */
  exitModal?: () => void
  shouldShowCreateAlertButton?: boolean
}

export const RECENT_PRICE_RANGE_DELAY_MS = 500

/**
 * A changed price range joins the recent ones half a second after the press, with the value of
 * the press; the timer outlives the modal on purpose.
 */
export const saveRecentPriceRange = (selectedFilters: FilterArray) => {
  // Looks only among the pending choices, so applying some other filter does not add an already
  // applied range to the recent ones again.
  const range = selectedFilters.find((filter) => filter.paramName === FilterParamName.priceRange)
  const value = range?.paramValue
  // A paramValue can also be a list or a boolean, so the type check narrows it to a string. A
  // range set back to its default is not a choice worth keeping: "1000-5000" is saved, the default
  // is not.
  if (typeof value !== "string" || value === "" || value === ParamDefaultValues.priceRange) return
  // The callback closes over the string, not the store, so applying or resetting the filters
  // during the delay cannot change what is saved.
  setTimeout(
    () => GlobalStore.actions.recentPriceRanges.addNewPriceRange(value),
    RECENT_PRICE_RANGE_DELAY_MS,
  )
}

/** Show Results: something is pending, or initial filters were set and never applied. */
export const isShowResultsEnabled = (state: {
  /**
   * With nothing selected, two applied filters and none previously applied, the result is true.
   * Once the previously applied list has entries too, only a new selection enables the button.
   */
  selectedFilters: FilterArray
  previouslyAppliedFilters: FilterArray
  appliedFilters: FilterArray
}) =>
  state.selectedFilters.length > 0 ||
  (state.previouslyAppliedFilters.length === 0 && state.appliedFilters.length > 0)

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render, which would remount the screens and lose the navigation state.
 */
const Stack = createStackNavigator<ArtworkFilterNavigationStack>()

/**
 * Shared by the price range and year screens, which therefore cannot be left by the back swipe;
 * the other screens keep the gesture setting of the transition preset.
 */
const WITHOUT_SWIPE_BACK = { gestureEnabled: false }

/** The Sort & Filter modal: a stack of option screens nested under the list's screen, and the apply bar. */
export const ArtworkFilterNavigator: React.FC<ArtworkFilterNavigatorProps> = (props) => {
  const { visible, mode, id, slug, name, query, title, closeModal, exitModal } = props
  // The store itself, beside the subscriptions below: the apply handler needs the state as it is
  // at the press, not as it was at the last render.
  const store = ArtworksFiltersStore.useStore()
  // These three subscriptions serve the disabled state of the apply button, which has to be
  // redrawn whenever a choice is made, applied or reset.
  const selectedFilters = ArtworksFiltersStore.useStoreState((state) => state.selectedFilters)
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const previouslyAppliedFilters = ArtworksFiltersStore.useStoreState(
    (state) => state.previouslyAppliedFilters,
  )
  const { applyFiltersAction, resetFiltersAction, setSizeMetric } =
    ArtworksFiltersStore.useStoreActions((actions) => actions)
  const { localizedUnit } = useLocalizedUnit()
  const pendingWrites = usePendingFilterWrites()
  // A write still waiting is a choice too: the press flushes it.
  const writesWaiting = useHasPendingFilterWrites()
  const { trackEvent } = useTracking()
  const color = useColor()
  // The hook returns both the press handler and the element it controls, so alertModal has to stay
  // rendered below for a press to show anything.
  const { handleCreateAlertPress, alertModal } = useFilterCreateAlert({ id, slug, name, exitModal })

  // Gives the store the unit the user's preference resolves to when the navigator mounts. The
  // empty dependency list makes this a single write per mount, even if localizedUnit changes
  // later.
  useEffect(() => {
    setSizeMetric(localizedUnit)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: a later change of the preference is not taken while the modal stays mounted
  }, [])

  // The order matters: flush the delayed writes, take one snapshot, derive the event and the
  // recent range from it, and only then apply. The event compares applied with pending filters, so
  // it has to be built from the state before the apply.
  const handleApplyPress = () => {
    // An option screen's delayed write belongs to this apply.
    pendingWrites.flushAll()
    // Read after the flush. The selectedFilters of the render were captured earlier and would lack
    // a value that the flush has just written.
    const state = store.getState()
    const current = filterArtworksParams(state.appliedFilters, state.filterType)
    // Picks out what the pending choices change against the current parameters, so the event can
    // carry both the old state and the difference.
    const changed = changedFiltersParams(current, state.selectedFilters)
    const event = changeEventFor(mode, { id, slug, query, current, changed })
    // Not every mode has a change event; without one the apply goes on untracked.
    if (event) trackEvent(event)
    saveRecentPriceRange(state.selectedFilters)
    applyFiltersAction()
    exitModal?.()
  }

  const handleClosingModal = () => {
    // Comes before the reset, because a delayed write that fired afterwards would put back a
    // choice the user has just abandoned.
    pendingWrites.cancelAll()
    resetFiltersAction()
    closeModal?.()
  }

  // Values for the route of the first screen. React Navigation expects params to be serializable,
  // so functions are left out here and provided through context below.
  const initialParams = useMemo(
    () => ({ mode, id, slug, name, query, title }),
    [mode, id, slug, name, query, title],
  )
  // Memoized because a new object would make each consumer of the context render again whenever
  // the navigator does, for instance after each choice.
  const callbacks = useMemo(() => ({ closeModal, exitModal }), [closeModal, exitModal])

  return (
    <FancyModal
      visible={visible}
      fullScreen
      animationPosition="right"
      onBackgroundPressed={handleClosingModal}
      testID="artwork-filter-modal"
    >
      <FilterNavigatorCallbacksContext.Provider value={callbacks}>
        <Flex flex={1}>
          <Stack.Navigator
            screenOptions={{
              ...TransitionPresets.SlideFromRightIOS,
              headerShown: false,
              cardStyle: { backgroundColor: color("background") },
              detachPreviousScreen: false,
            }}
          >
            <Stack.Screen
              name="FilterOptionsScreen"
              component={ArtworkFilterOptionsScreen}
              initialParams={initialParams}
            />
            <Stack.Screen name="ArtistIDsOptionsScreen" component={ArtistIDsOptionsScreen} />
            <Stack.Screen name="ArtistSeriesOptionsScreen" component={ArtistSeriesOptionsScreen} />
            <Stack.Screen
              name="AttributionClassOptionsScreen"
              component={AttributionClassOptionsScreen}
            />
            <Stack.Screen name="AuctionHouseOptionsScreen" component={AuctionHouseOptionsScreen} />
            <Stack.Screen name="ColorsOptionsScreen" component={ColorsOptionsScreen} />
            <Stack.Screen
              name="EstimateRangeOptionsScreen"
              component={EstimateRangeOptionsScreen}
            />
            <Stack.Screen
              name="GalleriesAndInstitutionsOptionsScreen"
              component={GalleriesAndInstitutionsOptionsScreen}
            />
            <Stack.Screen
              name="AdditionalGeneIDsOptionsScreen"
              component={AdditionalGeneIDsOptionsScreen}
            />
            <Stack.Screen name="MediumOptionsScreen" component={MediumOptionsScreen} />
            <Stack.Screen
              name="PriceRangeOptionsScreen"
              component={PriceRangeOptionsScreen}
              options={WITHOUT_SWIPE_BACK}
            />
            <Stack.Screen name="SizesOptionsScreen" component={SizesOptionsScreen} />
            <Stack.Screen name="SortOptionsScreen" component={SortOptionsScreen} />
            <Stack.Screen name="TimePeriodOptionsScreen" component={TimePeriodOptionsScreen} />
            <Stack.Screen name="ViewAsOptionsScreen" component={ViewAsOptionsScreen} />
            <Stack.Screen
              name="YearOptionsScreen"
              component={YearOptionsScreen}
              options={WITHOUT_SWIPE_BACK}
            />
            <Stack.Screen name="WaysToBuyOptionsScreen" component={WaysToBuyOptionsScreen} />
            <Stack.Screen name="CategoriesOptionsScreen" component={CategoriesOptionsScreen} />
            <Stack.Screen
              name="MaterialsTermsOptionsScreen"
              component={MaterialsTermsOptionsScreen}
            />
            <Stack.Screen
              name="ArtistNationalitiesOptionsScreen"
              component={ArtistNationalitiesOptionsScreen}
            />
            <Stack.Screen
              name="LocationCitiesOptionsScreen"
              component={LocationCitiesOptionsScreen}
            />
          </Stack.Navigator>
          <ArtworkFilterApplyButton
            disabled={
              !writesWaiting &&
              !isShowResultsEnabled({
                selectedFilters,
                appliedFilters,
                previouslyAppliedFilters,
              })
            }
            onPress={handleApplyPress}
            onCreateAlertPress={handleCreateAlertPress}
            shouldShowCreateAlertButton={props.shouldShowCreateAlertButton}
            progressiveOnboardingEnabled={mode === "ArtistArtworks"}
          />
          {alertModal}
        </Flex>
      </FilterNavigatorCallbacksContext.Provider>
    </FancyModal>
  )
}
