/**
 * The consignment service behind Lumarch. Every submission belongs to the user of the request's
 * access token: creation takes the user from the token (an input's `userId` is ignored), and a
 * submission or asset of another user is answered as not found, never read or changed. An
 * inquiry is from the token's user as well. A submission sent from a work of the user's
 * collection marks that work as submitted.
 */
import { catalogueArtists } from "../catalogue"
import type {
  CreateSubmissionMutationInput,
  Resolvers,
  ResolversTypes,
  UpdateSubmissionMutationInput,
} from "../__generated__/resolvers"
import type { ServicesState } from "../../state"
import type { Fixtures } from "../../fixtures/scenario"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { viewerFixtures, type LumarchContext } from "../context"
import { addSubmittedWork } from "../myCollection/fromSubmission"
import {
  buildSubmission,
  defaultConsignments,
  type ConsignmentFixtures,
  type SubmissionAssetRecord,
  type SubmissionRecord,
} from "./fixtures"

/**
 * Keyed by the fixtures object itself, so replacing `state.fixtures` leads to a new set of records
 * with no explicit clearing. The weak keys let the old records be collected along with their
 * fixtures.
 */
const byFixtures = new WeakMap<Fixtures, ConsignmentFixtures>()

/** The consignment records of the current fixtures; a reset or a new scenario starts them anew. */
export const consignmentsOf = (state: ServicesState): ConsignmentFixtures => {
  // Callers change the returned object directly, for instance by pushing submissions or setting
  // `landingPageBroken`. The same object must come back for as long as the fixtures stay the same.
  let found = byFixtures.get(state.fixtures)
  if (!found) {
    found = defaultConsignments()
    // Stored before it is returned; otherwise the first caller's changes would be lost on the next
    // call.
    byFixtures.set(state.fixtures, found)
  }
  return found
}

/**
 * Shared by the submission's display text and the status put on the collected work, so both read
 * the same.
 */
export const SUBMITTED_LABEL = "Submission in Progress"

/**
 * Gives the viewer's id or stops the request with a 401. Callers run it before they look anything
 * up or change it.
 */
const signedInID = (context: LumarchContext): string => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer.id
}

/**
 * The way in for reading, updating and adding photos to a submission. It returns the stored
 * record, not a copy, so changes made to it last. The sign-in check comes first, so a signed-out
 * request gets 401 whether or not the id exists.
 */
const ownSubmission = (context: LumarchContext, id: string | null | undefined) => {
  const userID = signedInID(context)
  // Id and owner are tested together, so someone else's submission gives the same 404 as an id
  // that doesn't exist. A missing id matches nothing and ends there too.
  const found = consignmentsOf(context.state).submissions.find(
    (submission) => submission.id === id && submission.ownerID === userID,
  )
  if (!found) throw new HttpStatusError("Submission not found", 404)
  return found
}

/**
 * Maps a stored record to its GraphQL shape: the owner becomes `userId`, the artist id is resolved
 * to an artist, and photos gain their picture addresses. It only reads the record, so mutations
 * call it once their changes are in.
 */
const asSubmission = (
  record: SubmissionRecord,
  context: LumarchContext,
): ResolversTypes["ConsignmentSubmission"] => {
  // An artist missing from the catalogue leaves `artist` null, while `artistId` still carries the
  // stored id.
  const artist = catalogueArtists(context).find((each) => each.id === record.artistID)
  return {
    id: record.id,
    internalID: record.id,
    externalId: `external-${record.id}`,
    state: record.state,
    displayText: record.state === "SUBMITTED" ? SUBMITTED_LABEL : null,
    artist: artist ?? null,
    artistId: record.artistID,
    title: record.title,
    category: record.category,
    year: record.year,
    medium: record.medium,
    attributionClass: record.attributionClass,
    editionNumber: record.editionNumber,
    editionSize: record.editionSize,
    height: record.height,
    width: record.width,
    depth: record.depth,
    dimensionsMetric: record.dimensionsMetric,
    provenance: record.provenance,
    signature: record.signature,
    locationCity: record.locationCity,
    locationCountry: record.locationCountry,
    locationState: record.locationState,
    locationPostalCode: record.locationPostalCode,
    locationCountryCode: record.locationCountryCode,
    userId: record.ownerID,
    userEmail: record.userEmail,
    userName: record.userName,
    userPhone: record.userPhone,
    source: record.source,
    sourceArtworkID: record.sourceArtworkID,
    assets: record.assets.map((asset) => asAsset(asset, context)),
  }
}

/**
 * Adds picture addresses in three sizes to the stored asset. They are made from the asset's id and
 * the request's origin and aren't kept on the record.
 */
const asAsset = (asset: SubmissionAssetRecord, { origin }: LumarchContext) => {
  // The name is encoded so that an id can't break the path. For asset-2 and size 100 the path is
  // /images/submission-asset-2.png?width=100&height=100.
  const picture = (size: number) =>
    `${origin}/images/${encodeURIComponent(`submission-${asset.id}`)}.png?width=${size}&height=${size}`
  return {
    ...asset,
    imageUrls: { large: picture(800), square: picture(400), thumbnail: picture(100) },
  }
}

