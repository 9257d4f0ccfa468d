/*
 * Builds the single resolver map of the schema out of many partial ones. The domains are merged
 * first, in list order, and then three further stages are laid on top: the artwork sections, the
 * price database and the pictures. Each of those stages is a function that receives the map as
 * merged so far, which lets it fall back on the resolvers it replaces. The order is therefore part
 * of the behaviour: moving a domain or a stage can change which resolver answers a field.
 */
import type { Resolvers } from "./__generated__/resolvers"
import { accountResolvers } from "./account/resolvers"
import { activityResolvers } from "./activity/resolvers"
import { verificationResolvers } from "./account/verification"
import { artworkPageResolvers } from "./artworkPage/resolvers"
import { artistResolvers } from "./artist/resolvers"
import { artistPagesResolvers } from "./artist/pages"
import { artworkSectionsResolvers } from "./artworkSections/resolvers"
import { priceDatabaseResolvers } from "./priceDatabase/resolvers"
import { alertsResolvers } from "./alerts/resolvers"
import { artworksResolvers } from "./artworks/resolvers"
import { artworkFilterResolvers } from "./artworkFilter/resolvers"
import { biddingResolvers } from "./bidding/resolvers"
import { commerceResolvers } from "./commerce/resolvers"
import { conversationsResolvers } from "./conversations/resolvers"
import { consignmentsResolvers } from "./consignments/resolvers"
import { auctionResultResolvers } from "./consignments/insights"
import { inquiryResolvers } from "./commerce/inquiries"
import { lotResolvers } from "./commerce/lots"
import { coreResolvers } from "./core/resolvers"
import { editorialResolvers } from "./editorial/resolvers"
import { fairResolvers } from "./fair/resolvers"
import { featureResolvers } from "./feature/resolvers"
import { geneResolvers } from "./gene/resolvers"
import { tagResolvers } from "./tag/resolvers"
import { feedsResolvers } from "./feeds/resolvers"
import { followsResolvers } from "./follows/resolvers"
import { auctionsResolvers } from "./auctions/resolvers"
import { collectionsResolvers } from "./collections/resolvers"
import { gridsResolvers } from "./grids/resolvers"
import { myCollectionResolvers } from "./myCollection/resolvers"
import { userInterestResolvers } from "./myCollection/userInterests"
import { uploadResolvers } from "./myCollection/uploads"
import { marketDataResolvers } from "./myCollection/marketData"
import { priceEstimateResolvers } from "./myCollection/priceEstimate"
import { careerHighlightResolvers } from "./myCollection/careerHighlights"
import { homeResolvers } from "./home/resolvers"
import { homeShowsResolvers } from "./home/shows"
import { navigationResolvers } from "./navigation/resolvers"
import { ordersResolvers } from "./orders/resolvers"
import { salesResolvers } from "./sales/resolvers"
import { saleResolvers } from "./sale/resolvers"
import { savesResolvers } from "./saves/resolvers"
import { searchResolvers } from "./search/resolvers"
import { userPrefsResolvers } from "./userPrefs/resolvers"
import { vanityURLResolvers } from "./vanityURL/resolvers"
import { partnerResolvers } from "./partner/resolvers"
import { showResolvers } from "./show/resolvers"
import { nearbyResolvers } from "./partner/nearby"
import { viewingRoomResolvers } from "./viewingRoom/resolvers"
import { artistTabsResolvers } from "./artistTabs/resolvers"
import { onboardingResolvers } from "./onboarding/resolvers"
import { onboardingFollowResolvers } from "./onboarding/follows"
import { artQuizResolvers } from "./artQuiz/resolvers"
import { conversationCommerceResolvers } from "./conversationCommerce/resolvers"
import { cityResolvers } from "./city/resolvers"
import { medianSalePriceResolvers } from "./myCollection/medianSalePrice"
import { picturesResolvers } from "./pictures"

/** One resolver map per schema domain; a later domain may add fields to an earlier one's type. */
const DOMAINS: Resolvers[] = [
  coreResolvers,
  artworksResolvers,
  salesResolvers,
  userPrefsResolvers,
  savesResolvers,
  navigationResolvers,
  vanityURLResolvers,
  artworkFilterResolvers,
  artworkPageResolvers,
  gridsResolvers,
  myCollectionResolvers,
  userInterestResolvers,
  uploadResolvers,
  marketDataResolvers,
  priceEstimateResolvers,
  careerHighlightResolvers,
  homeResolvers,
  homeShowsResolvers,
  artistResolvers,
  alertsResolvers,
  commerceResolvers,
  editorialResolvers,
  geneResolvers,
  tagResolvers,
  featureResolvers,
  collectionsResolvers,
  conversationsResolvers,
  saleResolvers,
  inquiryResolvers,
  lotResolvers,
  consignmentsResolvers,
  auctionResultResolvers,
  accountResolvers,
  verificationResolvers,
  fairResolvers,
  searchResolvers,
  ordersResolvers,
  biddingResolvers,
  partnerResolvers,
  showResolvers,
  nearbyResolvers,
  viewingRoomResolvers,
  artistPagesResolvers,
  activityResolvers,
  feedsResolvers,
  followsResolvers,
  auctionsResolvers,
  artistTabsResolvers,
  onboardingResolvers,
  onboardingFollowResolvers,
  artQuizResolvers,
  conversationCommerceResolvers,
  cityResolvers,
  // After the artist tabs: it adds the chart's nodes to their market connection.
  medianSalePriceResolvers,
]

/**
 * Starts from an empty map on each call and copies fields into new objects, so the domains' own
 * maps are never changed and calling it twice gives two separate results. The copy is shallow: the
 * resolver functions themselves are shared.
 */
export const buildResolvers = (): Resolvers => {
  const merged: Record<string, Record<string, unknown>> = {}
  for (const domain of DOMAINS) {
    for (const [typeName, fields] of Object.entries(domain)) {
      // Merges field by field within a type, so a domain can add to `Artist` without dropping what
      // others put there; where two define the same field, the later one wins. With {Me: {a, b}}
      // followed by {Me: {b, c}}, the result has a, the second b, and c. A type seen for the first
      // time spreads undefined, which adds nothing.
      merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) }
    }
  }
  // The page's sections answer some fields of earlier domains' types, falling back on theirs.
  const sections = artworkSectionsResolvers(merged as Resolvers)
  // Runs only after the whole domain list is merged, since the sections can fall back only on
  // fields that are already in the map they are given.
  for (const [typeName, fields] of Object.entries(sections)) {
    merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) }
  }
  // Handed the map with the sections already in it, so its fallbacks for an artist's auction
  // results and statuses are whatever the domains and sections settled on. It reads those
  // resolvers while being called; the merge below then puts its own versions in their place
  // without cutting it off from the earlier ones.
  const priceDatabase = priceDatabaseResolvers(merged as Resolvers)
  for (const [typeName, fields] of Object.entries(priceDatabase)) {
    merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) }
  }
  // Last: a picture for every record whose domains answered none.
  const pictures = picturesResolvers(merged)
  // Same merge rule as above, so a field the pictures stage returns replaces one of that name from
  // any stage before it.
  for (const [typeName, fields] of Object.entries(pictures)) {
    merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) }
  }
  return merged as Resolvers
}
