/*
 * Accepts a buyer's inquiry about a work and answers the fields that the inquiry form shows. A
 * submission passes the sign-in check, the failure switch and the input checks in turn; after that
 * it is recorded and a conversation is opened under an id derived from the inquiry's. Inquiries
 * and the switch are held in weak maps keyed by the state's fixtures object, which the control
 * routes reach through the same two accessors. The work's details come from a small table by slug,
 * and category and dimensions fall back to the collected-work resolvers.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import type { ArtworkRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"
import { FOR_SALE_SLUG } from "../artworkPage/fixtures"
import { myCollectionResolvers } from "../myCollection/resolvers"
import { conversationStoreOf, openInquiryConversation } from "../conversations/store"
import type { ServicesState } from "../../state"

/** The questions a gallery offers for an inquireable work, in its order. */
export const INQUIRY_QUESTIONS = [
  { internalID: "price_and_availability", question: "Price & Availability" },
  { internalID: "shipping_quote", question: "Shipping" },
  { internalID: "condition_and_provenance", question: "Condition & Provenance" },
  { internalID: "similar_work", question: "Similar Work" },
  { internalID: "artist_information", question: "Artist Information" },
  { internalID: "artwork_information", question: "Artwork Information" },
]

/**
 * Built from the offered list, so a question added there is accepted on submission without a
 * second edit.
 */
const QUESTION_IDS = new Set(INQUIRY_QUESTIONS.map((question) => question.internalID))

export interface InquiryRecord {
  id: string
  buyerID: string
  /**
   * The work's id, even when the buyer's request named the work by its slug.
   */
  artworkID: string
  message: string | null
  /**
   * Holds at least one entry, each with an offered question's id; the details are null when the
   * buyer gave none.
   */
  questions: { questionID: string; details: string | null }[]
  /** The conversation the inquiry opened with the gallery. */
  conversationID: string
}

/** The facts of a work that the inquiry form lists, where the catalogue has them. */
export interface ArtworkFactsRecord {
  category: string | null
  manufacturer: string | null
  publisher: string | null
  editionOf: string | null
  isPriceHidden: boolean
  /**
   * Either unit may be missing while the other is known; the whole value is null when no size is
   * recorded.
   */
  dimensions: { in: string | null; cm: string | null } | null
  signature: string | null
  frame: string | null
  certificate: string | null
  condition: string | null
}

/**
 * Gives every field a value, so a partial entry in the table still yields a complete record.
 */
const NO_FACTS: ArtworkFactsRecord = {
  category: null,
  manufacturer: null,
  publisher: null,
  editionOf: null,
  isPriceHidden: false,
  dimensions: null,
  signature: null,
  frame: null,
  certificate: null,
  condition: null,
}

/**
 * Keyed by slug, not by id; a work needs an entry just for the facts that differ from the
 * defaults.
 */
const FACTS: Record<string, Partial<ArtworkFactsRecord>> = {
  [FOR_SALE_SLUG]: {
    category: "Painting",
    dimensions: { in: "24 × 32 in", cm: "61 × 81.3 cm" },
    signature: "Hand-signed by the artist, lower right",
    frame: "Included",
    certificate: "Included (issued by the gallery)",
    condition: "Excellent condition",
  },
}

/**
 * Spreading a missing entry adds nothing, so a work outside the table gets the plain defaults.
 */
const factsOf = (artwork: ArtworkRecord): ArtworkFactsRecord => ({
  ...NO_FACTS,
  ...FACTS[artwork.slug],
})

export type InquiryFailureMode = "status" | "errors" | null

// Kept beside the scenario's fixtures, so a reset forgets every inquiry and switch.
// A collected work's own category and size, for the works the catalogue has no facts of.
const collected = myCollectionResolvers.Artwork as Record<
  string,
  (artwork: ArtworkRecord, args: unknown, context: LumarchContext, info: unknown) => unknown
>

/**
 * The keys are held weakly, so once a fixtures object is dropped its inquiries can be collected
 * with it.
 */
const inquiriesByFixtures = new WeakMap<object, InquiryRecord[]>()
const failuresByFixtures = new WeakMap<object, { mode: InquiryFailureMode }>()

/**
 * Creates the list on first use and returns the stored array itself, not a copy: the mutation
 * below records an inquiry by pushing to it.
 */
export const inquiriesOf = ({ state }: { state: ServicesState }): InquiryRecord[] => {
  let kept = inquiriesByFixtures.get(state.fixtures)
  if (!kept) inquiriesByFixtures.set(state.fixtures, (kept = []))
  return kept
}

