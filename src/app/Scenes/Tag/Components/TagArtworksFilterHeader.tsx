import { EntityArtworksFilterHeader } from "@/app/Scenes/Gene/Components/EntityArtworksFilterHeader"

/** The tag grid's sort-and-filter bar, with the number of applied filters. */
export const TagArtworksFilterHeader = EntityArtworksFilterHeader
