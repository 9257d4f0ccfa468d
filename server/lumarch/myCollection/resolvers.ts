/*
 * Answers the GraphQL fields that a user's collection adds to `Me`, `Artist`, `Artwork` and
 * `Image`. Fields private to the owner go through `ownedRecord`, which finds the work in the
 * viewer's own collection, so anyone else gets null or the answer of an earlier domain. Values
 * come from two places: the collected record itself, and the details given on creation, which are
 * kept beside it and usually win. Images from a stored upload answer with an address signed for
 * the viewer, and the rest are passed on to the core, artworks and artwork page resolvers.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { ArtworkRecord, ImageRecord } from "../core/fixtures"
import { toConnection } from "../core/connections"
import { viewerFixtures, type LumarchContext } from "../context"
import {
  ALL_VERSIONS,
  ARTIST_TARGET_SUPPLY,
  type CollectedArtworkRecord,
  type CollectedImageRecord,
} from "./fixtures"
import { artistInsightsCount, artistsCount } from "../consignments/insights"
import { annualMarketOf, byLastAuctionResultDate, workMedianDisplayText } from "./auctionMarket"
import { myCollectionMutations } from "./mutations"
import { createdDetails, isPersonalArtist, versionsOf, type CreatedDetails } from "./records"
import { artworkStatisticsOf } from "./marketData"
import { storedUploadURL } from "./storage"
import { artworkPageResolvers } from "../artworkPage/resolvers"
import { isFinished, pyramidOf } from "../artworkPage/deepZoom"
import { artworksResolvers } from "../artworks/resolvers"
import { coreResolvers } from "../core/resolvers"

/** The viewer's own record of this work: only the owner sees what the collection adds. */
const ownedRecord = (artwork: ArtworkRecord, context: LumarchContext) =>
  viewerFixtures(context)?.myCollection.find((owned) => owned.id === artwork.id) ?? null

/**
 * Tells the two kinds of image apart by the presence of `internalID` alone, so a catalogue image
 * must not carry that property.
 */
const isCollectedImage = (image: ImageRecord): image is CollectedImageRecord =>
  "internalID" in image

const uploadOf = (image: ImageRecord) => (isCollectedImage(image) ? image.upload : undefined)

/**
 * A stored upload's address, signed for the user asking: only the owner's answers reach a
 * collected work's images, and the address opens the upload for that owner alone.
 */
const signedUploadOf = (image: ImageRecord, context: LumarchContext) => {
  // Undefined for a catalogue image, for a collected photo without an upload and for a signed-out
  // viewer; the image resolvers take that as the sign to ask the earlier domain.
  const upload = uploadOf(image)
  return upload && context.viewer
    ? storedUploadURL(context.origin, upload, context.viewer.id)
    : undefined
}

/** An earlier domain's resolver of the same field, for the images this domain leaves to it. */
const earlier = (resolver: unknown) =>
  resolver as (parent: ImageRecord, args: unknown, context: LumarchContext, info: unknown) => never
/**
 * The `{}` only keeps the lookup of a field from failing when a domain has no such type. A field
 * called through `earlier` must still be a plain function there, as the cast hides its real type
 * from the compiler.
 */
const coreImage = coreResolvers.Image ?? {}
const artworksImage = artworksResolvers.Image ?? {}
const artworkPageImage = artworkPageResolvers.Image ?? {}
const artworkPageArtwork = artworkPageResolvers.Artwork ?? {}

/**
 * Null means either that the viewer doesn't own the work or that the member is unset. `??` leaves
 * 0, false and "" as they are, so a price of 0 still counts as a price.
 */
const owned = <Key extends keyof CollectedArtworkRecord>(
  artwork: ArtworkRecord,
  context: LumarchContext,
  key: Key,
): CollectedArtworkRecord[Key] | null => ownedRecord(artwork, context)?.[key] ?? null

/** What the owner gave when creating the work; nothing for a work of the fixtures. */
const detail = <Key extends keyof CreatedDetails>(
  artwork: ArtworkRecord,
  context: LumarchContext,
  key: Key,
): CreatedDetails[Key] | null => {
  // `createdDetails` is keyed by the record object, not by its id: a record swapped for a copy
  // would lose its details. An `isEdition` of false comes through as false.
  const record = ownedRecord(artwork, context)
  return (record && createdDetails.get(record)?.[key]) ?? null
}

