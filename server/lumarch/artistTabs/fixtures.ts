/**
 * What the artist's auction-results and about tabs show beyond the artist pages' catalogue: the
 * rich artist's auction results and market by medium, biographies, career highlights and related
 * categories, and the older results of the artists the seeded user follows and collects.
 */
import type { AuctionResultRecord } from "../consignments/insights"

export const TABS_ARTIST_ID = "artist-lena-hartwell"
export const NO_LOTS_ARTIST_ID = "artist-noor-quillan"
const DAY = 86_400_000

const lot = (
  fields: Pick<AuctionResultRecord, "id" | "title" | "saleDate"> & Partial<AuctionResultRecord>,
): AuctionResultRecord => ({
  artistID: TABS_ARTIST_ID,
  dateText: "2004",
  mediumText: "Oil on canvas",
  dimensionText: "60 × 80 cm",
  organization: "Halden & Roe",
  isUpcoming: false,
  boughtIn: false,
  currency: "USD",
  priceRealized: null,
  estimate: null,
  performanceMid: null,
  imageName: `auction-${fields.id}`,
  categoryText: "Painting",
  location: "London",
  saleTitle: "Modern and Contemporary Art",
  sizeClass: "MEDIUM",
  ...fields,
})

const usd = (dollars: number) => ({
  cents: dollars * 100,
  display: `US$${dollars.toLocaleString("en-US")}`,
  displayUSD: `US$${dollars.toLocaleString("en-US")}`,
})

const TITLES = [
  "Harbour in Fog",
  "Blue Window",
  "Low Sun",
  "Quay at Night",
  "First Snow",
  "Grey Water",
  "Harbour Wall",
  "Pier Study",
  "Winter Light",
  "Salt Air",
]
const HOUSES = ["Halden & Roe", "Brenner Hall", "Ostrand & Co"]
const CATEGORIES = [
  { categoryText: "Painting", mediumText: "Oil on canvas", sizeClass: "LARGE" },
  { categoryText: "Print", mediumText: "SCREENPRINT IN COLOURS", sizeClass: "SMALL" },
  { categoryText: "Photography", mediumText: "Gelatin silver print", sizeClass: "MEDIUM" },
]

/**
 * The rich artist's 26 results, newest first: three lots to come (one in a Velto auction with a
 * lot page, one without an estimate), then past lots in pounds, bought in, unpriced 20 and 40 days
 * back, a zero price, no currency and one sold late on 31 March 2023 (UTC).
 */
export const tabsArtistResults = (now: number): AuctionResultRecord[] => {
  const id = (name: string) => `auction-result-lena-${name}`
  const days = (count: number) => new Date(now + count * DAY).toISOString()
  const special: AuctionResultRecord[] = [
    lot({
      id: id("tide-table"),
      title: "Tide Table",
      saleDate: days(40),
      isUpcoming: true,
      isInVeltoAuction: true,
      externalURL: "/artwork/lena-hartwell-tide-table",
      organization: "Velto",
      estimate: { low: 3000000, display: "US$30,000–40,000" },
      estimateHigh: 4000000,
    }),
    lot({
      id: id("night-ferry"),
      title: "Night Ferry",
      saleDate: days(25),
      isUpcoming: true,
      estimate: { low: 1200000, display: "US$12,000–18,000" },
      estimateHigh: 1800000,
    }),
    lot({ id: id("cold-front"), title: "Cold Front", saleDate: days(10), isUpcoming: true }),
    lot({
      id: id("harbour-morning"),
      title: "Harbour Morning",
      saleDate: days(-5),
      currency: "GBP",
      priceRealized: { cents: 4200000, display: "£42,000", displayUSD: "US$53,300" },
      priceRealizedCentsUSD: 5330000,
      estimate: { low: 3000000, display: "£30,000–40,000" },
      estimateHigh: 4000000,
      performanceMid: "20%",
      lotNumber: "12",
      comparableIDs: [id("past-1"), id("past-2"), id("past-3")],
    }),
    lot({
      id: id("bought-in"),
      title: "Dry Dock",
      saleDate: days(-12),
      boughtIn: true,
      estimate: { low: 800000, display: "US$8,000–12,000" },
    }),
    lot({ id: id("awaiting"), title: "Breakwater", saleDate: days(-20), currency: null }),
    lot({ id: id("not-available"), title: "Lantern Room", saleDate: days(-40), currency: null }),
    lot({
      id: id("zero-price"),
      title: "Boat Shed",
      saleDate: days(-60),
      priceRealized: { cents: 0, display: "US$0", displayUSD: "US$0" },
    }),
    lot({
      id: id("no-currency"),
      title: "Net Loft",
      saleDate: days(-80),
      currency: null,
      priceRealized: { cents: 500000, display: "5,000", displayUSD: null },
    }),
  ]
  const past = Array.from({ length: 16 }, (_, index) => {
    const category = CATEGORIES[index % CATEGORIES.length]
    const price = 6000 + index * 1750
    return lot({
      id: id(`past-${index + 1}`),
      title: `${TITLES[index % TITLES.length]} ${index + 1}`,
      dateText: index % 5 === 4 ? null : String(1990 + index),
      saleDate: days(-100 - index * 45),
      organization: HOUSES[index % HOUSES.length],
      ...category,
      priceRealized: usd(price),
      priceRealizedCentsUSD: price * 100,
      estimate: { low: price * 80, display: `US$${(price * 0.8).toLocaleString("en-US")}` },
      performanceMid: index % 3 === 0 ? "-12%" : index % 3 === 1 ? "3%" : "1234.5%",
      lotNumber: String(index + 20),
      comparableIDs: index === 0 ? [] : [id("harbour-morning"), id(`past-${index}`)],
    })
  })
  const march = lot({
    id: id("march-night"),
    title: "March Night",
    saleDate: "2023-03-31T23:30:00Z",
    priceRealized: usd(9800),
  })
  return [...special, ...past, march].sort((a, b) => b.saleDate.localeCompare(a.saleDate))
}

