/**
 * Buying records: the works sold in edition sets, and the orders buyers create. Every value is
 * invented; amounts are in minor units.
 */
import { buildArtwork, type ArtworkRecord } from "../core/fixtures"
import type { OfferRecord, OrderEventRecord, OrderState } from "../conversations/fixtures"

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

/** What the buyer is shown of an order's progress. */
export type DisplayState =
  | "SUBMITTED"
  | "APPROVED"
  | "FULFILLED"
  | "REFUNDED"
  | "PROCESSING"
  | "PROCESSING_APPROVAL"
  | "IN_TRANSIT"
  | "CANCELED"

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
  state: OrderState
  /** ISO 8601: when the order was made. */
  createdAt?: string
  /** What the buyer is shown; without one, the display state of the order's state. */
  displayState?: DisplayState
  /** False: the work's version kept no picture. */
  withImage?: boolean
  trackingUrl?: string | null
  trackingNumber?: string | null
  trackingId?: string | null
  /** The negotiation of an offer, once it is submitted (a conversation shows the order). */
  stateReason?: string | null
  stateExpiresAt?: string | null
  lastTransactionFailed?: boolean
  offers?: OfferRecord[]
  history?: OrderEventRecord[]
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
