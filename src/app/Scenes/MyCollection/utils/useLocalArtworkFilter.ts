import { useCallback, useEffect } from "react"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import {
  localFilterOptions,
  localSortOptions,
  type LocalArtwork,
} from "./localArtworkSortAndFilter"

/**
 * Installs the collection's own sorts and filter rows in the surrounding filter store, the first
 * time with `artworks` and again with each list handed to `reInitializeLocalArtworkFilter`.
 * Applied and selected filters stay as they are, so a choice survives more works loading.
 */
export const useLocalArtworkFilter = (artworks: LocalArtwork[]) => {
  const setFilterType = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterTypeAction,
  )
  const setSortOptions = ArtworksFiltersStore.useStoreActions((actions) => actions.setSortOptions)
  const setFilterOptions = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterOptions,
  )

  const reInitializeLocalArtworkFilter = useCallback(
    (list: LocalArtwork[]) => {
      setFilterType("local")
      setSortOptions(localSortOptions())
      setFilterOptions(localFilterOptions(list))
    },
    [setFilterOptions, setFilterType, setSortOptions],
  )

  useEffect(() => {
    reInitializeLocalArtworkFilter(artworks)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first list: later ones come through the returned function
  }, [])

  return { reInitializeLocalArtworkFilter }
}
