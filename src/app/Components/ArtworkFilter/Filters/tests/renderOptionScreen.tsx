import React from "react"
import type { State } from "easy-peasy"
import { renderWithWrappers, type WrapperOptions } from "@/app/utils/tests/renderWithWrappers"
import {
  ArtworkFiltersStoreProvider,
  ArtworksFiltersStore,
  type ArtworkFiltersModel,
  type ArtworkFiltersState,
} from "../../ArtworkFilterStore"
import { usePendingFilterWrites, type PendingFilterWrites } from "../../pendingWrites"

/** The stack navigation an option screen uses: only going back. */
export const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() })

/**
 * Renders an option screen inside its own filter store, as the modal does, and hands back the
 * store's state and its register of delayed writes.
 */
export const renderOptionScreen = (
  render: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement,
  { initialData, ...options }: { initialData?: Partial<ArtworkFiltersState> } & WrapperOptions = {},
) => {
  const navigation = fakeNavigation()
  const handles: {
    store?: ReturnType<typeof ArtworksFiltersStore.useStore>
    writes?: PendingFilterWrites
  } = {}
  let selectionWrites = 0
  const Probe = () => {
    const store = ArtworksFiltersStore.useStore()
    if (handles.store !== store) {
      handles.store = store
      let last = store.getState().selectedFilters
      store.subscribe(() => {
        const next = store.getState().selectedFilters
        if (next !== last) selectionWrites += 1
        last = next
      })
    }
    handles.writes = usePendingFilterWrites()
    return null
  }
  const result = renderWithWrappers(
    <ArtworkFiltersStoreProvider initialData={initialData}>
      <Probe />
      {render(navigation)}
    </ArtworkFiltersStoreProvider>,
    options,
  )
  return {
    ...result,
    navigation,
    state: (): State<ArtworkFiltersModel> => handles.store!.getState(),
    actions: () => handles.store!.getActions(),
    writes: () => handles.writes!,
    /** Changes of the pending selections so far. */
    selectionWrites: () => selectionWrites,
  }
}
