import { buildMarketingCollection } from "../collections/fixtures"
import type { MarketingCollectionRecord } from "../collections/fixtures"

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
