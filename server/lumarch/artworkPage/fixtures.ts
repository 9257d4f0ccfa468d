/**
 * The artwork page's records: the works a page test opens, what each page shows beyond the card
 * fields, the sales they are offered in and each user's own offers, standings, recommendations
 * and recently viewed works. Every value is invented. Artworks without a page record show their
 * card fields and one image.
 */
import { buildArtwork, buildImage, type ArtworkRecord, type ImageRecord } from "../core/fixtures"
import { SIMILAR_WORKS_LOT_SLUGS } from "../feeds/fixtures"
import { EDITIONS_SLUG } from "../commerce/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"
import { OFFER_WORKS } from "../partnerOffers/fixtures"

// The scenario's users (server/fixtures/scenario.ts builds its catalogue from this module).
const INES_ID = "user-ines-talbot"
const OTTO_ID = "user-otto-brandt"
const WREN_ID = "user-wren-okafor"

export interface FigureImage {
  __typename: "Image"
  id: string
  image: ImageRecord
  deepZoom: boolean
  /** The pyramid's own size and tiles; without one it is four times the picture, in 512 tiles. */
  pyramid?: { width: number; height: number; tileSize: number }
}

export interface FigureVideo {
  __typename: "Video"
  id: string
  width: number
  height: number
  /** The digits of the video service's id; the player URL is built from the setting. */
  videoID: string
  token: string
}

export type FigureRecord = FigureImage | FigureVideo

export interface ContextGridRecord {
  __typename: "ArtistArtworkGrid" | "PartnerArtworkGrid" | "RelatedArtworkGrid"
  title: string
  ctaTitle: string
  ctaHref: string
  /** Slugs of catalogue works, in grid order. */
  artworkSlugs: string[]
}

export interface ArtworkPageRecord {
  isPurchasable: boolean
  isForSale: boolean
  isSold: boolean
  isEligibleForVeltoGuarantee: boolean
  isSetVideoAsCover: boolean
  additionalInformation: string | null
  description: string | null
  provenance: string | null
  exhibitionHistory: string | null
  literature: string | null
  figures: FigureRecord[]
  editionSetIDs: string[]
  suggestedArtworkCount: number
  contextGrids: ContextGridRecord[]
}

/** What each user has of their own on artwork pages. */
export interface ArtworkPageUserRecord {
  /** Lot id (`lotID`) → whether the user's bid is the highest. */
  lotStandings: Record<string, boolean>
  recommendedSlugs: string[]
  recentlyViewedSlugs: string[]
}

const image = (name: string, width: number, height: number, deepZoom: boolean): FigureImage => ({
  __typename: "Image",
  id: `image-${name}`,
  image: buildImage({ name, width, height }),
  deepZoom,
})

export const FOR_SALE_SLUG = OFFER_WORKS.forSale
export const CLOSED_LOT_SLUG = "ada-morrow-last-lot"
export const CASCADING_LOT_SLUG = "lio-serrat-open-lot"
export const UNLISTED_SLUG = "oskar-venn-private-view"
export const NOT_PURCHASABLE_SLUG = "mara-quell-reserved-study"
export const UNAVAILABLE_SLUG = "unavailable-work"
export const CARD_FOR_SALE_SLUG = "card-for-sale"
/** Works the buyer holds a gallery's offer on: one ended, one withdrawn, one without an end. */
export const EXPIRED_OFFER_SLUG = OFFER_WORKS.expired
export const WITHDRAWN_OFFER_SLUG = OFFER_WORKS.withdrawn
export const ENDLESS_OFFER_SLUG = OFFER_WORKS.endless

const minutesFrom = (now: number, minutes: number) => new Date(now + minutes * 60_000).toISOString()

/** The page's sales and lots, dated from the services' clock. */
export const pageSales = (
  now: number,
): { sales: SaleRecord[]; saleArtworks: SaleArtworkRecord[] } => ({
  sales: [
    buildSale({
      slug: "autumn-evening-sale",
      id: "sale-autumn-evening",
      name: "Autumn Evening Sale",
      isClosed: true,
      startAt: minutesFrom(now, -60 * 24 * 7),
      endAt: minutesFrom(now, -60 * 24),
      endedAt: minutesFrom(now, -60 * 24),
    }),
    buildSale({
      slug: "winter-online-sale",
      id: "sale-winter-online",
      name: "Winter Online Sale",
      startAt: minutesFrom(now, -60 * 24),
      endAt: minutesFrom(now, 60 * 24),
      cascadingEndTimeIntervalMinutes: 1,
      extendedBiddingPeriodMinutes: 2,
      extendedBiddingIntervalMinutes: 2,
    }),
  ],
  saleArtworks: [
    buildSaleArtwork({
      lotID: "lot-last-lot",
      artworkID: `artwork-${CLOSED_LOT_SLUG}`,
      saleID: "sale-autumn-evening",
      lotLabel: "12",
      endAt: minutesFrom(now, -60 * 24),
    }),
    buildSaleArtwork({
      lotID: "lot-open-lot",
      artworkID: `artwork-${CASCADING_LOT_SLUG}`,
      saleID: "sale-winter-online",
      lotLabel: "7",
      endAt: minutesFrom(now, 60 * 3),
    }),
  ],
})

