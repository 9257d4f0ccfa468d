/*
 * Answers the GraphQL fields of the art taste quiz: its cards, the user's answers and dislikes,
 * and the works liked or recommended. `Me.quiz` checks that someone is signed in and passes that
 * user's fixtures down as the root, from which the `Quiz` fields read. `quizOf` creates or seeds a
 * user's quiz state on first use, and queries and mutations then share that one object. Likes are
 * not part of it; they are worked out from the user's saved works. Some artist, collection and
 * trending fields are resolved here too.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { ArtworkRecord } from "../core/fixtures"
import type { UserFixtures } from "../../fixtures/scenario"
import { HttpStatusError } from "../httpStatusError"
import { searchResolvers } from "../search/resolvers"
import { PART_DONE_ANSWERS, QUIZ_SEEDS } from "./fixtures"

export const QUIZ_LENGTH = 16
/**
 * The most works `recommendedArtworks` returns.
 */
const RECOMMENDATIONS = 12
/**
 * The ids `triggerCampaign` accepts; any other is answered with 404.
 */
const CAMPAIGNS = ["ART_QUIZ"]

interface QuizState {
  /** Answered cards: artwork id to the time of the answer. */
  interactions: Map<string, string>
  /**
   * Separate from the answers: a dislike does not answer a card, and clearing an answer leaves the
   * dislike in place.
   */
  disliked: Set<string>
  /**
   * Null until every card is answered. Clearing an answer later does not reset it.
   */
  completedAt: string | null
  /** The campaigns mailed to the user, oldest first. */
  campaigns: string[]
}

// Kept beside each user's own records, so that every sign-up starts a fresh quiz.
const quizzes = new WeakMap<UserFixtures, QuizState>()

/**
 * A fixed time, so seeded answers read the same on every run.
 */
const SEEDED_AT = "2026-01-05T10:00:00.000Z"

/** A fixture user's quiz as `QUIZ_SEEDS` has it: its answered cards, the unsaved ones skipped. */
const seededQuiz = (own: UserFixtures, context: LumarchContext): QuizState => {
  const quiz: QuizState = {
    interactions: new Map(),
    disliked: new Set(),
    completedAt: null,
    campaigns: [],
  }
  const seed = own.me ? QUIZ_SEEDS[own.me.id] : undefined
  if (!seed) return quiz
  const series = quizArtworks(context)
  // Both "complete" and "no-likes" answer the whole series; they differ only in which cards are
  // disliked below.
  const answered = seed === "part-done" ? series.slice(0, PART_DONE_ANSWERS) : series
  for (const artwork of answered) {
    quiz.interactions.set(artwork.id, SEEDED_AT)
    // With "no-likes" even a saved work is disliked. Otherwise saved works are passed over, so a
    // complete quiz with 3 of its 16 works saved gets 13 dislikes.
    if (seed === "no-likes" || !own.savedArtworkIDs.includes(artwork.id)) {
      quiz.disliked.add(artwork.id)
    }
  }
  if (seed !== "part-done") quiz.completedAt = SEEDED_AT
  return quiz
}

/**
 * Looks the state up by object identity, so callers must pass the user's own fixtures object; a
 * copy would start another quiz.
 */
const quizOf = (own: UserFixtures, context: LumarchContext): QuizState => {
  let quiz = quizzes.get(own)
  if (!quiz) {
    quiz = seededQuiz(own, context)
    quizzes.set(own, quiz)
  }
  return quiz
}

/** The quiz's series: the first works of the catalogue that have an artist and a picture. */
export const quizArtworks = (context: LumarchContext): ArtworkRecord[] =>
  context.state.fixtures.artworks
    .filter((artwork) => artwork.artistID && artwork.image)
    .slice(0, QUIZ_LENGTH)

/**
 * Returns the fixtures of the signed-in user or throws a 401, so callers need no check of their
 * own.
 */
