import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures } from "../context"
import { HttpStatusError } from "../httpStatusError"

/** Saves belong to the holder of the access token; the input names the artwork, never a user. */
export const savesResolvers: Resolvers = {
  Mutation: {
    saveArtwork: (_root, { input }, context) => {
      const viewer = viewerFixtures(context)
      if (!viewer) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const artwork = context.state.fixtures.artworks.find(
        (candidate) => candidate.id === input.artworkID || candidate.slug === input.artworkID,
      )
      if (!artwork) throw new HttpStatusError("Artwork not found", 404)
      const others = viewer.savedArtworkIDs.filter((id) => id !== artwork.id)
      viewer.savedArtworkIDs = input.remove ? others : [...others, artwork.id]
      return { artwork }
    },
  },
}
