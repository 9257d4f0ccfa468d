/** The names the artwork-list sheets go by in the sheet host, for closing them by name. */
export const ArtworkListsViewName = {
  SelectArtworkListsForArtwork: "SelectArtworkListsForArtwork",
  CreateNewArtworkLists: "CreateNewArtworkLists",
  ArtworkListOfferSettings: "ArtworkListOfferSettings",
} as const
