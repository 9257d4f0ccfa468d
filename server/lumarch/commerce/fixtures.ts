/**
 * Buying records: the works sold in edition sets, and the orders buyers create. Every value is
 * invented; amounts are in minor units.
 */
import { buildArtwork, type ArtworkRecord } from "../core/fixtures"

export const EDITIONS_SLUG = "ines-varga-salt-prints"

export interface EditionSetRecord {
  id: string
  artworkID: string
  isAcquireable: boolean
  isOfferable: boolean
  /** The set's price in minor units; null when it has none to show. */
  priceCents: number | null
  saleMessage: string
  editionOf: string
  dimensions: { in: string | null; cm: string | null }
}

export interface OrderRecord {
  id: string
  /** Six digits, unique among the kept orders. */
  code: string
  mode: "BUY" | "OFFER"
  buyerID: string
  artworkID: string
  editionSetID: string | null
  partnerOfferID: string | null
  /** The order's total in minor units; null for an offer until an amount is submitted. */
  totalCents: number | null
  state: "PENDING" | "SUBMITTED"
}

export const commerceArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    slug: EDITIONS_SLUG,
    title: "Salt Prints",
    date: "2023",
    medium: "Salt print on cotton paper",
    saleMessage: "$1,200",
    artistID: "artist-mara-quell",
    isAcquireable: true,
    isOfferable: false,
    isInquireable: false,
  }),
]

/** Three sets of one work; only the second can be bought. */
export const commerceEditionSets = (): EditionSetRecord[] => [
  {
    id: "edition-set-small",
    artworkID: `artwork-${EDITIONS_SLUG}`,
    isAcquireable: false,
    isOfferable: false,
    priceCents: null,
    saleMessage: "Sold",
    editionOf: "Edition of 30",
    dimensions: { in: "8 × 10 in", cm: "20.3 × 25.4 cm" },
  },
  {
    id: "edition-set-medium",
    artworkID: `artwork-${EDITIONS_SLUG}`,
    isAcquireable: true,
    isOfferable: false,
    priceCents: 120_000,
    saleMessage: "$1,200",
    editionOf: "Edition of 20",
    dimensions: { in: "16 × 20 in", cm: "40.6 × 50.8 cm" },
  },
  {
    id: "edition-set-large",
    artworkID: `artwork-${EDITIONS_SLUG}`,
    isAcquireable: false,
    isOfferable: false,
    priceCents: null,
    saleMessage: "On hold",
    editionOf: "Edition of 5",
    dimensions: { in: "30 × 40 in", cm: null },
  },
]
