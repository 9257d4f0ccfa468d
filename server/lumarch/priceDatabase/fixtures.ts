/**
 * The price database's featured artists, in the order the app shows them, and the lots of the
 * first of them: sold works of each medium and size class, so that a search by medium and size
 * finds some and leaves out others.
 */
import { buildArtist, type ArtistRecord } from "../core/fixtures"
import type { AuctionResultRecord } from "../consignments/insights"

/**
 * In milliseconds, the unit of the `now` that the sale dates are counted back from.
 */
const DAY = 86_400_000

/**
 * The birth year is passed as text because that is how the artist's birthday is given here.
 */
const featured = (slug: string, name: string, nationality: string, born: number) =>
  buildArtist({ slug, name, nationality, birthday: String(born) })

/** Every one of them has a page and a portrait of their own. */
export const priceDatabaseFeaturedArtists = (): ArtistRecord[] => [
  featured("tove-marlind", "Tove Marlind", "Swedish", 1948),
  featured("anselm-rook", "Anselm Rook", "German", 1939),
  featured("yara-beltran", "Yara Beltrán", "Mexican", 1972),
  featured("ama-sarpong", "Ama Sarpong", "Ghanaian", 1965),
  featured("mireille-vasseur", "Mireille Vasseur", "French", 1931),
  featured("haruto-ensen", "Haruto Ensen", "Japanese", 1957),
  featured("olwen-pryce", "Olwen Pryce", "Welsh", 1944),
  featured("dario-castellane", "Dario Castellane", "Italian", 1928),
  featured("saskia-holm", "Saskia Holm", "Dutch", 1981),
]

/**
 * Written out by hand, so it has to stay equal to the id of the first featured artist, whose slug
 * is tove-marlind; otherwise the lots would belong to no artist on that list.
 */
export const PRICE_DATABASE_LOTS_ARTIST_ID = "artist-tove-marlind"

/**
 * The order matters, because priceDatabaseLots derives each lot's id, year, auction house, picture
 * name and sale date from its position. The first lot is dated 1978 and sold 30 days before `now`,
 * the sixth is dated 1998 and sold 30 + 5 × 90 = 480 days before. Inserting a row therefore shifts
 * all those after it. Prices are in whole dollars: 8400 becomes 840000 cents realized, and the low
 * estimate is 80 percent of it, 672000 cents, shown as US$6,720.
 */
const LOTS: {
  title: string
  categoryText: string
  mediumText: string
  sizeClass: string
  dimensionText: string
  dollars: number
}[] = [
  {
    title: "Birch Study",
    categoryText: "Painting",
    mediumText: "Oil on board",
    sizeClass: "SMALL",
    dimensionText: "24 × 30 cm",
    dollars: 8400,
  },
  {
    title: "Lake at Dusk",
    categoryText: "Painting",
    mediumText: "Oil on canvas",
    sizeClass: "SMALL",
    dimensionText: "30 × 35 cm",
    dollars: 11200,
  },
  {
    title: "Summer House",
    categoryText: "Painting",
    mediumText: "Oil on canvas",
    sizeClass: "LARGE",
    dimensionText: "120 × 150 cm",
    dollars: 46000,
  },
  {
    title: "Reeds",
    categoryText: "Work on Paper",
    mediumText: "Watercolour on paper",
    sizeClass: "SMALL",
    dimensionText: "21 × 29 cm",
    dollars: 2600,
  },
  {
    title: "Island Map",
    categoryText: "Print",
    mediumText: "Etching",
    sizeClass: "MEDIUM",
    dimensionText: "50 × 70 cm",
    dollars: 1900,
  },
  {
    title: "Standing Figure",
    categoryText: "Sculpture",
    mediumText: "Bronze",
    sizeClass: "MEDIUM",
    dimensionText: "64 × 20 × 18 cm",
    dollars: 31000,
  },
]

/** Sold over the last year and a half, newest first. */
export const priceDatabaseLots = (now: number): AuctionResultRecord[] =>
  LOTS.map((lot, index) => ({
    id: `auction-result-tove-${index + 1}`,
    artistID: PRICE_DATABASE_LOTS_ARTIST_ID,
    title: lot.title,
    dateText: String(1978 + index * 4),
    mediumText: lot.mediumText,
    dimensionText: lot.dimensionText,
    organization: index % 2 ? "Brenner Hall" : "Halden & Roe",
    saleDate: new Date(now - (30 + index * 90) * DAY).toISOString(),
    isUpcoming: false,
    boughtIn: false,
    currency: "USD",
    priceRealized: {
      cents: lot.dollars * 100,
      display: `US$${lot.dollars.toLocaleString("en-US")}`,
      displayUSD: `US$${lot.dollars.toLocaleString("en-US")}`,
    },
    priceRealizedCentsUSD: lot.dollars * 100,
    estimate: {
      low: lot.dollars * 80,
      display: `US$${(lot.dollars * 0.8).toLocaleString("en-US")}`,
    },
    performanceMid: "25%",
    imageName: `auction-tove-${index + 1}`,
    categoryText: lot.categoryText,
    location: "Stockholm",
    saleTitle: "Nordic Art",
    sizeClass: lot.sizeClass,
  }))
