/**
 * The works of a user's own collection. Each is an artwork record (so every field of `Artwork`
 * resolves for it) with what only its owner sees: the submission, the price paid, the photos.
 */
import {
  buildArtist,
  buildArtwork,
  buildImage,
  type ArtistRecord,
  type ArtworkRecord,
  type ImageRecord,
} from "../core/fixtures"

/** A photo of a collected work as the server lists it. */
export interface CollectedImageRecord extends ImageRecord {
  internalID: string
  /** The versions the server has produced; a fresh upload has none yet. */
  versions: string[]
  isDefault: boolean
  /** The stored upload the photo came from, served in place of a generated picture. */
  upload?: { bucket: string; key: string }
}

export interface CollectedArtworkRecord extends ArtworkRecord {
  image: CollectedImageRecord
  images: CollectedImageRecord[]
  submission: { id: string; state: string; displayText: string } | null
  pricePaidMinor: number | null
  /** The currency of the price paid; US dollars when null. */
  pricePaidCurrency: string | null
  /** What the owner recorded of the signature and of where the work is kept. */
  signature: string | null
  location: {
    city: string
    state: string | null
    country: string
    postalCode: string | null
  } | null
  sizeBucket: string | null
  width: string | null
  height: string | null
  mediumTypeName: string | null
  attributionClassName: string | null
  demandRank: number | null
  /** The owner may ask for a free price estimate; and has asked for one. */
  isPriceEstimateRequestable: boolean
  hasPriceEstimateRequest: boolean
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
  const slug = overrides.slug ?? "collected-harbour-light"
  const base = buildArtwork({ slug, title: "Harbour Light", saleMessage: null })
  const image = buildCollectedImage({
    name: base.image.name,
    width: base.image.width,
    height: base.image.height,
    internalID: `image-${slug}`,
  })
  return {
    ...base,
    id: `artwork-${slug}`,
    image,
    images: [image],
    submission: null,
    pricePaidMinor: 250000,
    pricePaidCurrency: null,
    signature: null,
    location: null,
    sizeBucket: "MEDIUM",
    width: "60",
    height: "45",
    mediumTypeName: "Painting",
    attributionClassName: "Unique",
    demandRank: 0.5,
    isPriceEstimateRequestable: false,
    hasPriceEstimateRequest: false,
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
 * Twelve works: the first (a sought, most-sought artist, not submitted, with its signature and
 * where it is kept, its full market data and a free price estimate to ask for) carries the sell
 * hint and a demand of 0.92; the second, by the same artist,
 * a photograph of 0.89, submitted; one without a picture, one without an artist, one whose photo the server
 * has not processed into "large" yet, a draft submission, an approved one and a print paid in
 * euros.
 */
export const defaultCollection = (): CollectedArtworkRecord[] => {
  const freshUpload = buildCollectedImage({
    name: "collected-ada-morrow-fresh-upload",
    width: 1200,
    height: 800,
    internalID: "image-ada-morrow-fresh-upload",
    versions: ["small"],
  })
  const northWindow = buildCollectedImage({
    name: "collected-mara-quell-north-window",
    width: 800,
    height: 1000,
    internalID: "image-mara-quell-north-window",
  })
  const northWindowBack = buildCollectedImage({
    name: "collected-mara-quell-north-window-back",
    width: 800,
    height: 1000,
    internalID: "image-mara-quell-north-window-back",
    isDefault: false,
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
      {
        demandRank: 0.92,
        isPriceEstimateRequestable: true,
        date: "2016",
        medium: "Oil on linen",
        signature: "Signed lower right",
        location: { city: "Porto", state: "", country: "Portugal", postalCode: "4000-001" },
        // A second photo: the work's back, with its label.
        images: [northWindow, northWindowBack],
      },
    ),
    collected(
      "mara-quell-low-tide",
      "Low Tide",
      "artist-mara-quell",
      { width: 900, height: 600 },
      {
        demandRank: 0.89,
        date: "2018",
        // A photograph: a medium the artist has no auction results in.
        medium: "Gelatin silver print",
        mediumTypeName: "Photography",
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
    collected(
      "oskar-venn-grey-steps",
      "Grey Steps",
      "artist-oskar-venn",
      { width: 500, height: 900 },
      { submission: { id: "submission-grey-steps", state: "DRAFT", displayText: "Draft" } },
    ),
    collected("lio-serrat-salt-map", "Salt Map", "artist-lio-serrat", { width: 1000, height: 700 }),
    collected("ada-morrow-kiln", "Kiln", "artist-ada-morrow", { width: 640, height: 800 }),
    collected(
      "mara-quell-fog-bank",
      "Fog Bank",
      "artist-mara-quell",
      { width: 1100, height: 600 },
      {
        demandRank: 0.4,
        submission: { id: "submission-fog-bank", state: "APPROVED", displayText: "Approved" },
      },
    ),
    collected(
      "oskar-venn-ledger",
      "Ledger",
      "artist-oskar-venn",
      { width: 800, height: 800 },
      { mediumTypeName: "Print", pricePaidMinor: 180050, pricePaidCurrency: "EUR" },
    ),
    collected("lio-serrat-night-pool", "Night Pool", "artist-lio-serrat", {
      width: 600,
      height: 900,
    }),
  ]
}

/** What the profile header shows of a user beside `me` itself, and what the collection adds. */
export interface MyProfileRecord {
  bio: string | null
  location: { city: string | null; country: string | null } | null
  profession: string | null
  otherRelevantPositions: string | null
  /** The name of the profile picture among the services' pictures; null for none. */
  iconName: string | null
  /** The user's own uploaded photo, which stands in for `iconName` once set. */
  iconUpload: { bucket: string; key: string } | null
  createdAt: string | null
  isIdentityVerified: boolean
  /** Null until the user's first purchase; the collector profile itself is then still there. */
  confirmedBuyerAt: string | null
  savedSearchesCount: number | null
  /** Works of the collection that came from the user's purchases. */
  includesPurchasedArtworks: boolean
  /** Artists the user has recorded as collected. */
  collectedArtistsCount: number
}

export const buildMyProfile = (overrides: Partial<MyProfileRecord> = {}): MyProfileRecord => ({
  bio: null,
  location: null,
  profession: null,
  otherRelevantPositions: null,
  iconName: null,
  iconUpload: null,
  createdAt: "2019-05-04T10:00:00Z",
  isIdentityVerified: false,
  confirmedBuyerAt: null,
  savedSearchesCount: 0,
  includesPurchasedArtworks: false,
  collectedArtistsCount: 0,
  ...overrides,
})

const CATALOGUE_ARTISTS = [
  "artist-mara-quell",
  "artist-oskar-venn",
  "artist-lio-serrat",
  "artist-ada-morrow",
]

/**
 * A generated collection of `count` works, newest first. Only the very first work is by the
 * most-sought artist at a high demand; every fifth work has no market data.
 */
export const generatedCollection = (
  count: number,
  prefix = "generated",
): CollectedArtworkRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const artistID = CATALOGUE_ARTISTS[(index % 3) + 1]
    return collected(
      `${prefix}-work-${index + 1}`,
      `Work ${index + 1}`,
      artistID,
      { width: 600 + (index % 5) * 100, height: 500 + (index % 7) * 100 },
      {
        date: String(1950 + (index % 70)),
        pricePaidMinor: 10000 + index * 100,
        demandRank: index % 5 === 4 ? null : 0.3,
        sizeBucket: ["SMALL", "MEDIUM", "LARGE"][index % 3],
        mediumTypeName: ["Painting", "Sculpture", "Print"][index % 3],
        attributionClassName: ["Unique", "Limited edition", "Open edition"][index % 3],
        width: String(10 + (index % 40)),
        height: String(10 + (index % 30)),
      },
    )
  })

/**
 * 250 works for the on-device sort, filter and search: the edge cases first (prices of exactly
 * 1000.00 and 1000.01 and none, free-form dates, titles with accents and punctuation, demand of
 * 0.9 and 0.89 by the most-sought artist), then generated works.
 */
export const largeCollection = (): CollectedArtworkRecord[] => {
  const special: CollectedArtworkRecord[] = [
    collected(
      "mara-quell-high-demand",
      "High Water",
      "artist-mara-quell",
      { width: 800, height: 600 },
      {
        demandRank: 0.9,
        date: "1998",
        pricePaidMinor: 100000,
      },
    ),
    collected(
      "mara-quell-near-demand",
      "Near Water",
      "artist-mara-quell",
      { width: 700, height: 700 },
      {
        demandRank: 0.89,
        date: "c. 1950",
        pricePaidMinor: 100001,
      },
    ),
    collected(
      "oskar-venn-ete",
      "ete",
      "artist-oskar-venn",
      { width: 600, height: 800 },
      {
        date: "Sept 3 2021",
        pricePaidMinor: null,
        sizeBucket: "SMALL",
      },
    ),
    collected(
      "lio-serrat-strasse",
      "Straße",
      "artist-lio-serrat",
      { width: 900, height: 600 },
      {
        submission: { id: "submission-strasse", state: "SUBMITTED", displayText: "In progress" },
        pricePaidMinor: 5000000,
      },
    ),
    collected(
      "ada-morrow-its-late",
      "It's Late",
      "artist-ada-morrow",
      { width: 500, height: 500 },
      {
        attributionClassName: "unique",
        pricePaidMinor: 25000,
      },
    ),
  ]
  return [...special, ...generatedCollection(250 - special.length, "large")]
}

/** Five works: enough to show the search bar, few enough to delete one by one. */
export const fiveWorkCollection = (): CollectedArtworkRecord[] => defaultCollection().slice(0, 5)

/** Five works and one by a catalogue artist who has no works in the catalogue: Pim Adeyemi. */
export const noCatalogueWorksCollection = (): CollectedArtworkRecord[] => [
  ...fiveWorkCollection(),
  collected("pim-adeyemi-signal", "Signal", "artist-pim-adeyemi", { width: 600, height: 800 }),
]

/** A catalogue artist with 45 works, answered only when a list asks for that artist's works. */
export const manyWorksArtist = (): ArtistRecord =>
  buildArtist({
    slug: "wren-okafor",
    name: "Wren Okafor",
    nationality: "Nigerian",
    birthday: "1979",
  })

/** Wren Okafor's 45 works, "Okafor Study 1" to "Okafor Study 45", kept out of the filterable catalogue. */
export const manyWorksArtistWorks = (): ArtworkRecord[] =>
  Array.from({ length: 45 }, (_, index) =>
    buildArtwork({
      slug: `wren-okafor-study-${index + 1}`,
      title: `Okafor Study ${index + 1}`,
      date: String(1990 + (index % 30)),
      medium: "Oil on canvas",
      artistID: "artist-wren-okafor",
      image: buildImage({
        name: `artwork-wren-okafor-study-${index + 1}`,
        width: 600,
        height: index % 2 ? 800 : 600,
      }),
    }),
  )

/** Five works and one by Wren Okafor, whose 45 catalogue works fill more than one page. */
export const manyCatalogueWorksCollection = (): CollectedArtworkRecord[] => [
  ...fiveWorkCollection(),
  collected("wren-okafor-harmattan", "Harmattan", "artist-wren-okafor", {
    width: 600,
    height: 600,
  }),
]