const signedIn = (context: LumarchContext) => {
  const own = viewerFixtures(context)
  if (!own?.me) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

/**
 * Accepts an id or a slug. Callers go on with the found record's `id`, so both forms reach the
 * same stored answer or dislike.
 */
const findArtwork = (context: LumarchContext, id: string) => {
  const artwork = context.state.fixtures.artworks.find(
    (candidate) => candidate.id === id || candidate.slug === id,
  )
  if (!artwork) throw new HttpStatusError("Artwork not found", 404)
  return artwork
}

interface QuizRoot {
  id: string
  own: UserFixtures
}

/**
 * The art taste quiz of the request's signed-in user. Answers change only the token holder's
 * quiz; the quiz counts as complete once all of its cards are answered.
 */
export const artQuizResolvers: Resolvers = {
  Me: {
    quiz: (_me, _args, context) => {
      const own = signedIn(context)
      return { id: `quiz-${context.viewer?.id}`, own } as never
    },
  },
  Quiz: {
    completedAt: (root, _args, context) =>
      quizOf((root as unknown as QuizRoot).own, context).completedAt,
    quizArtworkConnection: (root, args, context) => {
      const quiz = quizOf((root as unknown as QuizRoot).own, context)
      // Positions are set on the whole series before `toConnection` gets it, so they do not depend
      // on the page asked for.
      const edges = quizArtworks(context).map((artwork, index) => ({
        artwork,
        position: index + 1,
        interactedAt: quiz.interactions.get(artwork.id) ?? null,
      }))
      const connection = toConnection(edges, args)
      // `toConnection` leaves the wrapper built above in `node`. It is taken apart here so that
      // the time and position sit on the edge and `node` is the artwork itself.
      return {
        ...connection,
        edges: connection.edges.map(({ cursor, node }) => ({
          cursor,
          interactedAt: node.interactedAt,
          position: node.position,
          node: node.artwork,
        })),
      } as never
    },
    savedArtworks: (root, _args, context) => {
      const { own } = root as unknown as QuizRoot
      return quizArtworks(context).filter((artwork) =>
        own.savedArtworkIDs.includes(artwork.id),
      ) as never
    },
    recommendedArtworks: (root, _args, context) => {
      const { own } = root as unknown as QuizRoot
      const series = quizArtworks(context)
      const liked = series.filter((artwork) => own.savedArtworkIDs.includes(artwork.id))
      // Only saved works within the series count, so a user who liked none of the cards gets no
      // recommendations.
      const artists = new Set(liked.map((artwork) => artwork.artistID))
      const inSeries = new Set(series.map((artwork) => artwork.id))
      return context.state.fixtures.artworks
        .filter((artwork) => artists.has(artwork.artistID) && !inSeries.has(artwork.id))
        .slice(0, RECOMMENDATIONS) as never
    },
  },
  Artist: {
    artworksConnection: (artist, args, context) =>
      toConnection(
        context.state.fixtures.artworks.filter(
          (artwork) => artwork.artistID === (artist as unknown as { id: string }).id,
        ),
        args,
      ) as never,
  },
  Viewer: {
    curatedTrendingArtists: (root, args, context, info) =>
      (searchResolvers.Query?.curatedTrendingArtists as unknown as (...params: unknown[]) => never)(
        root,
        args,
        context,
        info,
      ),
    // Results follow the order of `slugs`, and a slug with no collection adds nothing.
    marketingCollections: (_viewer, { slugs }, context) =>
      slugs.flatMap((slug) =>
        context.state.fixtures.marketingCollections.filter(
          (collection) => collection.slug === slug,
        ),
      ) as never,
  },
  Artwork: {
    // Without user fixtures the answer is `false`, not an error, unlike in the mutations.
    isDisliked: (artwork, _args, context) => {
      const own = viewerFixtures(context)
      return own
        ? quizOf(own, context).disliked.has((artwork as unknown as ArtworkRecord).id)
        : false
    },
  },
  Mutation: {
    // Takes any work of the catalogue, in the quiz or not. Repeating a call changes nothing, since
    // the dislikes are a set.
    dislikeArtwork: (_root, { input }, context) => {
      const quiz = quizOf(signedIn(context), context)
      const artwork = findArtwork(context, input.artworkID)
      if (input.remove) quiz.disliked.delete(artwork.id)
      else quiz.disliked.add(artwork.id)
      return { artwork } as never
    },
    updateQuiz: (_root, { input }, context) => {
      const own = signedIn(context)
      const quiz = quizOf(own, context)
      const artwork = findArtwork(context, input.artworkId)
      // Keeps works outside the series out of `interactions`, which lets the completion check
      // below compare sizes alone.
      if (!quizArtworks(context).some((entry) => entry.id === artwork.id)) {
        throw new HttpStatusError("The artwork is not in the quiz", 422)
      }
      // Answering a card again replaces its time and does not raise the count.
      if (input.clearInteraction) quiz.interactions.delete(artwork.id)
      else quiz.interactions.set(artwork.id, new Date().toISOString())
      // Compares with the actual series, which is shorter than `QUIZ_LENGTH` if too few works
      // qualify. The first test keeps the original completion time when a card is answered again.
      if (!quiz.completedAt && quiz.interactions.size >= quizArtworks(context).length) {
        quiz.completedAt = new Date().toISOString()
      }
      // The same root shape as `Me.quiz` returns, so the `Quiz` fields resolve on it and show the
      // new answer.
      return {
        clientMutationId: input.clientMutationId ?? null,
        quiz: { id: `quiz-${context.viewer?.id}`, own },
      } as never
    },
    triggerCampaign: (_root, { input }, context) => {
      const quiz = quizOf(signedIn(context), context)
      if (!CAMPAIGNS.includes(input.campaignID)) {
        throw new HttpStatusError(`No campaign has the id ${input.campaignID}`, 404)
      }
      quiz.campaigns.push(input.campaignID)
      return { clientMutationId: input.clientMutationId ?? null }
    },
  },
}
