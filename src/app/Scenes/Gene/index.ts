export { EntityArtworksGrid, gridTracks, toAggregations } from "./Components/EntityArtworksGrid"
