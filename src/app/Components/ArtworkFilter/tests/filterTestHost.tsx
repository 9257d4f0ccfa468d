/** Test-only: a filter store and the modal inside the app's providers, and a handle on both. */
import { fireEvent, screen } from "@testing-library/react-native"
import type { Actions, State, Store as Store_ } from "easy-peasy"
import React from "react"
import { _FancyModalPageWrapper } from "@/app/Components/FancyModal/FancyModalPageWrapper"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { Aggregation, FilterData, FilterParamName, FilterType } from "../ArtworkFilterHelpers"
import { ArtworkFilterNavigator, type ArtworkFilterNavigatorProps } from "../ArtworkFilterNavigator"
import { FilterModalMode } from "../filterModalMode"
import type { ArtworkFiltersModel } from "../ArtworkFilterStore"
import { ArtworkFiltersStoreProvider, ArtworksFiltersStore } from "../ArtworkFilterStore"
import type { FilterDisplayConfig } from "../filterDisplayConfig"
import { usePendingFilterWrites, type PendingFilterWrites } from "../pendingWrites"

/**
 * The label is the value's plain text, so a list such as ["a", "b"] is labelled "a,b". The name is
 * cast, so the compiler does not catch a misspelt one.
 */
export const filter = (paramName: string, paramValue: FilterData["paramValue"]): FilterData => ({
  paramName: paramName as FilterParamName,
  paramValue,
  displayText: String(paramValue),
})

/**
 * Names ["Oil", "Ink"] with counts [5] give "value-Oil" counted 5 and "value-Ink" counted 1. A
 * count of 0 is kept, as only a missing one falls back to 1.
 */
export const aggregation = (
  slice: Aggregation["slice"],
  names: string[],
  counts: number[] = [],
): Aggregation => ({
  slice,
  counts: names.map((name, index) => ({
    name,
    value: `value-${name}`,
    count: counts[index] ?? 1,
  })),
})

type Store = Store_<ArtworkFiltersModel>

export interface FilterTestHandle {
  /**
   * Reads the state at the moment of the call; call it again after an action instead of keeping an
   * earlier result.
   */
  store: () => State<ArtworkFiltersModel>
  actions: () => Actions<ArtworkFiltersModel>
  writes: () => PendingFilterWrites
  /**
   * The live array the tracking context pushes to, so events posted after the render appear in it
   * too.
   */
  events: TrackingEvent[]
  closeModal: jest.Mock
  exitModal: jest.Mock
}

interface SetUp {
  filterType?: FilterType
  /**
   * Seeds both the applied and the previously applied filters, so the two start out equal.
   */
  applied?: FilterData[]
  aggregations?: Aggregation[]
  followedArtists?: number | null
  filterOptions?: FilterDisplayConfig[]
  sortOptions?: FilterData[]
}

/**
 * Both arguments may be left out. The props are spread last and win over the defaults, so a test
 * that passes its own closeModal or exitModal must check that one, not the mock on the handle.
 */
export const renderFilterModal = (
  setUp: SetUp = {},
  props: Partial<ArtworkFilterNavigatorProps> = {},
): FilterTestHandle => {
  let storeRef: Store | undefined
  let writesRef: PendingFilterWrites | undefined
  // Draws nothing. It has to sit inside the store provider, beside the navigator, because its
  // hooks find the store through the context.
  const Probe: React.FC = () => {
    storeRef = ArtworksFiltersStore.useStore()
    writesRef = usePendingFilterWrites()
    return null
  }
  const events: TrackingEvent[] = []
  const closeModal = jest.fn()
  const exitModal = jest.fn()
  renderWithWrappers(
    <TrackingContext.Provider
      value={{ getData: () => ({}), dispatch: (event) => void events.push(event) }}
    >
      <_FancyModalPageWrapper>
        <ArtworkFiltersStoreProvider
          initialData={{
            filterType: setUp.filterType ?? "artwork",
            appliedFilters: setUp.applied ?? [],
            previouslyAppliedFilters: setUp.applied ?? [],
            aggregations: setUp.aggregations ?? [],
            counts: { total: null, followedArtists: setUp.followedArtists ?? null },
            filterOptions: setUp.filterOptions,
            sortOptions: setUp.sortOptions,
          }}
        >
          <Probe />
          <ArtworkFilterNavigator
            visible
            mode={FilterModalMode.Collection}
            id="collection-id"
            slug="collection-slug"
            closeModal={closeModal}
            exitModal={exitModal}
            {...props}
          />
        </ArtworkFiltersStoreProvider>
      </_FancyModalPageWrapper>
    </TrackingContext.Provider>,
    // The filter's stack nests under the screen that opens it.
    { navigation: true },
  )
  // The test renderer measures nothing, so the page is told its size by hand. This must follow the
  // render, as the lookup throws while the page is absent.
  fireEvent(screen.getByTestId("fancy-modal-page"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  })
  return {
    // The assertion holds because Probe has filled the reference during the render above.
    store: () => storeRef!.getState(),
    actions: () => storeRef!.getActions(),
    writes: () => writesRef!,
    events,
    closeModal,
    exitModal,
  }
}

/** The labels of the options list's rows, in order. */
export const optionRowLabels = () =>
  screen.getAllByTestId("ArtworkFilterOptionItemRow").map((row) => {
    // The row's first text holds the label, then the count.
    const [label] = row.findAll((node) => node.props.variant === "sm-display")
    // Several JSX children arrive as an array with the label first; a lone label arrives as
    // itself.
    const children: unknown = label?.props.children
    return String(Array.isArray(children) ? children[0] : children)
  })
