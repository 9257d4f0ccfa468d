/*
 * Answers reads and changes of a user's artwork lists from that user's mutable fixtures. The
 * default list is not stored: it is rebuilt from the saved ids when lists are read, while the
 * other lists are stored records that mutations alter in place. Reads by a signed-out caller give
 * null, zeros or an empty connection, but mutations throw a 401. Refusals about a list or its name
 * come back as failure members of the response union, and the checks run before the change they
 * guard. Stored order carries meaning: saved ids run oldest first, a list's works newest first,
 * and own lists most recently changed first.
 */
import type { UserFixtures } from "../../fixtures/scenario"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { toConnection } from "../core/connections"
import type { Resolvers } from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { SAVED_ARTWORKS_LIST_ID, type ArtworkListRecord } from "./fixtures"

// The default list's sharing, which the user's fixtures do not carry: shared until changed.
const defaultListSharing = new WeakMap<UserFixtures, boolean>()

/** The default list, built from the user's saved ids so both always agree. */
const savedArtworksList = (own: UserFixtures): ArtworkListRecord => ({
  __typename: "Collection",
  id: SAVED_ARTWORKS_LIST_ID,
  name: "Saved Artworks",
  shareableWithPartners: defaultListSharing.get(own) ?? true,
  // Newest save first, as the list screens show it.
  artworkIDs: [...own.savedArtworkIDs].reverse(),
})

/**
 * The first entry is a fresh copy, so writing to it is lost; the rest are the stored records, and
 * writing to them lasts. Code that changes a list must therefore treat the default one apart.
 */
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
 * Compared with the trimmed name's length in UTF-16 units: 40 pass, 41 are refused, and an emoji
 * can count as two.
 */
const NAME_LIMIT = 40

type MutationError = {
  statusCode: number
  message: string
  fieldErrors?: { name: string; message: string }[]
}

/**
 * The type parameter keeps the typename a literal, which lets the result match one member of a
 * response union instead of widening to string.
 */
const failure = <T extends string>(typename: T, mutationError: MutationError) => ({
  responseOrError: { __typename: typename, mutationError },
})

const notFound = <T extends string>(typename: T) =>
  failure(typename, { statusCode: 404, message: "Collection not found" })

/** Why a name cannot be a list's name among the owner's other lists; null when it can. */
const nameProblem = (own: UserFixtures, name: string, listID?: string) => {
  if (!name) return "Name is required"
  if (name.length > NAME_LIMIT) return `Name is too long (maximum is ${NAME_LIMIT} characters)`
  // The default list takes part, so "saved artworks" is refused for an own list. Passing listID
  // exempts the list being renamed, which lets "Summer" become "summer".
  const taken = listsOf(own).some(
    (list) => list.id !== listID && list.name.toLowerCase() === name.toLowerCase(),
  )
  return taken ? "Name has already been taken" : null
}

const nameFailure = <T extends string>(typename: T, message: string) =>
  failure(typename, { statusCode: 400, message, fieldErrors: [{ name: "name", message }] })

/** The most recently changed list comes first, so a change moves it to the front. */
const touch = (own: UserFixtures, list: ArtworkListRecord) => {
  // The default list has no place in artworkLists; without this return its temporary copy would be
  // stored there as a second list with the same id.
  if (isDefault(list)) return
  // A list not yet stored is simply put in front, which is how createCollection adds one. For a
  // stored list the filter drops the old place first, so [a, b, c] with b touched becomes [b, a,
  // c].
  own.artworkLists = [list, ...own.artworkLists.filter((each) => each !== list)]
}

/**
 * Throws instead of returning a failure member, so the mutations calling it stop before they read
 * their input or change anything.
 */