const forSaleRecord: Partial<ArtworkRecord> = {
  availability: "for sale",
  isAcquireable: true,
  isOfferable: true,
  isInquireable: true,
}

export const pageArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    slug: FOR_SALE_SLUG,
    id: `artwork-${FOR_SALE_SLUG}`,
    title: "Harbour Light",
    date: "2021",
    medium: "Oil on linen",
    saleMessage: "$8,400",
    ...forSaleRecord,
    image: buildImage({ name: `artwork-${FOR_SALE_SLUG}-1`, width: 1200, height: 900 }),
  }),
  buildArtwork({
    slug: CLOSED_LOT_SLUG,
    id: `artwork-${CLOSED_LOT_SLUG}`,
    title: " Last Lot ",
    date: "1988",
    medium: "Gouache on paper",
    saleMessage: "Bidding closed",
    artistID: "artist-ada-morrow",
    saleID: "sale-autumn-evening",
    image: buildImage({ name: `artwork-${CLOSED_LOT_SLUG}`, width: 800, height: 1000 }),
  }),
  buildArtwork({
    slug: CASCADING_LOT_SLUG,
    id: `artwork-${CASCADING_LOT_SLUG}`,
    title: "Open Lot",
    date: "2020",
    medium: "Acrylic on panel",
    saleMessage: "$2,000",
    availability: "for sale",
    artistID: "artist-lio-serrat",
    saleID: "sale-winter-online",
    image: buildImage({ name: `artwork-${CASCADING_LOT_SLUG}`, width: 900, height: 900 }),
  }),
  buildArtwork({
    slug: UNLISTED_SLUG,
    id: `artwork-${UNLISTED_SLUG}`,
    title: "Private View",
    date: "2023",
    medium: "Bronze",
    saleMessage: "$15,000",
    ...forSaleRecord,
    isUnlisted: true,
    artistID: "artist-oskar-venn",
    image: buildImage({ name: `artwork-${UNLISTED_SLUG}`, width: 700, height: 1000 }),
  }),
  buildArtwork({
    slug: NOT_PURCHASABLE_SLUG,
    id: `artwork-${NOT_PURCHASABLE_SLUG}`,
    title: "Reserved Study",
    date: "2018",
    saleMessage: "Contact for price",
    ...forSaleRecord,
    availability: "on hold",
    isAcquireable: false,
    image: buildImage({ name: `artwork-${NOT_PURCHASABLE_SLUG}`, width: 1000, height: 800 }),
  }),
  ...offeredArtworks(),
]

const offeredWork = (slug: string, title: string, saleMessage: string) =>
  buildArtwork({
    slug,
    id: `artwork-${slug}`,
    title,
    date: "2022",
    medium: "Oil on board",
    saleMessage,
    ...forSaleRecord,
    artistID: "artist-oskar-venn",
    image: buildImage({ name: `artwork-${slug}`, width: 1000, height: 800 }),
  })

/** The works of the buyer's ended, withdrawn and endless offers. */
export const offeredArtworks = (): ArtworkRecord[] => [
  offeredWork(EXPIRED_OFFER_SLUG, "Low Water", "$3,000"),
  offeredWork(WITHDRAWN_OFFER_SLUG, "Tin Roof", "$2,400"),
  offeredWork(ENDLESS_OFFER_SLUG, "Long Field", "$5,000"),
]

/** A page with nothing beyond the card: one image, no sale, not for sale. */
export const buildArtworkPage = (
  artwork: ArtworkRecord,
  overrides: Partial<ArtworkPageRecord> = {},
): ArtworkPageRecord => ({
  isPurchasable: false,
  isForSale: false,
  isSold: false,
  isEligibleForVeltoGuarantee: false,
  isSetVideoAsCover: false,
  additionalInformation: null,
  description: null,
  provenance: null,
  exhibitionHistory: null,
  literature: null,
  // An image record without a name is no picture (a collected work without one): nothing to show.
  figures: artwork.image.name
    ? [{ __typename: "Image", id: `image-${artwork.slug}`, image: artwork.image, deepZoom: false }]
    : [],
  editionSetIDs: [],
  suggestedArtworkCount: 0,
  contextGrids: [],
  ...overrides,
})

const forSale: Partial<ArtworkPageRecord> = {
  isPurchasable: true,
  isForSale: true,
  isEligibleForVeltoGuarantee: true,
}

