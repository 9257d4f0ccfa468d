/**
 * The artists each user records as collected, as user interests. Besides those the user added,
 * every artist of the user's works and every personal artist the user made counts, unless the
 * user removed it. Each interest starts private; only its owner, the token's holder, sees,
 * changes or removes it: another user's id is answered as not found.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { UserFixtures } from "../../fixtures/scenario"
import type { ArtistRecord } from "../core/fixtures"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { viewerFixtures, type LumarchContext } from "../context"
import { collectedArtistsOf, removeCollectedArtist, visibleArtist } from "./records"

interface InterestState {
  /** Artists the user added, the latest first. */
  added: string[]
  /** Artists the user removed; an artist added again comes back. */
  removed: Set<string>
  /** Shared (false) or private (true), by artist id; private when absent. */
  privacy: Map<string, boolean>
}

export interface CollectedInterest {
  id: string
  artist: ArtistRecord
  private: boolean
}

const states = new WeakMap<UserFixtures, InterestState>()

const stateOf = (own: UserFixtures): InterestState => {
  let state = states.get(own)
  if (!state) {
    state = { added: [], removed: new Set(), privacy: new Map() }
    states.set(own, state)
  }
  return state
}

export const interestIDOf = (artistID: string) => `interest-${artistID}`

/** The user's collected artists: those added, latest first, then those of the collection. */
export const collectedInterestsOf = (
  own: UserFixtures,
  artists: ArtistRecord[],
): CollectedInterest[] => {
  const state = stateOf(own)
  const added = state.added.flatMap((id) => visibleArtist(artists, id, own) ?? [])
  const addedIDs = new Set(added.map((artist) => artist.id))
  const derived = collectedArtistsOf(own, artists).filter((artist) => !addedIDs.has(artist.id))
  return [...added, ...derived]
    .filter((artist) => !state.removed.has(artist.id))
    .map((artist) => ({
      id: interestIDOf(artist.id),
      artist,
      private: state.privacy.get(artist.id) ?? true,
    }))
}

/** Records the artist as collected, first of the list; private unless said otherwise. */
export const addCollectedInterest = (own: UserFixtures, artistID: string, isPrivate = true) => {
  const state = stateOf(own)
  state.added = [artistID, ...state.added.filter((id) => id !== artistID)]
  state.removed.delete(artistID)
  state.privacy.set(artistID, isPrivate)
}

/**
 * Replaces the user's collected artists with these, in this order (the fixtures of a test):
 * the collection's own artists count only when listed.
 */
export const setCollectedInterests = (
  own: UserFixtures,
  artists: ArtistRecord[],
  interests: { artistID: string; private: boolean }[],
) => {
  const listed = new Set(interests.map((interest) => interest.artistID))
  states.set(own, {
    added: interests.map((interest) => interest.artistID),
    removed: new Set(
      collectedArtistsOf(own, artists)
        .map((artist) => artist.id)
        .filter((id) => !listed.has(id)),
    ),
    privacy: new Map(interests.map((interest) => [interest.artistID, interest.private])),
  })
}

