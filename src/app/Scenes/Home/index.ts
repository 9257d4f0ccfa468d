// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { ArtworkModuleRailFragmentContainer } from "./Components/ArtworkModuleRail"
export { ArtworkRecommendationsRail } from "./Components/ArtworkRecommendationsRail"
export { NewWorksForYouRail } from "./Components/NewWorksForYouRail"
export { RecommendedAuctionLotsRail } from "./Components/RecommendedAuctionLotsRail"
export { FeaturedRail, featuredFragment } from "./Components/ViewingRoomsListFeatured"
