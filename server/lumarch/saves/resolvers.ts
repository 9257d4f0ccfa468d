import type { UserFixtures } from "../../fixtures/scenario"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { toConnection } from "../core/connections"
import type { Resolvers } from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { SAVED_ARTWORKS_LIST_ID, type ArtworkListRecord } from "./fixtures"

/** The default list, built from the user's saved ids so both always agree. */
const savedArtworksList = (own: UserFixtures): ArtworkListRecord => ({
  __typename: "Collection",
  id: SAVED_ARTWORKS_LIST_ID,
  name: "Saved Artworks",
  shareableWithPartners: true,
  // Newest save first, as the list screens show it.
  artworkIDs: [...own.savedArtworkIDs].reverse(),
})

const listsOf = (own: UserFixtures): ArtworkListRecord[] => [
  savedArtworksList(own),
  ...own.artworkLists,
]

const isDefault = (list: ArtworkListRecord) => list.id === SAVED_ARTWORKS_LIST_ID

/** `default` and `saves` narrow the lists; every list here is a list of saves. */
const filterLists = (
  lists: ArtworkListRecord[],
  args: { default?: boolean | null; saves?: boolean | null },
) =>
  lists.filter(
    (list) =>
      (args.default === undefined || args.default === null || isDefault(list) === args.default) &&
      args.saves !== false,
  )

const ownerOf = (context: LumarchContext) => viewerFixtures(context)

/**
 * Saves belong to the holder of the access token; inputs name the artwork, never a user. A list's
 * record id carries its owner's id, since every user's default list has the same internal id.
 */
export const savesResolvers: Resolvers = {
  Me: {
    collection: (_me, { id }, context) => {
      const own = ownerOf(context)
      return own ? (listsOf(own).find((list) => list.id === id) ?? null) : null
    },
    collectionsConnection: (_me, args, context) => {
      const own = ownerOf(context)
      return toConnection(own ? filterLists(listsOf(own), args) : [], args)
    },
    counts: (_me, _args, context) => {
      const own = ownerOf(context)
      return {
        savedArtworks: own?.savedArtworkIDs.length ?? 0,
        followedArtists: own?.followedArtistIDs.length ?? 0,
      }
    },
  },
  Artwork: {
    collectionsConnection: (artwork, args, context) => {
      const own = ownerOf(context)
      const holding = own
        ? filterLists(listsOf(own), args).filter((list) => list.artworkIDs.includes(artwork.id))
        : []
      return toConnection(holding, args)
    },
  },
  Collection: {
    id: (list, _args, context) => `collection-${context.viewer?.id ?? "nobody"}-${list.id}`,
    internalID: (list) => list.id,
    default: (list) => isDefault(list),
    artworksCount: (list, _args, { state }) =>
      list.artworkIDs.filter((id) => state.fixtures.artworks.some((artwork) => artwork.id === id))
        .length,
    isSavedArtwork: (list, { artworkID }, { state }) => {
      const artwork = state.fixtures.artworks.find(
        (candidate) => candidate.id === artworkID || candidate.slug === artworkID,
      )
      return !!artwork && list.artworkIDs.includes(artwork.id)
    },
    artworksConnection: (list, args, { state }) =>
      toConnection(
        list.artworkIDs.flatMap((id) => state.fixtures.artworks.filter((each) => each.id === id)),
        args,
      ),
  },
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
      return { artwork, me: viewer.me }
    },
  },
}
