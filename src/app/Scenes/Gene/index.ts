// What other families may use of this one; the import graph refuses the rest.
export { EntityArtworksFilterHeader } from "./Components/EntityArtworksFilterHeader"
export {
  EntityArtworksGrid,
  gridTracks,
  useEntityArtworksPaging,
} from "./Components/EntityArtworksGrid"
export { EntityArtworksSkeleton } from "./Components/EntityArtworksSkeleton"
