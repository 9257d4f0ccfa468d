import { graphql } from "react-relay"

/**
 * Toggles an artwork in the signed-in user's default list. The answer refreshes the artwork's
 * saved flag, the default list as the list views show it (its count and first four pictures), and the user's count of saves.
 */
export const SaveArtworkMutation = graphql`
  mutation useSaveArtworkMutation($artworkID: String!, $remove: Boolean!) {
    saveArtwork(input: { artworkID: $artworkID, remove: $remove }) {
      artwork {
        id
        isSaved
      }
      me {
        collection(id: "saved-artwork") {
          internalID
          isSavedArtwork(artworkID: $artworkID)
          ...ArtworkListItem_collection
          id
        }
        counts {
          savedArtworks
        }
        id
      }
    }
  }
`