/**
 * The fields creation and update have in common. Those left out are handled by creation alone or
 * not stored, and `artistID` is made optional because an update may omit it.
 */
type SubmissionFields = Omit<
  CreateSubmissionMutationInput,
  "artistID" | "myCollectionArtworkID" | "source" | "userAgent" | "userId" | "clientMutationId"
> & { artistID?: string | null }

/** Copies the fields the input carries; a field left out keeps its value. */
const applyFields = (record: SubmissionRecord, input: SubmissionFields) => {
  // Undefined means the field was not sent and is skipped, whereas null is written and clears the
  // value. The cast turns off type checking of the value, so each call below must pair a key with
  // an input field of the right type.
  const set = <Key extends keyof SubmissionRecord>(key: Key, value: unknown) => {
    if (value !== undefined) record[key] = value as SubmissionRecord[Key]
  }
  // Tested for truth instead of going through `set`, because the record must keep an artist: null
  // or an empty string leaves the present one.
  if (input.artistID) record.artistID = input.artistID
  set("attributionClass", input.attributionClass)
  set("category", input.category)
  set("depth", input.depth)
  set("dimensionsMetric", input.dimensionsMetric)
  set("editionNumber", input.editionNumber)
  // The input calls this field `editionSizeFormatted`.
  set("editionSize", input.editionSizeFormatted)
  set("height", input.height)
  set("locationCity", input.locationCity)
  set("locationCountry", input.locationCountry)
  set("locationCountryCode", input.locationCountryCode)
  set("locationPostalCode", input.locationPostalCode)
  set("locationState", input.locationState)
  set("medium", input.medium)
  set("provenance", input.provenance)
  set("signature", input.signature)
  // As with the artist, null or an empty string can't wipe the state.
  if (input.state) record.state = input.state
  set("title", input.title)
  set("userEmail", input.userEmail)
  set("userName", input.userName)
  set("userPhone", input.userPhone)
  set("utmMedium", input.utmMedium)
  set("utmSource", input.utmSource)
  set("utmTerm", input.utmTerm)
  set("width", input.width)
  set("year", input.year)
}

/**
 * A submitted work of the collection shows its submission and no longer invites a sale; a work
 * sent from outside the collection joins it, once.
 */
const markCollectedWork = (record: SubmissionRecord, context: LumarchContext) => {
  // Nullish when the viewer has no fixtures of their own, in which case there is no collection to
  // change.
  const own = viewerFixtures(context)
  // Drafts and other states leave the collection alone, so this can run after every create and
  // update.
  if (record.state !== "SUBMITTED" || !own) return
  const status = { id: record.id, state: "SUBMITTED", displayText: SUBMITTED_LABEL }
  // No source work means the submission came from outside the collection, so a work is added to
  // it.
  if (!record.sourceArtworkID) {
    // The id of the added work is remembered on the record. A later update of a submission already
    // sent finds it set and doesn't add a second work.
    if (!record.collectedWorkID) record.collectedWorkID = addSubmittedWork(own, record, status).id
    return
  }
  // The source may no longer be in the collection, and then nothing is marked. Running this again
  // for the same submission just writes an equal status.
  const work = own.myCollection.find((owned) => owned.id === record.sourceArtworkID)
  if (work) work.submission = status
}

/**
 * Checks against the same catalogue `asSubmission` resolves artists from, so an accepted id can
 * also be shown.
 */
const knownArtist = (context: LumarchContext, id: string) =>
  catalogueArtists(context).some((artist) => artist.id === id)

