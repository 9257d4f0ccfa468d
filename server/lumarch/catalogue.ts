import type { LumarchContext } from "./context"
import { viewerFixtures, viewerIfAny } from "./context"
import type { ArtistRecord } from "./core/fixtures"
import { ownerOfArtist } from "./myCollection/records"

/**
 * The artists a request may see: the shared catalogue, and of the artists collectors typed in
 * themselves only the viewer's own. Every read of the catalogue's artists goes through here, so a
 * personal artist answers no one else, by id, slug, search or follow.
 */
export const catalogueArtists = (context: LumarchContext): ArtistRecord[] => {
  const own = viewerIfAny(context) ? viewerFixtures(context) : null
  return context.state.fixtures.artists.filter((artist) => {
    const owner = ownerOfArtist(artist)
    return owner === undefined || owner === own
  })
}
