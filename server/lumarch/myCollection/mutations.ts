/**
 * Adding works to the signed-in user's collection and removing them. The user is the token's
 * holder; an id of a work outside that user's collection is answered as not found, never
 * removed. A new work's photos have no versions until the image service "finishes" them, after
 * `VELTO_MY_COLLECTION_IMAGE_DELAY_MS` (3000 ms unless set), as a fresh upload would; a test may
 * set another delay for one user (POST /__control/my-collection/image-delay).
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { UserFixtures } from "../../fixtures/scenario"
import { HttpStatusError } from "../httpStatusError"
import { NAME_LIMIT, nameTooLong } from "../textLimits"
import { viewerFixtures, type LumarchContext } from "../context"
import { ARTIST_TARGET_SUPPLY, buildCollectedArtwork, buildCollectedImage } from "./fixtures"
import {
  addPersonalArtist,
  createdDetails,
  noDetails,
  finishesAt,
  imageDelay,
  rememberDeleted,
  restoreCollectedArtist,
  visibleArtist,
  withinDeletionLimit,
  type CreatedDetails,
} from "./records"
import { ownStoredUpload, storedUploadSize } from "./storage"
import { addCollectedInterest } from "./userInterests"

/**
 * Refuses by throwing a 401, while the mutations' own refusals come back as data in the payload.
 * Each mutation calls it first, so nothing is read or changed for a request without a user.
 */
