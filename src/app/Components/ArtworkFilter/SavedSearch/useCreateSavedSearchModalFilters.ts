/*
 * Reads the pending and the applied filters from the filter store, merges them and turns the
 * result into alert criteria. The entity is built from the arguments, and its artist ID becomes
 * part of those criteria. All of it is derived during render, and nothing is written to the store.
 */
import { useMemo } from "react"
import { getUnitedSelectedAndAppliedFilters } from "../ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "../ArtworkFilterStore"
import type { SavedSearchEntity } from "./searchCriteria"
import { getSearchCriteriaFromFilters } from "./searchCriteriaHelpers"

interface CreateSavedSearchModalFiltersInput {
  entityId: string
  entityName: string
  entitySlug: string
  entityOwnerType: string
}

/**
 * What the alert modal needs from a filtered list: its entity, the criteria of the choices made
 * so far (pending ones too, before they are applied) and the list's unit.
 */
export const useCreateSavedSearchModalFilters = ({
  entityId,
  entityName,
  entitySlug,
  entityOwnerType,
}: CreateSavedSearchModalFiltersInput) => {
  const selectedFilters = ArtworksFiltersStore.useStoreState((state) => state.selectedFilters)
  const previouslyAppliedFilters = ArtworksFiltersStore.useStoreState(
    (state) => state.previouslyAppliedFilters,
  )
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const sizeMetric = ArtworksFiltersStore.useStoreState((state) => state.sizeMetric)

  // Keeps the returned object the same between renders until an input changes, so every value read
  // inside has to be in the dependency list.
  return useMemo(() => {
    // `entityId` serves both as the only artist and as the owner's ID.
    const savedSearchEntity: SavedSearchEntity = {
      artists: [{ id: entityId, name: entityName }],
      owner: { type: entityOwnerType, id: entityId, slug: entitySlug },
    }
    const united = getUnitedSelectedAndAppliedFilters({
      selectedFilters,
      previouslyAppliedFilters,
      filterType,
    })
    return {
      attributes: getSearchCriteriaFromFilters(savedSearchEntity, [...united]),
      savedSearchEntity,
      sizeMetric,
    }
  }, [
    entityId,
    entityName,
    entitySlug,
    entityOwnerType,
    selectedFilters,
    previouslyAppliedFilters,
    filterType,
    sizeMetric,
  ])
}
