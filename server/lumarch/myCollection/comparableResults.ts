/** Auction results of works like the collected ones, by other hands than their artists. */
import type { AuctionResultRecord } from "../consignments/insights"

/**
 * Supplies a fixed list of auction results, each built by one helper that fills in the common
 * fields. A price sets the currency to USD and reuses its display text as `displayUSD`; a null
 * price leaves both currency and `priceRealized` null, as for the bought-in "Quiet Room". `extra`
 * is spread last and so wins over those defaults: "Sea Wall" needs this to replace currency and
 * `priceRealized`, or its "€11,000" would be marked as dollars. Nothing here sorts the list, so a
 * new entry must be placed by its `saleDate` to keep the order. The picture's name follows from
 * the id.
 */
const comparable = (
  id: string,
  artistID: string,
  title: string,
  saleDate: string,
  price: { cents: number; display: string } | null,
  extra: Partial<AuctionResultRecord> = {},
): AuctionResultRecord => ({
  id,
  artistID,
  title,
  dateText: null,
  mediumText: "Oil on canvas",
  dimensionText: null,
  organization: "Halden & Roe",
  saleDate,
  isUpcoming: false,
  boughtIn: false,
  currency: price ? "USD" : null,
  priceRealized: price ? { ...price, displayUSD: price.display } : null,
  estimate: null,
  performanceMid: null,
  imageName: `auction-${id}`,
  ...extra,
})

/** Results of paintings of a like size and period by other hands, newest first. */
export const COMPARABLE_RESULTS: AuctionResultRecord[] = [
  comparable(
    "auction-result-cold-meadow",
    "artist-nadia-orrell",
    "Cold Meadow",
    "2026-10-28T17:00:00Z",
    {
      cents: 1350000,
      display: "US$13,500",
    },
    { dateText: "2012", dimensionText: "60 × 75 cm" },
  ),
  comparable(
    "auction-result-late-ferry",
    "artist-elin-sand",
    "Late Ferry",
    "2026-09-15T16:00:00Z",
    { cents: 980000, display: "US$9,800" },
    { dateText: "2017" },
  ),
  comparable(
    "auction-result-pale-window",
    "artist-ren-halvorsen",
    "Pale Window",
    "2026-07-01T15:00:00Z",
    { cents: 1620000, display: "US$16,200" },
    { dateText: "2014", dimensionText: "70 × 90 cm" },
  ),
  comparable(
    "auction-result-quiet-room",
    "artist-amaya-cole",
    "Quiet Room",
    "2026-04-22T15:00:00Z",
    null,
    { boughtIn: true, dateText: "2011" },
  ),
  comparable(
    "auction-result-sea-wall",
    "artist-theo-marsh",
    "Sea Wall",
    "2026-02-10T18:00:00Z",
    { cents: 1100000, display: "€11,000" },
    {
      currency: "EUR",
      priceRealized: { cents: 1100000, display: "€11,000", displayUSD: "US$11,900" },
    },
  ),
  comparable(
    "auction-result-north-light",
    "artist-zoe-lind",
    "North Light",
    "2025-11-19T17:00:00Z",
    { cents: 870000, display: "US$8,700" },
    { dateText: "2016" },
  ),
]