const signedIn = (context: LumarchContext) => {
  const own = viewerFixtures(context)
  if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

/** The user's own interest by its id or its artist's id. */
const ownInterest = (context: LumarchContext, own: UserFixtures, id: string) =>
  collectedInterestsOf(own, catalogueArtists(context)).find(
    (interest) => interest.id === id || interest.artist.id === id,
  )

const notFound = (id: string) => new HttpStatusError(`No interest has the id ${id}`, 404)

const asUserInterest = (interest: CollectedInterest) => ({
  __typename: "UserInterest" as const,
  id: interest.id,
  internalID: interest.id,
  category: "COLLECTED_BEFORE" as const,
  interestType: "ARTIST" as const,
  private: interest.private,
  interest: interest.artist,
})

const failure = (message: string, statusCode: number) => ({
  mutationError: { statusCode, message, fieldErrors: [] },
})

export const userInterestResolvers: Resolvers = {
  Me: {
    userInterestsConnection: (_me, args, context) => {
      const own = viewerFixtures(context)
      const collected =
        (args.category ?? "COLLECTED_BEFORE") === "COLLECTED_BEFORE" &&
        (args.interestType ?? "ARTIST") === "ARTIST"
      const interests = own && collected ? collectedInterestsOf(own, catalogueArtists(context)) : []
      const connection = toConnection(interests, args)
      return {
        ...connection,
        edges: connection.edges.map((edge) => ({
          cursor: edge.cursor,
          internalID: edge.node.id,
          private: edge.node.private,
          node: edge.node.artist,
        })),
      }
    },
    userInterest: (_me, args, context) => {
      const own = viewerFixtures(context)
      const interest = own && ownInterest(context, own, args.id)
      return interest ? asUserInterest(interest) : null
    },
  },
  Mutation: {
    createUserInterests: (_root, { input }, context) => {
      const own = signedIn(context)
      const artists = catalogueArtists(context)
      return {
        userInterestsOrErrors: input.userInterests.map((wanted) => {
          if (wanted.category !== "COLLECTED_BEFORE" || wanted.interestType !== "ARTIST")
            return {
              __typename: "CreateUserInterestFailure" as const,
              ...failure("Only collected artists are recorded", 400),
            }
          if (!visibleArtist(artists, wanted.interestId, own))
            return {
              __typename: "CreateUserInterestFailure" as const,
              ...failure("Artist not found", 404),
            }
          if (ownInterest(context, own, wanted.interestId))
            return {
              __typename: "CreateUserInterestFailure" as const,
              ...failure("The artist is already in the collection", 409),
            }
          addCollectedInterest(own, wanted.interestId, wanted.private ?? true)
          const created = ownInterest(context, own, wanted.interestId)
          if (!created) throw notFound(wanted.interestId)
          return asUserInterest(created)
        }),
      }
    },
    updateUserInterest: (_root, { input }, context) => {
      const own = signedIn(context)
      const interest = ownInterest(context, own, input.id)
      if (!interest)
        return {
          userInterestOrError: {
            __typename: "UpdateUserInterestFailure" as const,
            ...failure(`No interest has the id ${input.id}`, 404),
          },
        }
      stateOf(own).privacy.set(interest.artist.id, input.private ?? false)
      return {
        userInterestOrError: {
          __typename: "UpdateUserInterestSuccess" as const,
          userInterest: asUserInterest({ ...interest, private: input.private ?? false }),
        },
      }
    },
    updateUserInterests: (_root, { input }, context) => {
      const own = signedIn(context)
      const found = input.userInterests.map((wanted) => {
        const interest = ownInterest(context, own, wanted.id)
        if (!interest) throw notFound(wanted.id)
        return { interest, private: wanted.private ?? false }
      })
      const { privacy } = stateOf(own)
      for (const change of found) privacy.set(change.interest.artist.id, change.private)
      return { me: own.me }
    },
    // Named by the interest's id or its artist's. The artist's last work may just have gone
    // (collected artists follow the works), so an artist named by its own id that the user can
    // see is taken off whether or not it is listed right now; a later work lists it again.
    deleteUserInterest: (_root, { input }, context) => {
      const own = signedIn(context)
      const artists = catalogueArtists(context)
      const interest =
        ownInterest(context, own, input.id) ??
        (() => {
          const artist = !input.id.startsWith("interest-") && visibleArtist(artists, input.id, own)
          return artist && { id: interestIDOf(artist.id), artist, private: true }
        })()
      if (!interest) throw notFound(input.id)
      const state = stateOf(own)
      state.added = state.added.filter((id) => id !== interest.artist.id)
      removeCollectedArtist(own, interest.artist.id)
      return { userInterest: asUserInterest(interest) }
    },
  },
  UserInterestOrError: {
    __resolveType: (value) =>
      "mutationError" in value ? "CreateUserInterestFailure" : "UserInterest",
  },
  UpdateUserInterestSuccessOrError: {
    __resolveType: (value) => value.__typename ?? null,
  },
  UserInterest: {
    interest: (interest) => interest.interest ?? null,
  },
}