const signedIn = (context: LumarchContext) => {
  const own = ownerOf(context)
  if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

/**
 * Keeps ids apart when two lists are created in the same millisecond. It belongs to the module, so
 * it runs on across service states.
 */
let listSequence = 0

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
      if (!own) return toConnection([], args)
      // Without an artwork id the second filter lets every list through; with one, it keeps the
      // lists holding exactly that id, and a slug finds nothing.
      const holding = args.includesArtworkID
        ? (list: ArtworkListRecord) => list.artworkIDs.includes(args.includesArtworkID as string)
        : () => true
      return toConnection(filterLists(listsOf(own), args).filter(holding), args)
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
    // Ids without an artwork record are left out, as artworksConnection leaves them out, so the
    // count agrees with the works that can be listed.
    artworksCount: (list, _args, { state }) =>
      list.artworkIDs.filter((id) => state.fixtures.artworks.some((artwork) => artwork.id === id))
        .length,
    isSavedArtwork: (list, { artworkID }, { state }) => {
      const artwork = state.fixtures.artworks.find(
        (candidate) => candidate.id === artworkID || candidate.slug === artworkID,
      )
      return !!artwork && list.artworkIDs.includes(artwork.id)
    },
    artworksConnection: (list, args, { state }) => {
      // Lists keep their works newest first.
      const ids = args.sort === "SAVED_AT_ASC" ? [...list.artworkIDs].reverse() : list.artworkIDs
      return toConnection(
        ids.flatMap((id) => state.fixtures.artworks.filter((each) => each.id === id)),
        args,
      )
    },
  },
  CreateCollectionResponseOrError: { __resolveType: (record) => record.__typename ?? null },
  UpdateCollectionResponseOrError: { __resolveType: (record) => record.__typename ?? null },
  DeleteCollectionResponseOrError: { __resolveType: (record) => record.__typename ?? null },
  UpdateMeCollectionsResponseOrError: { __resolveType: (record) => record.__typename ?? null },
  ArtworksCollectionsBatchUpdateResponseOrError: {
    __resolveType: (record) => record.__typename ?? null,
  },
  Mutation: {
    createCollection: (_root, { input }, context) => {
      const own = signedIn(context)
      const name = input.name.trim()
      const problem = nameProblem(own, name)
      if (problem) return nameFailure("CreateCollectionFailure", problem)
      listSequence += 1
      const list: ArtworkListRecord = {
        __typename: "Collection",
        id: `list-created-${Date.now().toString(36)}-${listSequence}`,
        name,
        shareableWithPartners: input.shareableWithPartners ?? true,
        artworkIDs: [],
      }
      touch(own, list)
      return { responseOrError: { __typename: "CreateCollectionSuccess", collection: list } }
    },
    updateCollection: (_root, { input }, context) => {
      const own = signedIn(context)
      const list = own.artworkLists.find((each) => each.id === input.id)
      // The default list is everyone's and keeps its name; a foreign id is simply not found.
      if (!list) return notFound("UpdateCollectionFailure")
      // An absent or null name leaves the old one, while a blank one is refused. The name is
      // checked before any field is written, so a refused rename also leaves the sharing
      // unchanged.
      if (typeof input.name === "string") {
        const name = input.name.trim()
        const problem = nameProblem(own, name, list.id)
        if (problem) return nameFailure("UpdateCollectionFailure", problem)
        list.name = name
      }
      if (typeof input.shareableWithPartners === "boolean") {
        list.shareableWithPartners = input.shareableWithPartners
      }
      touch(own, list)
      return { responseOrError: { __typename: "UpdateCollectionSuccess", collection: list } }
    },
    deleteCollection: (_root, { input }, context) => {
      const own = signedIn(context)
      // The search covers the user's stored lists alone, so the default list's id and another
      // user's id both end in the 404.
      const list = own.artworkLists.find((each) => each.id === input.id)
      if (!list) return notFound("DeleteCollectionFailure")
      if (list.undeletable)
        return failure("DeleteCollectionFailure", { statusCode: 422, message: "" })
      own.artworkLists = own.artworkLists.filter((each) => each !== list)
      return {
        responseOrError: { __typename: "DeleteCollectionSuccess", success: true, collection: list },
      }
    },
    artworksCollectionsBatchUpdate: (_root, { input }, context) => {
      const own = signedIn(context)
      const typename = "ArtworksCollectionsBatchUpdateFailure" as const
      // Accepts ids or slugs, but what gets stored below is the record's id, since the lists are
      // searched by id.
      const artworks = input.artworkIDs.map((id) =>
        context.state.fixtures.artworks.find((each) => each.id === id || each.slug === id),
      )
      if (artworks.some((artwork) => !artwork)) return notFound(typename)
      const artworkIDs = artworks.map((artwork) => artwork!.id)
      // Taken once, before any change, so its default entry grows stale when the saved ids change.
      const lists = listsOf(own)
      const find = (ids: readonly string[] | null | undefined) =>
        (ids ?? []).map((id) => lists.find((list) => list.id === id))
      const adding = find(input.addToCollectionIDs)
      const removing = find(input.removeFromCollectionIDs)
      // All or nothing: one unknown or foreign id refuses the whole batch.
      if ([...adding, ...removing].some((list) => !list)) return notFound(typename)
      const change = (list: ArtworkListRecord, add: boolean) => {
        // Works already present are taken out before being put in front, so adding again moves
        // them. Adding [a, c] to [b, a] keeps [b] and gives [c, a, b].
        const kept = list.artworkIDs.filter((id) => !artworkIDs.includes(id))
        const next = add ? [...[...artworkIDs].reverse(), ...kept] : kept
        if (isDefault(list)) {
          // Saved ids run the other way, so additions go to the end: [a, b] plus [a, c] becomes
          // [b, a, c], which the default list shows as c, a, b.
          const others = own.savedArtworkIDs.filter((id) => !artworkIDs.includes(id))
          own.savedArtworkIDs = add ? [...others, ...artworkIDs] : others
        } else {
          list.artworkIDs = next
          touch(own, list)
        }
      }
      // Additions run before removals, so a list named in both ends up without the works. The list
      // touched last comes first: adding to x and y, then removing from z, leaves z, y, x.
      adding.forEach((list) => change(list!, true))
      removing.forEach((list) => change(list!, false))
      // The default list is rebuilt from the new saved ids; the copy found earlier would report
      // the works from before the change.
      const fresh = (list: ArtworkListRecord) => (isDefault(list) ? savedArtworksList(own) : list)
      return {
        responseOrError: {
          __typename: "ArtworksCollectionsBatchUpdateSuccess",
          addedToCollections: adding.map((list) => fresh(list!)),
          removedFromCollections: removing.map((list) => fresh(list!)),
        },
      }
    },
    updateMeCollectionsMutation: (_root, { input }, context) => {
      const own = signedIn(context)
      // Entries are handled one by one and answered in input order, so an unknown id fails in its
      // own place and the others still apply. Changing the sharing does not move a list to the
      // front.
      const meCollectionsOrErrors = input.attributes.map((attribute) => {
        const list = listsOf(own).find((each) => each.id === attribute.id)
        if (!list) {
          return {
            __typename: "UpdateMeCollectionsFailure" as const,
            mutationError: { statusCode: 404, type: "error", message: "Collection not found" },
          }
        }
        if (typeof attribute.shareableWithPartners === "boolean") {
          // The default list is a temporary copy, so its sharing is kept in the map under the
          // user's fixtures object, where the next build reads it.
          if (isDefault(list)) defaultListSharing.set(own, attribute.shareableWithPartners)
          else list.shareableWithPartners = attribute.shareableWithPartners
        }
        return {
          __typename: "UpdateMeCollectionsSuccess" as const,
          collection: isDefault(list) ? savedArtworksList(own) : list,
        }
      })
      return { meCollectionsOrErrors }
    },
    saveArtwork: (_root, { input }, context) => {
      const viewer = viewerFixtures(context)
      if (!viewer) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const artwork = context.state.fixtures.artworks.find(
        (candidate) => candidate.id === input.artworkID || candidate.slug === input.artworkID,
      )
      if (!artwork) throw new HttpStatusError("Artwork not found", 404)
      // The id is dropped in both cases and then appended for a save. Saving a again in [a, b]
      // gives [b, a], one entry that now counts as newest; removing an unsaved work changes
      // nothing.
      const others = viewer.savedArtworkIDs.filter((id) => id !== artwork.id)
      viewer.savedArtworkIDs = input.remove ? others : [...others, artwork.id]
      return { artwork, me: viewer.me }
    },
  },
}
