/**
 * The works of a user's own collection. Each is an artwork record (so every field of `Artwork`
 * resolves for it) with what only its owner sees: the submission, the price paid, the photos.
 */
import { buildArtwork, type ArtworkRecord, type ImageRecord } from "../core/fixtures"

/** A photo of a collected work as the server lists it. */
export interface CollectedImageRecord extends ImageRecord {
  internalID: string
  /** The versions the server has produced; a fresh upload has none yet. */
  versions: string[]
  isDefault: boolean
}

export interface CollectedArtworkRecord extends ArtworkRecord {
  images: CollectedImageRecord[]
  submission: { id: string; state: string; displayText: string } | null
  pricePaidMinor: number | null
  sizeBucket: string | null
  width: string | null
  height: string | null
  mediumTypeName: string | null
  attributionClassName: string | null
  demandRank: number | null
}

/** Whether works by an artist are sought for consignment, by artist id. */
export const ARTIST_TARGET_SUPPLY: Record<string, { isTargetSupply: boolean; isP1: boolean }> = {
  "artist-mara-quell": { isTargetSupply: true, isP1: true },
  "artist-oskar-venn": { isTargetSupply: true, isP1: false },
}

export const ALL_VERSIONS = ["small", "medium", "large", "square"]

export const buildCollectedImage = (
  overrides: Partial<CollectedImageRecord> = {},
): CollectedImageRecord => ({
  name: "collected-placeholder",
  width: 800,
  height: 600,
  internalID: "image-collected-placeholder",
  versions: [...ALL_VERSIONS],
  isDefault: true,
  ...overrides,
})

export const buildCollectedArtwork = (
  overrides: Partial<CollectedArtworkRecord> = {},
): CollectedArtworkRecord => {
  const base = buildArtwork({
    slug: overrides.slug ?? "collected-harbour-light",
    title: "Harbour Light",
    saleMessage: null,
  })
  const image = overrides.image ?? base.image
  return {
    ...base,
    id: `artwork-${overrides.slug ?? "collected-harbour-light"}`,
    images: [
      buildCollectedImage({
        name: image.name,
        width: image.width,
        height: image.height,
        internalID: `image-${image.name}`,
      }),
    ],
    submission: null,
    pricePaidMinor: 250000,
    sizeBucket: "MEDIUM",
    width: "60",
    height: "45",
    mediumTypeName: "Painting",
    attributionClassName: "Unique",
    demandRank: 0.5,
    ...overrides,
  }
}

const collected = (
  slug: string,
  title: string,
  artistID: string,
  size: { width: number; height: number } | null,
  overrides: Partial<CollectedArtworkRecord> = {},
): CollectedArtworkRecord => {
  // A work without a picture has an image record without a name, which the service answers as none.
  const image = size
    ? buildCollectedImage({ name: `collected-${slug}`, ...size, internalID: `image-${slug}` })
    : buildCollectedImage({ name: "", width: 0, height: 0, internalID: "", versions: [] })
  return buildCollectedArtwork({
    slug,
    title,
    artistID,
    image,
    images: size ? [image] : [],
    ...overrides,
  })
}

/**
 * Twelve works: the first (a sought, most-sought artist, not submitted) carries the sell hint and
 * a demand of 0.9; the second, by the same artist, 0.89; one without a picture, one without an
 * artist, and one whose photo the server has not processed into "large" yet.
 */
export const defaultCollection = (): CollectedArtworkRecord[] => {
  const freshUpload = buildCollectedImage({
    name: "collected-ada-morrow-fresh-upload",
    width: 1200,
    height: 800,
    internalID: "image-ada-morrow-fresh-upload",
    versions: ["small"],
  })
  return [
    collected(
      "mara-quell-north-window",
      "North Window",
      "artist-mara-quell",
      {
        width: 800,
        height: 1000,
      },
      { demandRank: 0.9, date: "2016" },
    ),
    collected(
      "mara-quell-low-tide",
      "Low Tide",
      "artist-mara-quell",
      { width: 900, height: 600 },
      {
        demandRank: 0.89,
        date: "2018",
        submission: { id: "submission-low-tide", state: "SUBMITTED", displayText: "In progress" },
      },
    ),
    collected("oskar-venn-iron-garden", "Iron Garden", "artist-oskar-venn", {
      width: 600,
      height: 600,
    }),
    collected("lio-serrat-unframed", "Unframed", "artist-lio-serrat", null, { date: "2021" }),
    collected("unknown-hand-river-study", "River Study", "", { width: 700, height: 500 }),
    collected(
      "ada-morrow-fresh-upload",
      "Fresh Upload",
      "artist-ada-morrow",
      {
        width: 1200,
        height: 800,
      },
      { image: freshUpload, images: [freshUpload] },
    ),
    collected("oskar-venn-grey-steps", "Grey Steps", "artist-oskar-venn", {
      width: 500,
      height: 900,
    }),
    collected("lio-serrat-salt-map", "Salt Map", "artist-lio-serrat", { width: 1000, height: 700 }),
    collected("ada-morrow-kiln", "Kiln", "artist-ada-morrow", { width: 640, height: 800 }),
    collected(
      "mara-quell-fog-bank",
      "Fog Bank",
      "artist-mara-quell",
      { width: 1100, height: 600 },
      {
        demandRank: 0.4,
      },
    ),
    collected("oskar-venn-ledger", "Ledger", "artist-oskar-venn", { width: 800, height: 800 }),
    collected("lio-serrat-night-pool", "Night Pool", "artist-lio-serrat", {
      width: 600,
      height: 900,
    }),
  ]
}
