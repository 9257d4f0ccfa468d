/**
 * A work sent for sale through the submission flow joins its sender's collection when the
 * submission is sent, as the service files every submitted work there: with the submission's
 * details, its photos (a photo stored by the sender shows as stored) and the submission's status.
 */
import type { UserFixtures } from "../../fixtures/scenario"
import {
  ARTIST_TARGET_SUPPLY,
  buildCollectedArtwork,
  buildCollectedImage,
  type CollectedArtworkRecord,
} from "./fixtures"
import { attributionClassName } from "./mutations"
import { createdDetails, noDetails } from "./records"
import { storedUploadSize } from "./storage"
import { uploadOfToken } from "./uploads"

export interface SentSubmission {
  id: string
  artistID: string
  title: string | null
  year: string | null
  medium: string | null
  category: string | null
  attributionClass: string | null
  height: string | null
  width: string | null
  depth: string | null
  /** "in" or "cm", the unit the sender measured in. */
  dimensionsMetric: string | null
  assets: { id: string; pyxetaToken: string }[]
}

export const addSubmittedWork = (
  own: UserFixtures,
  submission: SentSubmission,
  status: { id: string; state: string; displayText: string },
): CollectedArtworkRecord => {
  const slug = `my-collection-${submission.id}`
  const images = submission.assets.map((asset, index) => {
    const upload = uploadOfToken(asset.pyxetaToken)
    return buildCollectedImage({
      name: `submission-${asset.id}`,
      width: 800,
      height: 800,
      internalID: `image-${slug}-${index + 1}`,
      isDefault: index === 0,
      ...(upload ? { upload, ...storedUploadSize(upload) } : {}),
    })
  })
  const record = buildCollectedArtwork({
    slug,
    title: submission.title ?? "",
    artistID: submission.artistID,
    date: submission.year ?? "",
    medium: submission.medium ?? "",
    image:
      images[0] ??
      buildCollectedImage({ name: "", width: 0, height: 0, internalID: "", versions: [] }),
    images,
    submission: status,
    pricePaidMinor: null,
    sizeBucket: null,
    width: submission.width,
    height: submission.height,
    mediumTypeName: submission.category,
    attributionClassName: attributionClassName(submission.attributionClass),
    demandRank: ARTIST_TARGET_SUPPLY[submission.artistID]?.isTargetSupply ? 0.7 : null,
  })
  // The size is the sender's, in the unit they measured it in.
  createdDetails.set(record, {
    ...noDetails(),
    depth: submission.depth,
    metric: submission.dimensionsMetric,
  })
  own.myCollection.unshift(record)
  return record
}
