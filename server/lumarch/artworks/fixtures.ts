/**
 * The artworks of the card gallery: one per state a card draws differently, dated from the
 * services' clock so that countdowns read the same in every run that sets that clock.
 */
import { buildArtwork, buildImage, type ArtworkRecord } from "../core/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export interface CardFixtures {
  artworks: ArtworkRecord[]
  sales: SaleRecord[]
  saleArtworks: SaleArtworkRecord[]
}

/** The slugs of the gallery's artworks, in the order the developer page shows them. */
export const CARD_ARTWORK_SLUGS = [
  "card-for-sale",
  "card-sold",
  "card-lot-twelve-bids",
  "card-lot-one-bid",
  "card-lot-no-bids",
  "card-lot-six-days",
  "card-lot-cascading",
  "card-lot-extended",
  "card-lot-closed",
  "card-lot-preview",
  "card-unlisted",
  "card-no-image",
  "card-no-aspect-ratio",
  "card-in-custom-list",
] as const

export type CardArtworkSlug = (typeof CARD_ARTWORK_SLUGS)[number]

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]

/** The lot's end as the service writes it for people, on the UTC clock. */
export const formatLotEnd = (at: number): string => {
  const date = new Date(at)
  const hours = date.getUTCHours()
  const minutes = String(date.getUTCMinutes()).padStart(2, "0")
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}${hours < 12 ? "am" : "pm"}`
  return `Closes, ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()} • ${clock} UTC`
}

const iso = (at: number) => new Date(at).toISOString()

/** Every card state at the moment `now` (milliseconds since the epoch). */
export const buildCardFixtures = (now: number): CardFixtures => {
  // Its lots close at their own times: the sale closes as its first lot does, its last one ends it.
  const timed = buildSale({
    slug: "card-timed-auction",
    name: "Coastal Works on Paper",
    startAt: iso(now - DAY),
    endAt: iso(now + 3 * HOUR + 20 * MINUTE),
  })
  // Lots close two minutes apart, and a bid in a lot's last two minutes gives it two more.
  const cascading = buildSale({
    slug: "card-cascading-auction",
    name: "Night Shift: Prints and Multiples",
    startAt: iso(now - DAY),
    endAt: iso(now + 90_000),
    cascadingEndTimeIntervalMinutes: 2,
    extendedBiddingPeriodMinutes: 2,
    extendedBiddingIntervalMinutes: 2,
  })
  const closed = buildSale({
    slug: "card-closed-auction",
    name: "Winter Editions",
    isClosed: true,
    startAt: iso(now - 9 * DAY),
    endAt: iso(now - 2 * DAY),
    endedAt: iso(now - 2 * DAY),
  })
  const preview = buildSale({
    slug: "card-preview-auction",
    name: "Spring Contemporary",
    isPreview: true,
    startAt: iso(now + 2 * DAY),
    endAt: iso(now + 9 * DAY),
  })

  const artworks: ArtworkRecord[] = []
  const saleArtworks: SaleArtworkRecord[] = []
  let lotNumber = 0
  const add = (
    slug: CardArtworkSlug,
    title: string,
    overrides: Partial<ArtworkRecord> = {},
    lot?: { sale: SaleRecord; endsAt: number } & Partial<SaleArtworkRecord>,
  ) => {
    const id = `artwork-${slug}`
    artworks.push(
      buildArtwork({
        id,
        slug,
        title,
        date: "2024",
        image: buildImage({ name: id, width: 800, height: 600 }),
        saleID: lot?.sale.id ?? "",
        ...overrides,
      }),
    )
    if (!lot) return
    const { sale, endsAt, ...lotOverrides } = lot
    lotNumber += 1
    saleArtworks.push(
      buildSaleArtwork({
        lotID: `lot-${slug}`,
        artworkID: id,
        saleID: sale.id,
        lotLabel: String(lotNumber),
        endAt: iso(endsAt),
        formattedEndDateTime: formatLotEnd(endsAt),
        ...lotOverrides,
      }),
    )
  }

  add("card-for-sale", "Harbour at Dusk", { saleMessage: "$4,200", isAcquireable: true })
  add("card-sold", "Lantern Study", {
    availability: "sold",
    saleMessage: "Sold",
    realizedPrice: "$12,000",
  })
  add(
    "card-lot-twelve-bids",
    "Tidal Index",
    { saleMessage: null },
    {
      sale: timed,
      endsAt: now + 3 * HOUR + 20 * MINUTE,
      bidderPositions: 12,
      currentBid: "$5,500",
    },
  )
  add(
    "card-lot-one-bid",
    "Gull Notation",
    { saleMessage: null },
    { sale: timed, endsAt: now + 2 * DAY, bidderPositions: 1, currentBid: "$900" },
  )
  add(
    "card-lot-no-bids",
    "Slack Water",
    { saleMessage: null },
    { sale: timed, endsAt: now + 3 * DAY, bidderPositions: 0, currentBid: "$400" },
  )
  add(
    "card-lot-six-days",
    "Long Horizon",
    { saleMessage: null },
    { sale: timed, endsAt: now + 6 * DAY + MINUTE, bidderPositions: 3, currentBid: "$2,100" },
  )
  add(
    "card-lot-cascading",
    "Night Ferry",
    { saleMessage: null },
    { sale: cascading, endsAt: now + 90_000, bidderPositions: 4, currentBid: "$1,300" },
  )
  add(
    "card-lot-extended",
    "Signal Lamp",
    { saleMessage: null },
    {
      sale: cascading,
      endsAt: now + 30_000,
      extendedBiddingEndAt: iso(now + 105_000),
      bidderPositions: 7,
      currentBid: "$2,600",
    },
  )
  add(
    "card-lot-closed",
    "Frost Ledger",
    { saleMessage: "Bidding closed" },
    { sale: closed, endsAt: now - 2 * DAY, bidderPositions: 9, currentBid: "$3,000" },
  )
  add(
    "card-lot-preview",
    "First Thaw",
    { saleMessage: null },
    { sale: preview, endsAt: now + 9 * DAY, bidderPositions: 0, currentBid: "$600" },
  )
  add("card-unlisted", "Private View", { isUnlisted: true, saleMessage: "$8,000" })
  add("card-no-image", "Lost Negative", { image: buildImage({ name: "" }) })
  add("card-no-aspect-ratio", "Unmeasured", {
    image: buildImage({ name: "artwork-card-no-aspect-ratio", width: 0, height: 0 }),
  })
  add("card-in-custom-list", "Kept Apart", { saleMessage: "$1,750" })

  return { artworks, sales: [timed, cascading, closed, preview], saleArtworks }
}

/** Puts the gallery dated at `now` in place of the one the fixtures hold. */
export const redateCardFixtures = (
  fixtures: { artworks: ArtworkRecord[]; sales: SaleRecord[]; saleArtworks: SaleArtworkRecord[] },
  now: number,
) => {
  const fresh = buildCardFixtures(now)
  const slugs = new Set<string>(CARD_ARTWORK_SLUGS)
  const saleIDs = new Set(fresh.sales.map((sale) => sale.id))
  fixtures.artworks = [...fixtures.artworks.filter((a) => !slugs.has(a.slug)), ...fresh.artworks]
  fixtures.sales = [...fixtures.sales.filter((s) => !saleIDs.has(s.id)), ...fresh.sales]
  fixtures.saleArtworks = [
    ...fixtures.saleArtworks.filter((lot) => !saleIDs.has(lot.saleID)),
    ...fresh.saleArtworks,
  ]
}