/** The rich artist's market by medium; the highest annual value sold first. */
export const TABS_ARTIST_MARKET = [
  {
    medium: "Painting",
    annualLotsSold: 10,
    annualValueSoldCents: 500_000_000,
    sellThroughRate: 0.7,
    medianSaleOverEstimatePercentage: -12.5,
  },
  {
    medium: "Print",
    annualLotsSold: 24,
    annualValueSoldCents: 36_000_000,
    sellThroughRate: 0.8123,
    medianSaleOverEstimatePercentage: 8,
  },
  {
    medium: "Photography",
    annualLotsSold: 0,
    annualValueSoldCents: 250_000_000,
    sellThroughRate: 0,
    medianSaleOverEstimatePercentage: 0,
  },
]

/** 400 characters of biography markup, with one link. */
export const TABS_ARTIST_BIOGRAPHY =
  "<p>Lena Hartwell paints the harbour town where she has kept a studio since 1988: the quay, " +
  "the weather over the water and one window seen in every season. Her blue works were first " +
  'shown at <a href="/show/lena-hartwell-current-show">Weather Rooms</a> and are held in ' +
  "collections across the far north. She works slowly, in thin layers, and lets the canvas show " +
  "through where the light falls on it.</p>"

export const TABS_ARTIST_HIGHLIGHTS = [
  { label: "Solo show at a major institution", entities: ["Kunsthal Nord"], kind: "SOLO_SHOW" },
  {
    label: "Group show at a major institution",
    entities: ["Tate Harbour", "Museum of the Coast"],
    kind: "GROUP_SHOW",
  },
  { label: "Reviewed by a major art publication", entities: [], kind: "REVIEWED" },
  {
    label: "Collected by a major institution",
    entities: ["Nordic Museum", "City Gallery", "The Coast Collection"],
    kind: "COLLECTED",
  },
  {
    label: "Featured in a major biennial",
    entities: [],
    description: "Shown at the Harbour Biennial in 2019.",
    kind: "BIENNIAL",
  },
]

/** Thirty categories of the rich artist. */
export const TABS_ARTIST_GENES = Array.from({ length: 30 }, (_, index) => {
  const slug = `lena-category-${index + 1}`
  return {
    __typename: "Gene" as const,
    id: `gene-${slug}`,
    internalID: `gene-${slug}`,
    slug,
    name: `Category ${index + 1}`,
    href: `/gene/${slug}`,
  }
})

/** How many related artists the rich artist has. */
export const TABS_RELATED_ARTISTS = 14

/**
 * Older results of the artists the seeded user follows and collects: with the catalogue's own, 56
 * for her followed artists and 45 for her collected ones. Mara Quell's run a hundred days apart
 * back from late 2025, over nine calendar years, mostly paintings with a sculpture and a print
 * every ten; the others' a fortnight apart.
 */
export const OLDER_RESULTS: AuctionResultRecord[] = [
  ...Array.from({ length: 30 }, (_, index) => ["artist-mara-quell", index] as const),
  ...Array.from({ length: 21 }, (_, index) => ["artist-ren-halvorsen", index] as const),
  ...Array.from({ length: 10 }, (_, index) => ["artist-oskar-venn", index] as const),
].map(([artistID, index]) => {
  const name = artistID.replace("artist-", "")
  const mara = artistID === "artist-mara-quell"
  const price = mara ? 12000 - index * 250 : 2000 + index * 900
  const medium = !mara
    ? {}
    : index % 10 === 3
      ? { categoryText: "Sculpture", mediumText: "Bronze", sizeClass: "SMALL" }
      : index % 10 === 7
        ? { categoryText: "Print", mediumText: "Etching", sizeClass: "SMALL" }
        : {}
  return lot({
    id: `auction-result-${name}-older-${index + 1}`,
    artistID,
    title: `${TITLES[index % TITLES.length]} (${name.split("-")[0]} ${index + 1})`,
    saleDate: new Date(Date.UTC(2025, 10, 20) - index * (mara ? 100 : 13) * DAY).toISOString(),
    priceRealized: usd(price),
    imageName: null,
    ...medium,
  })
})

/** Émile Corvin's few sculptures, sold over the last three years. */
export const EMILE_CORVIN_RESULTS: AuctionResultRecord[] = [
  ["2026-03-18", "Plinth Study", 400000],
  ["2025-09-02", "Standing Block", 360000],
  ["2025-02-11", "Low Column", 380000],
  ["2024-06-20", "Grey Figure", 310000],
].map(([date, title, cents], index) =>
  lot({
    id: `auction-result-emile-corvin-${index + 1}`,
    artistID: "artist-emile-corvin",
    title: String(title),
    dateText: String(2010 + index),
    saleDate: `${date}T16:00:00Z`,
    categoryText: "Sculpture",
    mediumText: "Limestone",
    sizeClass: "MEDIUM",
    priceRealized: usd(Number(cents) / 100),
    imageName: null,
  }),
)
