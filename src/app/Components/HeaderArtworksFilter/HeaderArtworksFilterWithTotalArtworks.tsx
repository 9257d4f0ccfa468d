import React from "react"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { HeaderArtworksFilter, type HeaderArtworksFilterProps } from "./HeaderArtworksFilter"

/** The filter bar counting the works the enclosing filter store holds. */
export const HeaderArtworksFilterWithTotalArtworks: React.FC<HeaderArtworksFilterProps> = (
  props,
) => {
  const total = ArtworksFiltersStore.useStoreState((state) => state.counts.total) ?? 0
  return <HeaderArtworksFilter {...props} total={props.total ?? total} />
}
