export * from "./ArtworkFilterNavigator"
export * from "./ArtworkFilterOptionsScreen"
