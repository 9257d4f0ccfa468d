export * from "./HeaderArtworksFilter"
export * from "./HeaderArtworksFilterWithTotalArtworks"