const signedIn = (context: LumarchContext) => {
  const own = viewerFixtures(context)
  if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

/**
 * The refusal shape shared by creating, updating and deleting a work. Creating an artist and
 * deleting an image build their own, since their unions use other type names.
 */
const failure = (message: string, statusCode: number) => ({
  artworkOrError: {
    __typename: "MyCollectionArtworkMutationFailure" as const,
    mutationError: { statusCode, message, fieldErrors: [] },
  },
})

/**
 * Both counters belong to the module, not to a user or a state, so a number is not given twice
 * while the process runs.
 */
let createdSequence = 0
let imageSequence = 0

/** The class names the service answers for the values forms send. */
const ATTRIBUTION_CLASS_NAMES: Record<string, string> = {
  UNIQUE: "Unique",
  LIMITED_EDITION: "Limited edition",
  OPEN_EDITION: "Open edition",
  UNKNOWN_EDITION: "Unknown edition",
}
/**
 * A value missing from the table is passed through unchanged, and an absent one becomes null. For
 * example, LIMITED_EDITION gives "Limited edition".
 */
export const attributionClassName = (value: string | null | undefined) =>
  value ? (ATTRIBUTION_CLASS_NAMES[value] ?? value) : null

/**
 * Parts left out become null, so a stored location has all four keys; without any input the
 * location itself is null.
 */
const location = (
  input:
    | {
        city?: string | null
        state?: string | null
        country?: string | null
        countryCode?: string | null
      }
    | null
    | undefined,
) =>
  input
    ? {
        city: text(input.city),
        state: text(input.state),
        country: text(input.country),
        countryCode: text(input.countryCode),
      }
    : null

/**
 * Images for uploaded photos, the first of them the default when the work had none; each has its
 * versions once the image service is done.
 */
const uploadedImages = (
  context: LumarchContext,
  own: UserFixtures,
  urls: readonly (string | null | undefined)[],
  idOf: (index: number) => string,
  from = 0,
) => {
  // Read once, so the photos of one request share the same delay.
  const delay = imageDelay(own)
  // Blank addresses are dropped before numbering, so ids and the default flag count only real
  // photos: of [null, a, b], a gets index 0. With from = 3, the indexes 0 and 1 stand for places 3
  // and 4, and neither photo becomes the default.
  return urls
    .filter((url): url is string => !!url)
    .map((url, index) => {
      // The user's own stored upload is served as it was uploaded; any other address is only named.
      const upload = context.viewer ? ownStoredUpload(url, context.viewer.id) : undefined
      // The name comes from the address: "photos/North%20Window.jpg?size=2" gives "North Window".
      // The versions start out as an empty list, which marks the photo as still in progress.
      const image = buildCollectedImage({
        name: photoName(url) || "collected-placeholder",
        internalID: idOf(index),
        versions: [],
        isDefault: from + index === 0,
        ...(upload ? { upload, ...storedUploadSize(upload) } : {}),
      })
      // The due time is in milliseconds of Date.now(), 3000 ahead with the standard delay.
      finishesAt(image, Date.now() + delay)
      return image
    })
}

/**
 * Turns undefined into null, so an update has to test for an absent field before calling this, or
 * it would clear a value the sender never mentioned.
 */
const text = (value: string | null | undefined) => value ?? null

/** The image name of an uploaded photo: the last segment of its URL, without the extension. */
const photoName = (url: string) =>
  decodeURIComponent(url.split("?")[0].split("/").pop() ?? "").replace(/\.[a-z]+$/i, "")

/**
 * The unions are resolved from __typename alone, so an object returned by a mutation below has to
 * carry it.
 */
export const myCollectionMutations: Resolvers = {
  MyCollectionArtworkMutationType: { __resolveType: (record) => record.__typename ?? null },
  MyCollectionDeleteArtworkMutationType: { __resolveType: (record) => record.__typename ?? null },
  CreateArtistSuccessOrErrorType: { __resolveType: (record) => record.__typename ?? null },
  ArtworkMutationType: { __resolveType: (record) => record.__typename ?? null },
  Mutation: {
    myCollectionCreateArtwork: (_root, { input }, context) => {
      const own = signedIn(context)
      const { state } = context
      // The first usable id wins; typed names matter only when there is none.
      let artistID = input.artistIds?.find((id): id is string => !!id) ?? ""
      // The id must belong to an artist this user may see, otherwise the work would point at an
      // artist its owner cannot open.
      if (artistID && !visibleArtist(catalogueArtists(context), artistID, own))
        return failure("Artist not found", 404)
      const typedName = input.artists?.find((artist) => artist?.displayName?.trim())?.displayName
      // Length is measured without surrounding spaces, and checked before the artist is added so
      // that a refused name leaves no artist behind.
      if (!artistID && typedName && typedName.trim().length > NAME_LIMIT)
        return failure(nameTooLong("Artist name"), 400)
      if (!artistID && typedName)
        artistID = addPersonalArtist(state.fixtures.artists, own, { displayName: typedName }).id
      if (!input.title?.trim()) return failure("Title is required", 400)
      // Raised only after the last check, so a refused request uses up no number. The third work
      // created gets the slug my-collection-work-3, and its second photo the id
      // image-my-collection-work-3-2.
      createdSequence += 1
      const slug = `my-collection-work-${createdSequence}`
      const images = uploadedImages(
        context,
        own,
        input.externalImageUrls ?? [],
        (index) => `image-${slug}-${index + 1}`,
      )
      // A record needs a main image even without photos; this placeholder fills the place until an
      // update adds one.
      const emptyImage = buildCollectedImage({
        name: "",
        width: 0,
        height: 0,
        internalID: "",
        versions: [],
      })
      // A price is rounded to whole minor units, so 120050.4 is kept as 120050; anything but a
      // number means no price.
      const record = buildCollectedArtwork({
        slug,
        title: input.title,
        artistID,
        date: input.date ?? "",
        medium: input.medium ?? "",
        image: images[0] ?? emptyImage,
        images,
        pricePaidMinor:
          typeof input.pricePaidCents === "number" ? Math.round(input.pricePaidCents) : null,
        sizeBucket: null,
        width: text(input.width),
        height: text(input.height),
        mediumTypeName: text(input.category),
        attributionClassName: attributionClassName(input.attributionClass),
        // Works of the sought artists have market data from the start.
        demandRank: ARTIST_TARGET_SUPPLY[artistID]?.isTargetSupply ? 0.7 : null,
      })
      // Details are kept beside the record, with the record object itself as the key. Later
      // changes must therefore alter that object in place, since a copy would lose its details.
      createdDetails.set(record, {
        category: text(input.category),
        collectorLocation: location(input.collectorLocation),
        confidentialNotes: text(input.confidentialNotes),
        depth: text(input.depth),
        editionSize: text(input.editionSize),
        editionNumber: text(input.editionNumber),
        isEdition: input.isEdition ?? null,
        metric: text(input.metric),
        provenance: text(input.provenance),
        currencyCode: text(input.pricePaidCurrency),
        importSource: text(input.importSource),
      })
      // The work is in the collection before its photos are done.
      own.myCollection.unshift(record)
      // Skipped for a work saved without an artist.
      if (artistID) restoreCollectedArtist(own, artistID)
      return {
        artworkOrError: {
          __typename: "MyCollectionArtworkMutationSuccess" as const,
          artworkEdge: { cursor: "created", node: record },
        },
      }
    },
    // An absent field keeps its value, while an explicit null clears it, except for the title,
    // which can't be emptied. The checks against undefined below carry this rule.
    myCollectionUpdateArtwork: (_root, { input }, context) => {
      const own = signedIn(context)
      const record = own.myCollection.find((work) => work.id === input.artworkId)
      if (!record) return failure("Artwork not found", 404)
      // A missing list, or one holding only nulls, keeps the present artist.
      const artistID = input.artistIds?.find((id): id is string => !!id)
      if (artistID) {
        if (!visibleArtist(catalogueArtists(context), artistID, own))
          return failure("Artist not found", 404)
        record.artistID = artistID
      }
      if (input.title !== undefined) {
        if (!input.title?.trim()) return failure("Title is required", 400)
        record.title = input.title
      }
      // Date and medium are plain strings on the record, so null is stored as empty text; the
      // fields below can hold null.
      if (input.date !== undefined) record.date = input.date ?? ""
      if (input.medium !== undefined) record.medium = input.medium ?? ""
      if (input.width !== undefined) record.width = text(input.width)
      if (input.height !== undefined) record.height = text(input.height)
      if (input.category !== undefined) record.mediumTypeName = text(input.category)
      if (input.attributionClass !== undefined)
        record.attributionClassName = attributionClassName(input.attributionClass)
      if (input.pricePaidCents !== undefined)
        record.pricePaidMinor =
          typeof input.pricePaidCents === "number" ? input.pricePaidCents : null
      // A work that did not come through creation may have no details yet, so it starts from a
      // blank set.
      const details = createdDetails.get(record) ?? noDetails()
      // Writes one detail unless the value is undefined. The key's type ties the value to it, so a
      // text can't land in isEdition.
      const given = <Key extends keyof CreatedDetails>(
        key: Key,
        value: CreatedDetails[Key] | undefined,
      ) => {
        if (value !== undefined) details[key] = value
      }
      // The category is kept twice, here and as the record's mediumTypeName above; both must
      // change together.
      given("category", input.category === undefined ? undefined : text(input.category))
      given(
        "collectorLocation",
        input.collectorLocation === undefined ? undefined : location(input.collectorLocation),
      )
      given(
        "confidentialNotes",
        input.confidentialNotes === undefined ? undefined : text(input.confidentialNotes),
      )
      given("depth", input.depth === undefined ? undefined : text(input.depth))
      given("editionSize", input.editionSize === undefined ? undefined : text(input.editionSize))
      given(
        "editionNumber",
        input.editionNumber === undefined ? undefined : text(input.editionNumber),
      )
      given("isEdition", input.isEdition === undefined ? undefined : (input.isEdition ?? null))
      given("metric", input.metric === undefined ? undefined : text(input.metric))
      given("provenance", input.provenance === undefined ? undefined : text(input.provenance))
      given(
        "currencyCode",
        input.pricePaidCurrency === undefined ? undefined : text(input.pricePaidCurrency),
      )
      // Needed when the details were blank a moment ago, as they are not yet attached to the
      // record.
      createdDetails.set(record, details)
      // Ids use the running counter instead of the photo's index. After a deletion, a position
      // could be taken again and two photos would share an id. The count of present images keeps
      // an added photo from becoming a second default.
      const added = uploadedImages(
        context,
        own,
        input.externalImageUrls ?? [],
        () => `image-${record.slug}-added-${(imageSequence += 1)}`,
        record.images.length,
      )
      // Images without an internalID are placeholders and are dropped once the list is rebuilt.
      record.images = [...record.images.filter((image) => image.internalID), ...added]
      // A real main image is kept; only a placeholder gives way to the first photo.
      if (!record.image.internalID && record.images[0]) record.image = record.images[0]
      return {
        artworkOrError: {
          __typename: "MyCollectionArtworkMutationSuccess" as const,
          artwork: record,
        },
      }
    },
    createArtist: (_root, { input }, context) => {
      const own = signedIn(context)
      // The exact name FAIL is refused like a blank one, which lets a caller bring about this
      // failure on purpose.
      if (!input.displayName.trim() || input.displayName.trim() === "FAIL")
        return {
          artistOrError: {
            __typename: "CreateArtistFailure" as const,
            mutationError: {
              statusCode: 400,
              message: "Artist could not be created",
              fieldErrors: [],
            },
          },
        }
      // Unlike the refusal above, this one also names the field, so a form can show the message
      // beside it.
      if (input.displayName.trim().length > NAME_LIMIT)
        return {
          artistOrError: {
            __typename: "CreateArtistFailure" as const,
            mutationError: {
              statusCode: 400,
              message: nameTooLong("Artist name"),
              fieldErrors: [{ name: "displayName", message: nameTooLong("Artist name") }],
            },
          },
        }
      const artist = addPersonalArtist(context.state.fixtures.artists, own, {
        displayName: input.displayName,
        nationality: input.nationality,
        birthday: input.birthday,
      })
      if (input.isPersonalArtist) addCollectedInterest(own, artist.id)
      return { artistOrError: { __typename: "CreateArtistSuccess" as const, artist } }
    },
    deleteArtworkImage: (_root, { input }, context) => {
      const own = signedIn(context)
      const record = own.myCollection.find((work) => work.id === input.artworkID)
      // An unknown work and an unknown image give the same answer, so the caller can't tell which
      // was missing.
      const image = record?.images.find((candidate) => candidate.internalID === input.imageID)
      if (!record || !image)
        return {
          artworkOrError: {
            __typename: "ArtworkMutationFailure" as const,
            mutationError: { statusCode: 404, message: "Image not found", fieldErrors: [] },
          },
        }
      record.images = record.images.filter((candidate) => candidate !== image)
      // Removing the main image moves the next one up: with A and B, deleting A makes B the main
      // image. After the last photo, a placeholder takes over.
      if (record.image === image)
        record.image =
          record.images[0] ??
          buildCollectedImage({ name: "", width: 0, height: 0, internalID: "", versions: [] })
      return {
        artworkOrError: { __typename: "ArtworkMutationDeleteSuccess" as const, success: true },
      }
    },
    myCollectionDeleteArtwork: (_root, { input }, context) => {
      const own = signedIn(context)
      // Checked before the lookup, so over the limit even an unknown id is answered with 429.
      if (!withinDeletionLimit(own)) return failure("Rate limit exceeded", 429)
      const index = own.myCollection.findIndex((work) => work.id === input.artworkId)
      // This must come before the splice: an index of -1 would make it remove the last work of the
      // collection.
      if (index < 0) return failure("Artwork not found", 404)
      const [removed] = own.myCollection.splice(index, 1)
      rememberDeleted(own, removed)
      return {
        artworkOrError: {
          __typename: "MyCollectionArtworkMutationDeleteSuccess" as const,
          success: true,
        },
      }
    },
  },
}
