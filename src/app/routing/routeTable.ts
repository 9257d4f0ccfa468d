import type { ModuleName } from "./registry/moduleOptions"
import { FILTER_ROUTE_KEYS } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { checkedRoutes } from "./routeChecks"

export type SafeAreaEdge = "top" | "bottom" | "left" | "right"

/** What a route to a page of the maker's web site tells the web view. */
export interface WebViewRouteOptions {
  /** Opens as a modal web view (`ModalWebView`) rather than a pushed one (`ReactWebView`). */
  alwaysPresentModally?: boolean
  safeAreaEdges?: readonly SafeAreaEdge[]
  mimicBrowserBackButton?: boolean
  useRightCloseButton?: boolean
}

interface RouteEntryBase {
  /** Segments separated by "/": literal texts, ":name" placeholders, a final "*" for the rest. */
  path: string
  /**
   * The query parameters of a link that the screen reads. Left out only on a placeholder's route:
   * the placeholder screen shows every text it is given.
   */
  queryParams?: readonly string[]
}

export interface ScreenRouteEntry extends RouteEntryBase {
  module: ModuleName
  /** Parameters the route adds to those of the path. */
  params?: Readonly<Record<string, string | boolean>>
  /** "developers": the route fits only for staff and in development and beta builds. */
  onlyFor?: "developers"
}

export interface WebViewRouteEntry extends RouteEntryBase {
  webView: WebViewRouteOptions
}

export type RouteEntry = ScreenRouteEntry | WebViewRouteEntry

/**
 * The routes of the maker's web hosts and of app paths, in order: the first that fits wins.
 * "/:slug" takes every single segment that no earlier route takes; "/*" takes everything else.
 */
/** What an artist link may carry: the artworks' filters, an alert, the tab and its filters. */
const ARTIST_QUERY_PARAMS = [
  ...FILTER_ROUTE_KEYS,
  "search_criteria_id",
  "alertID",
  "initialTab",
  "categories",
]