/**
 * Returns the shared holder rather than the mode, so that a control route can set `mode` on it and
 * the next submission sees the change.
 */
export const inquiryFailuresOf = (state: ServicesState) => {
  let failures = failuresByFixtures.get(state.fixtures)
  if (!failures) failuresByFixtures.set(state.fixtures, (failures = { mode: null }))
  return failures
}

/**
 * An unknown fact makes the whole row null, so a client never gets a row with empty details.
 */
const row = (details: string | null) => (details === null ? null : { label: null, details })

export const inquiryResolvers: Resolvers = {
  Mutation: {
    submitInquiryRequestMutation: (_root, { input }, context: LumarchContext) => {
      if (!context.viewer)
        throw new HttpStatusError("You need to be signed in to perform this action", 401)
      // Read on each submission and not cleared here, so the failure repeats until the switch is
      // set back to null. It comes after the sign-in check: an anonymous buyer gets the 401 in
      // either mode.
      const mode = inquiryFailuresOf(context.state).mode
      if (mode === "status") throw new HttpStatusError("The inquiry service failed", 500)
      // A plain Error carries no HTTP status, unlike the line above; this is what separates the
      // two failure modes.
      if (mode === "errors") throw new Error("The inquiry could not be sent")
      const artwork = context.state.fixtures.artworks.find(
        (candidate) =>
          candidate.id === input.inquireableID || candidate.slug === input.inquireableID,
      )
      // The type, the work's existence and its openness to inquiries share one answer, so the
      // client cannot tell which of them failed.
      if (input.inquireableType !== "Artwork" || !artwork || !artwork.isInquireable)
        throw new HttpStatusError("This work takes no inquiries", 422)
      // Null entries and unknown question ids are dropped without an error. A question sent twice
      // is kept twice.
      const questions = (input.questions ?? []).flatMap((question) =>
        question && QUESTION_IDS.has(question.questionID)
          ? [{ questionID: question.questionID, details: question.details ?? null }]
          : [],
      )
      // Checked after the filtering, so a request made up of unknown ids fails just like an empty
      // one.
      if (questions.length === 0) throw new HttpStatusError("Choose at least one question", 422)
      const kept = inquiriesOf(context)
      // Numbered from the list's length, which is unique as long as entries are only added: the
      // first is "inquiry-1" with "conversation-inquiry-1". Removing an entry would make a later
      // id repeat. Every check has passed by now, so a refused inquiry uses up no number.
      const id = `inquiry-${kept.length + 1}`
      kept.push({
        id,
        buyerID: context.viewer.id,
        artworkID: artwork.id,
        message: input.message ?? null,
        questions,
        conversationID: `conversation-${id}`,
      })
      // The gallery answers in the conversation the inquiry opens, in the buyer's inbox.
      openInquiryConversation(context.state, conversationStoreOf(context.state), {
        conversationID: `conversation-${id}`,
        buyer: context.viewer,
        artwork,
        message: input.message ?? null,
        time: context.state.now(),
      })
      // The id serves as both `id` and `internalID`.
      return { inquiryRequest: { id, internalID: id, inquireable: artwork as never } }
    },
  },
  Inquireable: {
    // Safe as a constant because the mutation refuses any `inquireableType` other than "Artwork".
    __resolveType: () => "Artwork",
  },
  Artwork: {
    inquiryQuestions: (artwork) => (artwork.isInquireable ? INQUIRY_QUESTIONS : []),
    isPriceHidden: (artwork) => factsOf(artwork).isPriceHidden,
    // The table wins where it has a category; otherwise the collected-work resolver is asked with
    // the same arguments.
    category: (artwork, args, context, info) =>
      factsOf(artwork).category ?? (collected.category(artwork, args, context, info) as null),
    manufacturer: (artwork) => factsOf(artwork).manufacturer,
    publisher: (artwork) => factsOf(artwork).publisher,
    editionOf: (artwork) => factsOf(artwork).editionOf,
    // The fallback applies to the size as a whole: an entry with one unit missing is not completed
    // from the collected work.
    dimensions: (artwork, args, context, info) =>
      factsOf(artwork).dimensions ?? (collected.dimensions(artwork, args, context, info) as null),
    signatureInfo: (artwork) => row(factsOf(artwork).signature),
    framed: (artwork) => row(factsOf(artwork).frame),
    certificateOfAuthenticity: (artwork) => row(factsOf(artwork).certificate),
    conditionDescription: (artwork) => row(factsOf(artwork).condition),
  },
}
