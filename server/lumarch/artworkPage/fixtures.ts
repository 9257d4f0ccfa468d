/**
 * The artwork page's records: the works a page test opens, what each page shows beyond the card
 * fields, the sales they are offered in and each user's own offers, standings, recommendations
 * and recently viewed works. Every value is invented. Artworks without a page record show their
 * card fields and one image.
 */
import { buildArtwork, buildImage, type ArtworkRecord, type ImageRecord } from "../core/fixtures"
import { INES, OTTO } from "../../fixtures/scenario"

export interface FigureImage {
  __typename: "Image"
  id: string
  image: ImageRecord
  deepZoom: boolean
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

export interface SaleRecord {
  id: string
  slug: string
  name: string
  isAuction: boolean
  isBenefit: boolean
  isGalleryAuction: boolean
  isClosed: boolean
  isPreview: boolean
  /** Minutes from now, so a lot stays open or closed whenever the services start. */
  startOffsetMinutes: number
  endOffsetMinutes: number
  extendedBiddingIntervalMinutes: number | null
}

export interface LotRecord {
  id: string
  saleID: string
  lotLabel: string
  endOffsetMinutes: number
  ended: boolean
}

export interface ArtworkPageRecord {
  isAcquireable: boolean
  isOfferable: boolean
  isBiddable: boolean
  isInquireable: boolean
  isPurchasable: boolean
  isForSale: boolean
  isSold: boolean
  isUnlisted: boolean
  isEligibleToCreateAlert: boolean
  isEligibleForVeltoGuarantee: boolean
  isSetVideoAsCover: boolean
  availability: string
  additionalInformation: string | null
  description: string | null
  provenance: string | null
  exhibitionHistory: string | null
  literature: string | null
  figures: FigureRecord[]
  editionSetIDs: string[]
  lot: LotRecord | null
  suggestedArtworkCount: number
  contextGrids: ContextGridRecord[]
}

export interface PartnerOfferRecord {
  id: string
  artworkID: string
  note: string | null
  isAvailable: boolean
  priceWithDiscount: string
}

/** What each user has of their own on artwork pages. */
export interface ArtworkPageUserRecord {
  partnerOffers: PartnerOfferRecord[]
  /** Lot id → whether the user's bid is the highest. */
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

export const FOR_SALE_SLUG = "mara-quell-harbour-light"
export const CLOSED_LOT_SLUG = "ada-morrow-last-lot"
export const CASCADING_LOT_SLUG = "lio-serrat-open-lot"
export const UNLISTED_SLUG = "oskar-venn-private-view"
export const NOT_PURCHASABLE_SLUG = "mara-quell-reserved-study"
export const UNAVAILABLE_SLUG = "unavailable-work"

export const SALES: SaleRecord[] = [
  {
    id: "sale-autumn-evening",
    slug: "autumn-evening-sale",
    name: "Autumn Evening Sale",
    isAuction: true,
    isBenefit: false,
    isGalleryAuction: false,
    isClosed: true,
    isPreview: false,
    startOffsetMinutes: -60 * 24 * 7,
    endOffsetMinutes: -60 * 24,
    extendedBiddingIntervalMinutes: null,
  },
  {
    id: "sale-winter-online",
    slug: "winter-online-sale",
    name: "Winter Online Sale",
    isAuction: true,
    isBenefit: false,
    isGalleryAuction: false,
    isClosed: false,
    isPreview: false,
    startOffsetMinutes: -60 * 24,
    endOffsetMinutes: 60 * 24,
    extendedBiddingIntervalMinutes: 2,
  },
]

export const pageArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    slug: FOR_SALE_SLUG,
    id: `artwork-${FOR_SALE_SLUG}`,
    title: "Harbour Light",
    date: "2021",
    medium: "Oil on linen",
    saleMessage: "$8,400",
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
    image: buildImage({ name: `artwork-${CLOSED_LOT_SLUG}`, width: 800, height: 1000 }),
  }),
  buildArtwork({
    slug: CASCADING_LOT_SLUG,
    id: `artwork-${CASCADING_LOT_SLUG}`,
    title: "Open Lot",
    date: "2020",
    medium: "Acrylic on panel",
    saleMessage: "$2,000",
    artistID: "artist-lio-serrat",
    image: buildImage({ name: `artwork-${CASCADING_LOT_SLUG}`, width: 900, height: 900 }),
  }),
  buildArtwork({
    slug: UNLISTED_SLUG,
    id: `artwork-${UNLISTED_SLUG}`,
    title: "Private View",
    date: "2023",
    medium: "Bronze",
    saleMessage: "$15,000",
    artistID: "artist-oskar-venn",
    image: buildImage({ name: `artwork-${UNLISTED_SLUG}`, width: 700, height: 1000 }),
  }),
  buildArtwork({
    slug: NOT_PURCHASABLE_SLUG,
    id: `artwork-${NOT_PURCHASABLE_SLUG}`,
    title: "Reserved Study",
    date: "2018",
    saleMessage: "Contact for price",
    image: buildImage({ name: `artwork-${NOT_PURCHASABLE_SLUG}`, width: 1000, height: 800 }),
  }),
]

