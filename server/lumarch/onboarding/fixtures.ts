import { buildMarketingCollection } from "../collections/fixtures"
import type { MarketingCollectionRecord } from "../collections/fixtures"
import { buildArtist, type ArtistRecord } from "../core/fixtures"

/**
 * The collections a new account's onboarding quiz can end on: the top lots (every filterable
 * work, so more than the 100 the quiz shows) and the artists on the rise.
 */
export const onboardingCollections = (risingArtistIDs: string[]): MarketingCollectionRecord[] => [
  buildMarketingCollection({ slug: "top-auction-lots", title: "Top Auction Lots" }),
  buildMarketingCollection({
    slug: "artists-on-the-rise",
    title: "Artists on the Rise",
    query: { artistIDs: risingArtistIDs },
  }),
]

const artist = (name: string) =>
  buildArtist({
    slug: name.toLowerCase().replace(/ /g, "-"),
    name,
    nationality: "",
    birthday: "",
  })

/**
 * Artists the follow screen's search finds: twelve by "ba", more than the ten it shows, and with one
 * already there, three by "quill". They come last in the catalogue, after the sixty suggested ones.
 */
export const onboardingSearchArtists = (): ArtistRecord[] =>
  [
    "Basil Okoro",
    "Bastian Lind",
    "Bao Tran",
    "Babette Roux",
    "Bakari Mensah",
    "Bashir Amini",
    "Bayo Adeleke",
    "Batya Stern",
    "Baldur Sig",
    "Bahar Rostami",
    "Bakhyt Omarov",
    "Babajide Ola",
    "Quill Harrow",
    "Ona Quill",
  ].map(artist)
