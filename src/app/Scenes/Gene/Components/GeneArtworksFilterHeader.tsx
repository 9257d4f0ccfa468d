import { EntityArtworksFilterHeader } from "./EntityArtworksFilterHeader"

/** The category grid's sort-and-filter bar, with the number of applied filters. */
export const GeneArtworksFilterHeader = EntityArtworksFilterHeader