export const consignmentsResolvers: Resolvers = {
  Query: {
    // Signed out gives 401; an unknown id or another user's gives 404.
    submission: (_root, { id }, context) => asSubmission(ownSubmission(context, id), context),
    // Needs no sign-in, since it reads nothing that belongs to a user.
    recentlySoldArtworks: (_root, _args, context) => {
      const { artworks } = context.state.fixtures
      // `flatMap` lets a row return an empty list and vanish when its artwork isn't in the current
      // fixtures, so the result has no gaps.
      const sold = consignmentsOf(context.state).recentlySold.flatMap((record) => {
        const artwork = artworks.find((each) => each.id === record.artworkID)
        if (!artwork) return []
        // Only the display text is stored, so the amount in minor units is null.
        const money = (display: string) => ({ display, minor: null })
        return [
          {
            id: record.artworkID,
            artwork,
            lowEstimate: money(record.lowEstimate),
            highEstimate: money(record.highEstimate),
            priceRealized: money(record.priceRealized),
            performance: { mid: record.performanceMid },
          },
        ]
      })
      return toConnection(sold, {})
    },
  },
  ConsignmentInquiryMutationType: { __resolveType: (record) => record.__typename ?? null },
  Mutation: {
    // Sign-in and artist are checked before anything is built, so a refused request stores no
    // record and uses up no number.
    createConsignmentSubmission: (_root, { input }, context) => {
      const ownerID = signedInID(context)
      if (!knownArtist(context, input.artistID)) throw new HttpStatusError("Artist not found", 404)
      const consignments = consignmentsOf(context.state)
      // Looks only in the viewer's own collection. An id from elsewhere, or none, finds nothing
      // and leaves the source null, which later counts as a work from outside.
      const ownWork = viewerFixtures(context)?.myCollection.find(
        (work) => work.id === input.myCollectionArtworkID,
      )
      // Starts from the defaults, with the owner taken from the token. An empty `source` falls
      // back to the default as well, since `||` is used.
      const record = buildSubmission({
        id: `submission-${consignments.nextID++}`,
        ownerID,
        artistID: input.artistID,
        source: input.source || "APP_INBOUND",
        // Only a work of the user's own collection can be the source.
        sourceArtworkID: ownWork?.id ?? null,
        userAgent: input.userAgent ?? null,
      })
      // Has to come before `markCollectedWork`, because the input's state may already be
      // "SUBMITTED". `applyFields` picks fields by name, so a `userId` in the input has no effect.
      applyFields(record, input)
      consignments.submissions.push(record)
      // Creating a submission as "SUBMITTED" thus updates the collection in the same request.
      markCollectedWork(record, context)
      return { consignmentSubmission: asSubmission(record, context) }
    },
    // Changes the stored record in place, so the new values are there for the next query without a
    // separate save.
    updateConsignmentSubmission: (_root, { input }, context) => {
      const record = ownSubmission(context, input.id)
      // Takes the id out, leaving just the fields that may be changed.
      const { id: _id, ...fields }: UpdateSubmissionMutationInput = input
      // Checked before the first field is written, so an update with an unknown artist changes
      // nothing. An absent or empty artist skips the check, in line with `applyFields`, which
      // ignores it.
      if (fields.artistID && !knownArtist(context, fields.artistID))
        throw new HttpStatusError("Artist not found", 404)
      applyFields(record, fields)
      // Runs after the fields are applied so that it sees the new state; this is where a draft
      // turned "SUBMITTED" reaches the collection.
      markCollectedWork(record, context)
      return { consignmentSubmission: asSubmission(record, context) }
    },
    addAssetToConsignmentSubmission: (_root, { input }, context) => {
      // Photos can only be added to the viewer's own submission, and this check comes before a
      // number is taken from the counter.
      const record = ownSubmission(context, input.submissionID)
      const consignments = consignmentsOf(context.state)
      const asset: SubmissionAssetRecord = {
        id: `asset-${consignments.nextID++}`,
        submissionID: record.id,
        pyxetaToken: input.pyxetaToken,
        filename: input.filename ?? null,
        size: input.size ?? null,
      }
      // The record is the stored one, so the photo shows up in later reads of the submission.
      record.assets.push(asset)
      return { asset: asAsset(asset, context), clientMutationId: input.clientMutationId ?? null }
    },
    // The input names the asset but not its submission, so the viewer's submissions are searched
    // for it.
    removeAssetFromConsignmentSubmission: (_root, { input }, context) => {
      const userID = signedInID(context)
      for (const record of consignmentsOf(context.state).submissions) {
        // Other users' records are passed over, so their assets end in the same 404 as an unknown
        // id.
        if (record.ownerID !== userID) continue
        const index = record.assets.findIndex((asset) => asset.id === input.assetID)
        if (index < 0) continue
        // `splice` removes the asset from the stored array and returns it in a list, from which
        // the answer is built.
        const [asset] = record.assets.splice(index, 1)
        return { asset: asAsset(asset, context), clientMutationId: input.clientMutationId ?? null }
      }
      throw new HttpStatusError("Asset not found", 404)
    },
    // Open to signed-out visitors, whose inquiry is stored with a null user.
    createConsignmentInquiry: (_root, { input }, context) => {
      // Invalid input is answered as data in the failure branch of the union, not thrown.
      // `__typename` is what `__resolveType` reads to choose the branch.
      const failure = (message: string) => ({
        consignmentInquiryOrError: {
          __typename: "ConsignmentInquiryMutationFailure" as const,
          mutationError: { error: "Invalid", message, statusCode: 400 },
        },
      })
      // The checks run in order and the first one to fail decides the message. Blanks alone count
      // as empty.
      if (!input.name.trim()) return failure("Name is required")
      // Asks for exactly one @ with text on both sides and no spaces within. "ines@home" passes,
      // "a@b@c" doesn't.
      if (!/^[^\s@]+@[^\s@]+$/.test(input.email.trim())) return failure("Email is invalid")
      if (!input.message.trim()) return failure("Message is required")
      const consignments = consignmentsOf(context.state)
      // Reached only after the checks, so a refused inquiry takes no number. Name, email and
      // message are kept as sent; trimming served the checks alone.
      const inquiry = {
        id: `consignment-inquiry-${consignments.nextID++}`,
        userID: context.viewer?.id ?? null,
        name: input.name,
        email: input.email,
        phoneNumber: input.phoneNumber ?? null,
        message: input.message,
        recipientEmail: input.recipientEmail ?? null,
      }
      consignments.inquiries.push(inquiry)
      return {
        consignmentInquiryOrError: {
          __typename: "ConsignmentInquiryMutationSuccess" as const,
          consignmentInquiry: { internalID: inquiry.id },
        },
      }
    },
  },
}
