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

/** The viewer's own record of this work: only the owner sees what the collection adds. */
const ownedRecord = (artwork: ArtworkRecord, context: LumarchContext) =>
  viewerFixtures(context)?.myCollection.find((owned) => owned.id === artwork.id) ?? null

const isCollectedImage = (image: ImageRecord): image is CollectedImageRecord =>
  "internalID" in image

const owned = <Key extends keyof CollectedArtworkRecord>(
  artwork: ArtworkRecord,
  context: LumarchContext,
  key: Key,
): CollectedArtworkRecord[Key] | null => ownedRecord(artwork, context)?.[key] ?? null

export const myCollectionResolvers: Resolvers = {
  Me: {
    // Answers from the token's holder alone: `me` is null without one, so nobody else's shows.
    myCollectionConnection: (_me, args, context) =>
      toConnection(viewerFixtures(context)?.myCollection ?? [], args),
  },
  Artist: {
    targetSupply: (artist) =>
      ARTIST_TARGET_SUPPLY[artist.id] ?? { isTargetSupply: false, isP1: false },
  },
  Artwork: {
    consignmentSubmission: (artwork, _args, context) => {
      const submission = owned(artwork, context, "submission")
      return submission
        ? {
            internalID: submission.id,
            state: submission.state,
            displayText: submission.displayText,
          }
        : null
    },
    submissionId: (artwork, _args, context) => owned(artwork, context, "submission")?.id ?? null,
    pricePaid: (artwork, _args, context) => {
      const minor = owned(artwork, context, "pricePaidMinor")
      return minor === null ? null : { minor, display: `$${(minor / 100).toLocaleString("en-US")}` }
    },
    sizeBucket: (artwork, _args, context) => owned(artwork, context, "sizeBucket"),
    width: (artwork, _args, context) => owned(artwork, context, "width"),
    height: (artwork, _args, context) => owned(artwork, context, "height"),
    mediumType: (artwork, _args, context) => {
      const name = owned(artwork, context, "mediumTypeName")
      return name === null ? null : { name }
    },
    attributionClass: (artwork, _args, context) => {
      const name = owned(artwork, context, "attributionClassName")
      return name === null ? null : { name }
    },
    marketPriceInsights: (artwork, _args, context) => {
      const demandRank = owned(artwork, context, "demandRank")
      return demandRank === null ? null : { demandRank }
    },
    images: (artwork, args, context) => {
      const record = ownedRecord(artwork, context)
      if (!record) return artwork.image ? [artwork.image] : []
      // Without `includeAll` only the photos the server has finished processing are listed.
      return args.includeAll
        ? record.images
        : record.images.filter((image) => image.versions.length > 0)
    },
  },
  Image: {
    internalID: (image) => (isCollectedImage(image) ? image.internalID : null),
    versions: (image) => (isCollectedImage(image) ? image.versions : [...ALL_VERSIONS]),
    isDefault: (image) => (isCollectedImage(image) ? image.isDefault : true),
  },
}
