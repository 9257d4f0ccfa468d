// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { MyCollectionBottomSheetModals } from "./Components/MyCollectionBottomSheetModals"
export { ArtistAutosuggest } from "./Screens/ArtworkForm/Components/ArtistAutosuggest"
export type { AutosuggestArtist } from "./Screens/ArtworkForm/Components/ArtistAutosuggest"
export { artworkRarityClassifications } from "./Screens/ArtworkForm/Components/Rarity"
export { MyCollectionInsightsQR } from "./Screens/Insights/MyCollectionInsights"
export { useFetchArtworkInformation } from "./utils/fetchArtworkInformation"
export { getInitialSubmissionFormValuesFromArtwork } from "./utils/getInitialSubmissionFormValuesFromArtwork"