/** The consignment service's texts for a submission's states. */
const SUBMISSION_STATE_LABELS: Record<string, string> = {
  DRAFT: "Draft",
  SUBMITTED: "Submission in Progress",
  APPROVED: "Approved",
  PUBLISHED: "Submission in Progress",
  REJECTED: "Evaluation Complete",
  CLOSED: "Evaluation Complete",
}

/**
 * Currencies missing here are shown by their code, see `pricePaid`.
 */
const CURRENCY_SYMBOLS: Record<string, string> = { USD: "$", EUR: "€", GBP: "£" }

export const myCollectionResolvers: Resolvers = {
  Me: {
    // Answers from the token's holder alone: `me` is null without one, so nobody else's shows.
    // The collection is kept newest first.
    myCollectionConnection: (_me, args, context) => {
      const own = viewerFixtures(context)?.myCollection ?? []
      // Null and empty ids are dropped from the list. No list at all means no filter, while a list
      // left empty matches no work.
      const artistIDs = args.artistIDs?.filter((id): id is string => !!id)
      // An artist missing from the target supply table counts as not sought, so the work is
      // dropped when only target supply is asked for.
      const works = own.filter(
        (work) =>
          (!args.includeOnlyTargetSupply || ARTIST_TARGET_SUPPLY[work.artistID]?.isTargetSupply) &&
          (!artistIDs || artistIDs.includes(work.artistID)),
      )
      // Takes precedence over `sort`, which is not looked at in this case.
      if (args.sortByLastAuctionResultDate)
        return toConnection(byLastAuctionResultDate(context, works), args)
      // Only `CREATED_AT_ASC` changes the order; another sort, or none, gives the stored order.
      // The copy is there because `reverse` works in place.
      return toConnection(args.sort === "CREATED_AT_ASC" ? [...works].reverse() : works, args)
    },
    // Null when signed out, so a client can tell that from an empty collection, whose
    // `artworksCount` is 0.
    myCollectionInfo: (_me, _args, context) => {
      const own = viewerFixtures(context)
      if (!own) return null
      return {
        includesPurchasedArtworks: own.myProfile.includesPurchasedArtworks,
        artworksCount: own.myCollection.length,
        artistsCount: artistsCount(own.myCollection),
        artistInsightsCount: artistInsightsCount(own.myCollection),
      }
    },
    bio: (_me, _args, context) => viewerFixtures(context)?.myProfile.bio ?? null,
    profession: (_me, _args, context) => viewerFixtures(context)?.myProfile.profession ?? null,
    otherRelevantPositions: (_me, _args, context) =>
      viewerFixtures(context)?.myProfile.otherRelevantPositions ?? null,
    createdAt: (_me, _args, context) => viewerFixtures(context)?.myProfile.createdAt ?? null,
    isIdentityVerified: (_me, _args, context) =>
      viewerFixtures(context)?.myProfile.isIdentityVerified ?? false,
    // Signed in, the profile is an object even when `confirmedBuyerAt` is empty; null means that
    // there is no viewer.
    collectorProfile: (_me, _args, context) => {
      const own = viewerFixtures(context)
      return own ? { confirmedBuyerAt: own.myProfile.confirmedBuyerAt } : null
    },
    // `display` skips an empty part, so a city without a country stands alone with no comma.
    // `state` and `countryCode` come after the spread, so they are null whatever the profile
    // holds.
    location: (me, _args, context) => {
      const location = viewerFixtures(context)?.myProfile.location
      if (!location) return null
      const display = [location.city, location.country].filter(Boolean).join(", ")
      return { id: `location-${me.id}`, ...location, state: null, countryCode: null, display }
    },
    // An uploaded icon wins over a named one. Its address is signed for the viewer, which is why
    // the upload is used only when `context.viewer` is set.
    icon: (_me, _args, context) => {
      const profile = viewerFixtures(context)?.myProfile
      if (profile?.iconUpload && context.viewer) {
        const storedURL = storedUploadURL(context.origin, profile.iconUpload, context.viewer.id)
        return { name: profile.iconUpload.key, width: 200, height: 200, storedURL }
      }
      const name = profile?.iconName
      return name ? { name, width: 200, height: 200 } : null
    },
  },
  MeCounts: {
    savedSearches: (_counts, _args, context) =>
      viewerFixtures(context)?.myProfile.savedSearchesCount ?? null,
  },
  ...myCollectionMutations,
  UserInterestInterest: { __resolveType: (node) => node.__typename ?? null },
  Artist: {
    isPersonalArtist: (artist) => isPersonalArtist(artist),
    // Typed-in artists hold "" for what the collector left out, and empty parts are dropped:
    // "Dutch" and "1950" give "Dutch, b. 1950", a birthday alone gives "b. 1950", and neither
    // gives null.
    formattedNationalityAndBirthday: (artist) =>
      [artist.nationality, artist.birthday && `b. ${artist.birthday}`].filter(Boolean).join(", ") ||
      null,
    targetSupply: (artist) =>
      ARTIST_TARGET_SUPPLY[artist.id] ?? { isTargetSupply: false, isP1: false },
  },
  Artwork: {
    // Compared with null, so a rank of 0 still counts as having insights.
    hasMarketPriceInsights: (artwork, _args, context) =>
      owned(artwork, context, "demandRank") !== null,
    // What the owner entered, else the medium type the collection records.
    category: (artwork, _args, context) =>
      detail(artwork, context, "category") ?? owned(artwork, context, "mediumTypeName"),
    // The id is made from the work's id, as the stored details have none of their own.
    collectorLocation: (artwork, _args, context) => {
      const location = detail(artwork, context, "collectorLocation")
      return location ? { id: `location-${artwork.id}`, ...location, display: null } : null
    },
    confidentialNotes: (artwork, _args, context) => detail(artwork, context, "confidentialNotes"),
    depth: (artwork, _args, context) => detail(artwork, context, "depth"),
    // The owner's own words, not the catalogue's: a collected work answers what they typed.
    provenance: (artwork, args, context, info) =>
      ownedRecord(artwork, context)
        ? detail(artwork, context, "provenance")
        : earlier(artworkPageArtwork.provenance)(artwork as never, args, context, info),
    // Both sizes are needed: with one missing there is no text at all. A height of 30 and a width
    // of 40 without a metric give "30 × 40 in" and a null `cm`; nothing is converted between the
    // units.
    dimensions: (artwork, _args, context) => {
      const record = ownedRecord(artwork, context)
      if (!record?.width || !record.height) return null
      const unit = detail(artwork, context, "metric") ?? "in"
      // A work's dimensions read height × width.
      return {
        in: unit === "in" ? `${record.height} × ${record.width} in` : null,
        cm: unit === "cm" ? `${record.height} × ${record.width} cm` : null,
      }
    },
    editionSize: (artwork, _args, context) => detail(artwork, context, "editionSize"),
    editionNumber: (artwork, _args, context) => detail(artwork, context, "editionNumber"),
    isEdition: (artwork, _args, context) => detail(artwork, context, "isEdition"),
    // The unit its dimensions are given in: the owner's, else the inches they read in.
    metric: (artwork, _args, context) => {
      const record = ownedRecord(artwork, context)
      // Must fall back to inches just as `dimensions` does, or the unit would contradict the text.
      // Without both sizes there is no unit to tell.
      return detail(artwork, context, "metric") ?? (record?.width && record.height ? "in" : null)
    },
    // A state missing from the label table gives a null label, while `state` and `displayText` are
    // still answered.
    consignmentSubmission: (artwork, _args, context) => {
      const submission = owned(artwork, context, "submission")
      return submission
        ? {
            internalID: submission.id,
            state: submission.state,
            displayText: submission.displayText,
            stateLabel: SUBMISSION_STATE_LABELS[submission.state] ?? null,
          }
        : null
    },
    signature: (artwork, _args, context) => owned(artwork, context, "signature"),
    location: (artwork, _args, context) => {
      const record = ownedRecord(artwork, context)
      if (!record) return null
      // The record's own location comes first and the one given on creation second. Only one of
      // the two types has a `postalCode`, hence the `in` check below; `||` turns blank texts into
      // null.
      const place = record.location ?? detail(artwork, context, "collectorLocation")
      if (!place) return null
      return {
        id: `place-${artwork.id}`,
        internalID: `place-${artwork.id}`,
        city: place.city || null,
        state: place.state || null,
        country: place.country || null,
        postalCode: ("postalCode" in place && place.postalCode) || null,
      }
    },
    // The same id as `consignmentSubmission.internalID`, for clients that need nothing else of the
    // submission.
    submissionId: (artwork, _args, context) => owned(artwork, context, "submission")?.id ?? null,
    pricePaid: (artwork, _args, context) => {
      const minor = owned(artwork, context, "pricePaidMinor")
      // Only null stops here, so a work got for 0 shows "$0".
      if (minor === null) return null
      const currencyCode =
        detail(artwork, context, "currencyCode") ??
        owned(artwork, context, "pricePaidCurrency") ??
        "USD"
      // 250000 minor units in USD give "$2,500". With a currency outside the table, such as CHF,
      // the code and a space stand in for the symbol: "CHF 2,500".
      const symbol = CURRENCY_SYMBOLS[currencyCode] ?? `${currencyCode} `
      return { minor, display: `${symbol}${(minor / 100).toLocaleString("en-US")}`, currencyCode }
    },
    sizeBucket: (artwork, _args, context) => owned(artwork, context, "sizeBucket"),
    width: (artwork, _args, context) => owned(artwork, context, "width"),
    height: (artwork, _args, context) => owned(artwork, context, "height"),
    mediumType: (artwork, _args, context) => {
      const name = owned(artwork, context, "mediumTypeName")
      // Null for the whole object rather than an object holding a null name.
      return name === null ? null : { name }
    },
    attributionClass: (artwork, _args, context) => {
      const name = owned(artwork, context, "attributionClassName")
      return name === null ? null : { name }
    },
    // The artist's market in the work's medium, counted from the auction results the store
    // holds: none when the artist sold nothing of the kind in the last three years.
    marketPriceInsights: (artwork, _args, context) => {
      // Three things are needed: the viewer's own record, a demand rank and an annual market. A
      // rank of 0 passes, as only null is turned away. `annual` is spread last, so its value wins
      // where it shares a key with the statistics.
      const record = ownedRecord(artwork, context)
      const demandRank = record?.demandRank ?? null
      const annual = record && annualMarketOf(context, record)
      return !record || demandRank === null || !annual
        ? null
        : {
            demandRank,
            medianSalePriceDisplayText: workMedianDisplayText(context, record),
            ...artworkStatisticsOf(artwork.id, demandRank),
            ...annual,
          }
    },
    // The owner's photos, the finished ones with deep zoom (one still being processed is shown
    // from the device); anyone else sees what the page shows.
    figures: (artwork, args, context, info) => {
      // The owner's record comes first, so the artwork page's resolver runs only for viewers who
      // don't hold the work in their collection.
      const record = ownedRecord(artwork, context)
      if (!record) return earlier(artworkPageArtwork.figures)(artwork as never, args, context, info)
      return record.images.map((image) => ({
        ...image,
        __typename: "Image" as const,
        deepZoomPyramid: isFinished(image) ? pyramidOf(image) : null,
      })) as never
    },
    images: (artwork, args, context) => {
      // For anyone but the owner the list is the catalogue's single image, or empty when the work
      // has none; `includeAll` makes no difference there.
      const record = ownedRecord(artwork, context)
      if (!record) return artwork.image ? [artwork.image] : []
      // Without `includeAll` only the photos the server has finished processing are listed.
      return args.includeAll
        ? record.images
        : record.images.filter((image) => image.versions.length > 0)
    },
  },
  // A photo from a stored upload answers with the upload itself at every size.
  Image: {
    // Here and in the next two fields, an image without a signed address goes to the resolver of
    // the domain that answered the field before.
    url: (image, args, context, info) => {
      const src = signedUploadOf(image, context)
      return src ?? earlier(coreImage.url)(image, args, context, info)
    },
    imageURL: (image, args, context, info) => {
      const src = signedUploadOf(image, context)
      return src ?? earlier(artworkPageImage.imageURL)(image, args, context, info)
    },
    resized: (image, args, context, info) => {
      const src = signedUploadOf(image, context)
      if (!src) return earlier(artworksImage.resized)(image, args, context, info)
      const width = args.width ?? image.width
      // Keeps the proportions when no height is asked for: an 800 by 600 image at width 400 gets
      // 400 × 600 / 800 = 300. The `|| 1` keeps an image of width 0 from dividing by zero.
      const height = args.height ?? Math.round((width * image.height) / (image.width || 1))
      return { src, srcSet: `${src} 1x`, width, height } as never
    },
    // Catalogue images have no id of their own to give, so the field is null for them.
    internalID: (image) => (isCollectedImage(image) ? image.internalID : null),
    // `versionsOf` works by the time of the call, so the same photo can answer [] now and the full
    // list later. A catalogue image has every version from the start, given as a copy so that the
    // shared list can't be changed through an answer.
    versions: (image) => (isCollectedImage(image) ? versionsOf(image) : [...ALL_VERSIONS]),
    // A catalogue work answers `images` with one image, which is therefore the default.
    isDefault: (image) => (isCollectedImage(image) ? image.isDefault : true),
  },
}