export const mainRoutes: readonly RouteEntry[] = checkedRoutes([
  { path: "/", module: "Home", queryParams: ["flash_message"] },
  { path: "/about", module: "About" },
  { path: "/notifications", module: "Activity" },
  { path: "/notification/:notificationID", module: "ActivityItem" },
  { path: "/art-quiz", module: "ArtQuiz" },
  { path: "/art-quiz/artworks", module: "ArtQuiz" },
  { path: "/art-quiz/results", module: "ArtQuizResults" },
  { path: "/article/:articleID", module: "Article", queryParams: [] },
  { path: "/article/:articleID/slideshow", module: "ArticleSlideShow" },
  { path: "/articles", module: "Articles" },
  { path: "/artist-series/:artistSeriesID", module: "ArtistSeries" },
  { path: "/artist/:artistID", module: "Artist", queryParams: ARTIST_QUERY_PARAMS },
  { path: "/artist/:artistID/articles", module: "ArtistArticles" },
  { path: "/artist/:artistID/artist-series", module: "FullArtistSeriesList" },
  { path: "/artist/:artistID/auction-result/:auctionResultInternalID", module: "AuctionResult" },
  {
    path: "/artist/:artistID/auction-results",
    module: "Artist",
    params: { initialTab: "Insights" },
    queryParams: ARTIST_QUERY_PARAMS,
  },
  {
    path: "/artist/:artistID/artworks",
    module: "Artist",
    params: { initialTab: "Artworks", scrollToArtworksGrid: true },
    queryParams: ARTIST_QUERY_PARAMS,
  },
  { path: "/artist/:artistID/shows", module: "ArtistShows" },
  { path: "/artist/:artistID/*", module: "Artist", queryParams: ARTIST_QUERY_PARAMS },
  {
    path: "/:profile_id_ignored/artist/:artistID",
    module: "Artist",
    queryParams: ARTIST_QUERY_PARAMS,
  },
  {
    path: "/artwork-certificate-of-authenticity",
    module: "ArtworkCertificateAuthenticity",
    queryParams: [],
  },
  { path: "/artwork-classifications", module: "ArtworkAttributionClassFAQ", queryParams: [] },
  {
    path: "/artwork-lists",
    module: "MyProfile",
    params: { initialTab: "Saves" },
    queryParams: [],
  },
  { path: "/artwork-list/:listID", module: "ArtworkList", queryParams: [] },
  { path: "/artwork-recommendations", module: "ArtworkRecommendations" },
  { path: "/artwork/:artworkID", module: "Artwork", queryParams: ["partner_offer_id"] },
  { path: "/artwork/:artworkID/medium", module: "ArtworkMedium", queryParams: [] },
  { path: "/artwork/:artworkID/browse-similar-works", module: "BrowseSimilarWorks" },
  { path: "/auction-registration/:saleID", module: "AuctionRegistration", queryParams: [] },
  {
    path: "/auction-results-for-artists-you-collect",
    module: "AuctionResultsForArtistsYouCollect",
  },
  { path: "/auction-results-for-artists-you-follow", module: "AuctionResultsForArtistsYouFollow" },
  { path: "/auction/:saleID", module: "Auction", queryParams: [] },
  { path: "/auction/:saleID/bid/:artworkID", module: "AuctionBidArtwork", queryParams: [] },
  { path: "/auction/:saleID/buyers-premium", module: "AuctionBuyersPremium" },
  { path: "/auction/:saleID/info", module: "AuctionInfo" },
  { path: "/auctions", module: "Auctions" },
  { path: "/auctions/lots-for-you-ending-soon", module: "RecommendedAuctionLots" },
  { path: "/city-fair/:citySlug", module: "CityFairList" },
  { path: "/city-save/:citySlug", module: "CitySavedList" },
  { path: "/city/:citySlug/:section", module: "CitySectionList" },
  { path: "/collection/:collectionID", module: "Collection", queryParams: [] },
  { path: "/collection/:collectionID/artists", module: "FullFeaturedArtistList" },
  {
    path: "/collections/my-collection/marketing-landing",
    module: "SellNotRootTabView",
    queryParams: [],
  },
  { path: "/conversation/:conversationID", module: "Conversation", queryParams: [] },
  { path: "/conversation/:conversationID/details", module: "ConversationDetails" },
  { path: "/dev-menu", module: "DevMenu", onlyFor: "developers", queryParams: [] },
  { path: "/dev/artwork-cards", module: "DevArtworkCards", onlyFor: "developers", queryParams: [] },
  {
    path: "/dev/artwork-grids",
    module: "DevArtworkGrids",
    onlyFor: "developers",
    queryParams: ["grid"],
  },
  { path: "/fair/:fairID", module: "Fair", queryParams: [] },
  { path: "/fair/:fairID/articles", module: "FairArticles" },
  { path: "/fair/:fairID/artists", module: "Fair", queryParams: [] },
  { path: "/fair/:fairID/artworks", module: "Fair", queryParams: [] },
  { path: "/fair/:fairID/exhibitors", module: "Fair", queryParams: [] },
  { path: "/fair/:fairID/followedArtists", module: "FairAllFollowedArtists" },
  { path: "/fair/:fairID/info", module: "FairMoreInfo", queryParams: [] },
  { path: "/favorites", module: "Favorites" },
  { path: "/feature/:slug", module: "Feature" },
  { path: "/galleries-for-you", module: "GalleriesForYou" },
  { path: "/gene/:geneID", module: "Gene" },
  { path: "/inbox", module: "Inbox", queryParams: [] },
  { path: "/inquiry/:artworkID", module: "Inquiry" },
  { path: "/local-discovery", module: "LocalDiscovery" },
  { path: "/make-offer/:artworkID", module: "MakeOfferModal" },
  { path: "/my-account", module: "MyAccount", queryParams: [] },
  { path: "/my-account/delete-account", module: "MyAccountDeleteAccount" },
  { path: "/my-account/edit-email", module: "MyAccountEditEmail", queryParams: [] },
  { path: "/my-account/edit-password", module: "MyAccountEditPassword", queryParams: [] },
  { path: "/my-account/edit-phone", module: "MyAccountEditPhone", queryParams: [] },
  { path: "/my-account/edit-price-range", module: "MyAccountEditPriceRange", queryParams: [] },
  { path: "/my-collection", module: "MyCollection", queryParams: [] },
  { path: "/my-collection/artists/new", module: "AddMyCollectionArtist", queryParams: [] },
  { path: "/my-collection/artwork/:artworkId", module: "MyCollectionArtwork", queryParams: [] },
  {
    path: "/my-collection/artwork/:artworkID/price-estimate",
    module: "RequestForPriceEstimateScreen",
  },
  {
    path: "/my-collection/artwork/:artworkID/price-estimate/success",
    module: "RequestForPriceEstimateConfirmationScreen",
  },
  {
    path: "/my-collection/artworks/:artworkID/edit",
    module: "MyCollectionArtworkEdit",
    queryParams: [],
  },
  { path: "/my-collection/artworks/new", module: "MyCollectionArtworkAdd", queryParams: [] },
  { path: "/my-collection/collected-artists/new", module: "MyCollectionAddCollectedArtists" },
  { path: "/my-collection/career-highlights", module: "CareerHighlightsBigCardsSwiper" },
  {
    path: "/my-collection/median-sale-price-at-auction/:artistID",
    module: "MedianSalePriceAtAuction",
  },
  {
    path: "/my-collection/collected-artists/privacy-settings",
    module: "MyCollectionCollectedArtistsPrivacy",
  },
  { path: "/my-profile", module: "MyProfile", queryParams: [] },
  { path: "/my-profile/edit", module: "MyProfileEditForm", queryParams: [] },
  { path: "/my-profile/payment", module: "MyProfilePayment", queryParams: [] },
  {
    path: "/my-profile/payment/new-card",
    module: "MyProfilePaymentNewCreditCard",
    queryParams: [],
  },
  { path: "/my-profile/push-notifications", module: "MyProfilePushNotifications" },
  { path: "/my-profile/settings", module: "MyProfileSettings", queryParams: [] },
  { path: "/news", module: "News" },
  {
    path: "/new-for-you",
    module: "NewWorksForYou",
    queryParams: ["utm_medium", "version", "maxWorksPerArtist"],
  },
  { path: "/new-works-from-galleries-you-follow", module: "NewWorksFromGalleriesYouFollow" },
  { path: "/orders", module: "OrderHistory", queryParams: [] },
  { path: "/partner-locations/:partnerID", module: "PartnerLocations" },
  { path: "/partner-offer/:partnerOfferID/checkout", module: "PartnerOfferContainer" },
  { path: "/partner/:partnerID", module: "Partner", queryParams: [] },
  { path: "/partner/:partnerID/artists/:artistID", module: "Partner", queryParams: [] },
  {
    path: "/partner/:partnerID/shows",
    module: "Partner",
    params: { initialTab: "Shows" },
    queryParams: [],
  },
  {
    path: "/partner/:partnerID/works",
    module: "Partner",
    params: { initialTab: "Artworks" },
    queryParams: [],
  },
  { path: "/price-database", module: "PriceDatabase" },
  { path: "/privacy-request", module: "PrivacyRequest" },
  { path: "/purchase/:artworkID", module: "PurchaseModal" },
  { path: "/recently-viewed", module: "RecentlyViewed" },
  { path: "/sell", module: "Sell", queryParams: ["overwriteHardwareBackButtonPath"] },
  { path: "/search", module: "Search", queryParams: [] },
  { path: "/sell/inquiry", module: "ConsignmentInquiry", queryParams: [] },
  { path: "/sell/submissions/new", module: "SubmitArtwork", queryParams: [] },
  {
    path: "/sell/submissions/:submissionID/edit",
    module: "SubmitArtworkEdit",
    queryParams: ["initialStep"],
  },
  { path: "/selling-with-velto", module: "MyCollectionSellingWithveltoFAQ" },
  { path: "/settings/alerts", module: "SavedSearchAlertsList" },
  { path: "/settings/alerts/:savedSearchAlertId/edit", module: "EditSavedSearchAlert" },
  { path: "/settings/alerts/:alertId/artworks", module: "AlertArtworks" },
  { path: "/settings/saves", module: "SavedArtworks", queryParams: [] },
  { path: "/settings/dark-mode", module: "DarkModeSettings" },
  { path: "/show/:showID", module: "Show", queryParams: [] },
  { path: "/show/:showID/info", module: "ShowMoreInfo" },
  { path: "/similar-to-recently-viewed", module: "SimilarToRecentlyViewed" },
  { path: "/tag/:tagID", module: "Tag" },
  { path: "/unlisted-artworks-faq", module: "UnlistedArtworksFAQScreen", queryParams: [] },
  { path: "/user/conversations/:conversationID", module: "Conversation", queryParams: [] },
  { path: "/user/purchases/:orderID", module: "OrderDetails" },
  { path: "/viewing-room/:viewing_room_id", module: "ViewingRoom", queryParams: [] },
  { path: "/viewing-room/:viewing_room_id/artworks", module: "ViewingRoomArtworks" },
  { path: "/viewing-room/:viewing_room_id/:artwork_id", module: "ViewingRoomArtwork" },
  { path: "/viewing-rooms", module: "ViewingRooms" },
  { path: "/works-for-you", module: "WorksForYou" },
  { path: "/auction-faq", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/buy-now-feature-faq", webView: {} },
  { path: "/buyer-guarantee", webView: {} },
  { path: "/categories", webView: {} },
  {
    path: "/conditions-of-sale",
    webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] },
  },
  { path: "/identity-verification-faq", webView: {} },
  { path: "/meet-the-specialists", webView: {} },
  {
    path: "/orders/:orderID",
    webView: {
      mimicBrowserBackButton: true,
      useRightCloseButton: true,
      alwaysPresentModally: true,
      safeAreaEdges: ["bottom"],
    },
  },
  { path: "/privacy", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/terms", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/unsubscribe", webView: {} },
  { path: "/:slug", module: "VanityURLEntity", queryParams: [] },
  { path: "/*", webView: {} },
] as const satisfies readonly RouteEntry[])