/** Page records by artwork slug. */
export const artworkPages = (catalogue: ArtworkRecord[]): Record<string, ArtworkPageRecord> => {
  const bySlug = new Map(catalogue.map((artwork) => [artwork.slug, artwork]))
  const slugs = catalogue.map((artwork) => artwork.slug)
  const page = (slug: string, overrides: Partial<ArtworkPageRecord>) => {
    const artwork = bySlug.get(slug)
    return artwork ? buildArtworkPage(artwork, overrides) : undefined
  }
  /** A work for sale with three deep-zoom images, a detail without, a video and three grids. */
  const richPage = (slug: string) => {
    const artwork = bySlug.get(slug)
    return artwork
      ? buildArtworkPage(artwork, {
          ...forSale,
          description: "Late light over the outer harbour, painted from the breakwater.",
          provenance: "Acquired directly from the artist's studio",
          exhibitionHistory: "Harrow Lane Gallery, Spring Hang, 2022",
          figures: [
            { __typename: "Image", id: `image-${slug}-1`, image: artwork.image, deepZoom: true },
            image(`artwork-${slug}-2`, 1024, 768, true),
            {
              ...image(`artwork-${slug}-3`, 600, 400, true),
              pyramid: { width: 600, height: 400, tileSize: 256 },
            },
            image(`artwork-${slug}-detail`, 800, 600, false),
            {
              __typename: "Video",
              id: "video-harbour-light",
              width: 1280,
              height: 720,
              videoID: "76979871",
              token: "a1b2c3d4e5",
            },
          ],
          contextGrids: [
            {
              __typename: "ArtistArtworkGrid",
              title: "Other works by Mara Quell",
              ctaTitle: "View all works by Mara Quell",
              ctaHref: "/artist/mara-quell/works-for-sale",
              artworkSlugs: slugs.filter((other) => other.startsWith("mara-quell-")).slice(0, 8),
            },
            {
              __typename: "PartnerArtworkGrid",
              title: "Other works from Harrow Lane Gallery",
              ctaTitle: "View all works from Harrow Lane Gallery",
              ctaHref: "/partner/harrow-lane-gallery/works",
              artworkSlugs: [],
            },
            {
              __typename: "RelatedArtworkGrid",
              title: "Related works",
              ctaTitle: "View all related works",
              ctaHref: `/artwork/${slug}/related`,
              artworkSlugs: slugs.filter((other) => !other.startsWith("mara-quell-")).slice(0, 8),
            },
          ],
        })
      : undefined
  }
  const pages: Record<string, ArtworkPageRecord | undefined> = {
    [FOR_SALE_SLUG]: richPage(FOR_SALE_SLUG),
    // The card gallery's work for sale opens the same page.
    [CARD_FOR_SALE_SLUG]: richPage(CARD_FOR_SALE_SLUG),
    [CLOSED_LOT_SLUG]: page(CLOSED_LOT_SLUG, { suggestedArtworkCount: 4 }),
    // The closed lots of the similar works' screen.
    ...Object.fromEntries(
      SIMILAR_WORKS_LOT_SLUGS.map((slug) => [slug, page(slug, { suggestedArtworkCount: 5 })]),
    ),
    [EDITIONS_SLUG]: page(EDITIONS_SLUG, forSale),
    [CASCADING_LOT_SLUG]: page(CASCADING_LOT_SLUG, { isForSale: true }),
    [UNLISTED_SLUG]: page(UNLISTED_SLUG, {
      ...forSale,
      description: "Shared privately with a few collectors.",
      provenance: "Private collection, Copenhagen",
    }),
    [NOT_PURCHASABLE_SLUG]: page(NOT_PURCHASABLE_SLUG, { ...forSale, isPurchasable: false }),
    [EXPIRED_OFFER_SLUG]: page(EXPIRED_OFFER_SLUG, forSale),
    [WITHDRAWN_OFFER_SLUG]: page(WITHDRAWN_OFFER_SLUG, forSale),
    [ENDLESS_OFFER_SLUG]: page(ENDLESS_OFFER_SLUG, forSale),
  }
  return Object.fromEntries(
    Object.entries(pages).filter((entry): entry is [string, ArtworkPageRecord] => !!entry[1]),
  )
}

const emptyUser = (): ArtworkPageUserRecord => ({
  lotStandings: {},
  recommendedSlugs: [],
  recentlyViewedSlugs: [],
})

/**
 * Ines, and Wren of the staff (who may open the developer pages), were outbid and have no
 * recommendations; Otto has recommendations. Their galleries' offers are partner offers' records.
 */
export const artworkPageUsers = (
  catalogue: ArtworkRecord[],
): Record<string, ArtworkPageUserRecord> => {
  const slugs = catalogue.map((artwork) => artwork.slug)
  const outbid = (): ArtworkPageUserRecord => ({
    ...emptyUser(),
    lotStandings: { "lot-last-lot": false },
    recentlyViewedSlugs: slugs.slice(0, 4),
  })
  return {
    [INES_ID]: outbid(),
    [WREN_ID]: outbid(),
    [OTTO_ID]: { ...emptyUser(), recommendedSlugs: slugs.slice(2, 7) },
  }
}

export const artworkPageUser = (
  users: Record<string, ArtworkPageUserRecord>,
  userID: string | undefined,
): ArtworkPageUserRecord => (userID && users[userID]) || emptyUser()