/** A page with nothing beyond the card: one image, no sale, not for sale. */
export const buildArtworkPage = (
  artwork: ArtworkRecord,
  overrides: Partial<ArtworkPageRecord> = {},
): ArtworkPageRecord => ({
  isAcquireable: false,
  isOfferable: false,
  isBiddable: false,
  isInquireable: false,
  isPurchasable: false,
  isForSale: false,
  isSold: false,
  isUnlisted: false,
  isEligibleToCreateAlert: false,
  isEligibleForVeltoGuarantee: false,
  isSetVideoAsCover: false,
  availability: "not for sale",
  additionalInformation: null,
  description: null,
  provenance: null,
  exhibitionHistory: null,
  literature: null,
  figures: [
    { __typename: "Image", id: `image-${artwork.slug}`, image: artwork.image, deepZoom: false },
  ],
  editionSetIDs: [],
  lot: null,
  suggestedArtworkCount: 0,
  contextGrids: [],
  ...overrides,
})

const forSale: Partial<ArtworkPageRecord> = {
  isAcquireable: true,
  isOfferable: true,
  isInquireable: true,
  isPurchasable: true,
  isForSale: true,
  isEligibleToCreateAlert: true,
  isEligibleForVeltoGuarantee: true,
  availability: "for sale",
}

/** Page records by artwork slug. */
export const artworkPages = (catalogue: ArtworkRecord[]): Record<string, ArtworkPageRecord> => {
  const bySlug = new Map(catalogue.map((artwork) => [artwork.slug, artwork]))
  const slugs = catalogue.map((artwork) => artwork.slug)
  const page = (slug: string, overrides: Partial<ArtworkPageRecord>) => {
    const artwork = bySlug.get(slug)
    return artwork ? buildArtworkPage(artwork, overrides) : undefined
  }
  const pages: Record<string, ArtworkPageRecord | undefined> = {
    [FOR_SALE_SLUG]: page(FOR_SALE_SLUG, {
      ...forSale,
      description: "Late light over the outer harbour, painted from the breakwater.",
      provenance: "Acquired directly from the artist's studio",
      exhibitionHistory: "Harrow Lane Gallery, Spring Hang, 2022",
      figures: [
        image(`artwork-${FOR_SALE_SLUG}-1`, 1200, 900, true),
        image(`artwork-${FOR_SALE_SLUG}-2`, 900, 1200, true),
        image(`artwork-${FOR_SALE_SLUG}-3`, 1000, 1000, true),
        image(`artwork-${FOR_SALE_SLUG}-detail`, 800, 600, false),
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
          artworkSlugs: slugs.filter((slug) => slug.startsWith("mara-quell-")).slice(0, 8),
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
          ctaHref: "/artwork/mara-quell-harbour-light/related",
          artworkSlugs: slugs.filter((slug) => !slug.startsWith("mara-quell-")).slice(0, 8),
        },
      ],
    }),
    [CLOSED_LOT_SLUG]: page(CLOSED_LOT_SLUG, {
      isBiddable: false,
      isEligibleToCreateAlert: true,
      availability: "not for sale",
      lot: {
        id: "lot-last-lot",
        saleID: "sale-autumn-evening",
        lotLabel: "12",
        endOffsetMinutes: -60 * 24,
        ended: true,
      },
      suggestedArtworkCount: 4,
    }),
    [CASCADING_LOT_SLUG]: page(CASCADING_LOT_SLUG, {
      isBiddable: true,
      isForSale: true,
      isEligibleToCreateAlert: true,
      availability: "for sale",
      lot: {
        id: "lot-open-lot",
        saleID: "sale-winter-online",
        lotLabel: "7",
        endOffsetMinutes: 60 * 3,
        ended: false,
      },
    }),
    [UNLISTED_SLUG]: page(UNLISTED_SLUG, {
      ...forSale,
      isUnlisted: true,
      description: "Shared privately with a few collectors.",
      provenance: "Private collection, Copenhagen",
    }),
    [NOT_PURCHASABLE_SLUG]: page(NOT_PURCHASABLE_SLUG, {
      ...forSale,
      isAcquireable: false,
      isPurchasable: false,
      availability: "on hold",
    }),
  }
  return Object.fromEntries(
    Object.entries(pages).filter((entry): entry is [string, ArtworkPageRecord] => !!entry[1]),
  )
}

export const PARTNER_OFFER_NOTE = "We can hold this work for you until the end of the month."

const emptyUser = (): ArtworkPageUserRecord => ({
  partnerOffers: [],
  lotStandings: {},
  recommendedSlugs: [],
  recentlyViewedSlugs: [],
})

/** Ines has an offer and was outbid, and no recommendations; Otto has recommendations only. */
export const artworkPageUsers = (
  catalogue: ArtworkRecord[],
): Record<string, ArtworkPageUserRecord> => {
  const slugs = catalogue.map((artwork) => artwork.slug)
  return {
    [INES.id]: {
      ...emptyUser(),
      partnerOffers: [
        {
          id: "po-1",
          artworkID: `artwork-${FOR_SALE_SLUG}`,
          note: PARTNER_OFFER_NOTE,
          isAvailable: true,
          priceWithDiscount: "$7,560",
        },
      ],
      lotStandings: { "lot-last-lot": false },
      recentlyViewedSlugs: slugs.slice(0, 4),
    },
    [OTTO.id]: { ...emptyUser(), recommendedSlugs: slugs.slice(2, 7) },
  }
}

export const artworkPageUser = (
  users: Record<string, ArtworkPageUserRecord>,
  userID: string | undefined,
): ArtworkPageUserRecord => (userID && users[userID]) || emptyUser()
