import type React from "react"
import type { VeltoWebViewPageProps } from "@/app/Components/VeltoWebView/VeltoWebViewPage"
import type { DevMenuProps } from "@/app/dev/DevMenu/DevMenu"
import type { ArtworkGridsScreenProps } from "@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen"
import type { NewWorksForYouProps } from "@/app/Scenes/NewWorksForYou/NewWorksForYou"
import type { VanityURLEntityRendererProps } from "@/app/Scenes/VanityURL/VanityURLEntityRenderer"

type NoProps = Record<never, never>

/**
 * The props of every screen of the registry, by module name: what its routes' path placeholders
 * and added parameters give it, and what callers hand it by name. The route table, the options
 * table and each screen's component are checked against this map when the app compiles.
 */
export interface ModuleProps {
  About: NoProps
  Activity: NoProps
  ActivityItem: { notificationID: string }
  AddMyCollectionArtist: { artistDisplayName?: string }
  AlertArtworks: { alertId: string }
  ArtQuiz: NoProps
  ArtQuizResults: NoProps
  Article: { articleID: string }
  ArticleSlideShow: { articleID: string }
  Articles: NoProps
  Artist: {
    artistID: string
    initialTab?: "Artworks" | "Insights"
    scrollToArtworksGrid?: boolean
    /** The leading segment of a profile's artist link, which the screen ignores. */
    profile_id_ignored?: string
  }
  ArtistArticles: { artistID: string }
  ArtistSeries: { artistSeriesID: string }
  ArtistShows: { artistID: string }
  Artwork: {
    artworkID: string
    /** The partner offer the user followed to the page. */
    partner_offer_id?: string
    artworkOfferExpired?: boolean
    artworkOfferUnavailable?: boolean
  }
  ArtworkAttributionClassFAQ: NoProps
  ArtworkCertificateAuthenticity: NoProps
  ArtworkList: { listID: string }
  ArtworkMedium: { artworkID: string }
  ArtworkRecommendations: NoProps
  Auction: { saleID: string }
  AuctionBidArtwork: { saleID: string; artworkID: string }
  AuctionBuyersPremium: { saleID: string }
  AuctionInfo: { saleID: string }
  AuctionRegistration: { saleID: string }
  AuctionResult: { artistID: string; auctionResultInternalID: string }
  AuctionResultsForArtistsYouCollect: NoProps
  AuctionResultsForArtistsYouFollow: NoProps
  Auctions: NoProps
  BottomTabs: NoProps
  BrowseSimilarWorks: { artworkID: string }
  CareerHighlightsBigCardsSwiper: NoProps
  City: NoProps
  CityFairList: { citySlug: string }
  CityPicker: NoProps
  CitySavedList: { citySlug: string }
  CitySectionList: { citySlug: string; section: string }
  Collection: { collectionID: string }
  ConsignmentInquiry: {
    email?: string
    name?: string
    phone?: string
    userId?: string
    recipientEmail?: string | null
    recipientName?: string | null
  }
  Conversation: { conversationID: string }
  ConversationDetails: { conversationID: string }
  DarkModeSettings: NoProps
  DevArtworkCards: NoProps
  DevArtworkGrids: ArtworkGridsScreenProps
  DevMenu: DevMenuProps
  EditSavedSearchAlert: { savedSearchAlertId: string }
  Fair: { fairID: string }
  FairAllFollowedArtists: { fairID: string }
  FairArticles: { fairID: string }
  FairMoreInfo: { fairID: string }
  Favorites: NoProps
  Feature: { slug: string }
  FullArtistSeriesList: { artistID: string }
  FullFeaturedArtistList: { collectionID: string }
  GalleriesForYou: NoProps
  Gene: { geneID: string }
  /** A link's e-mail confirmation result reaches the feed through the home tab's props. */
  Home: { flash_message?: string }
  Inbox: NoProps
  Inquiry: { artworkID: string }
  LiveAuction: { slug: string }
  LocalDiscovery: NoProps
  MakeOfferModal: { artworkID: string }
  Map: NoProps
  MedianSalePriceAtAuction: { artistID: string }
  ModalWebView: VeltoWebViewPageProps
  MyAccount: NoProps
  MyAccountDeleteAccount: NoProps
  MyAccountEditEmail: NoProps
  MyAccountEditPassword: NoProps
  MyAccountEditPhone: NoProps
  MyAccountEditPriceRange: NoProps
  MyBids: NoProps
  MyCollection: NoProps
  MyCollectionAddCollectedArtists: NoProps
  MyCollectionArtwork: {
    artworkId: string
    artistInternalID?: string
    medium?: string
    category?: string
  }
  MyCollectionArtworkAdd: { source?: string }
  MyCollectionArtworkEdit: { artworkID: string }
  MyCollectionCollectedArtistsPrivacy: NoProps
  MyCollectionSellingWithveltoFAQ: NoProps
  MyProfile: { initialTab?: "Saves" }
  MyProfileEditForm: { onSuccess?: unknown }
  MyProfilePayment: NoProps
  MyProfilePaymentNewCreditCard: NoProps
  MyProfilePushNotifications: NoProps
  MyProfileSettings: { onSuccess?: unknown }
  MySellingProfile: NoProps
  NewWorksForYou: NewWorksForYouProps
  NewWorksFromGalleriesYouFollow: NoProps
  News: NoProps
  OrderDetails: { orderID: string }
  OrderHistory: NoProps
  Partner: { partnerID: string; artistID?: string; initialTab?: "Artworks" | "Shows" }
  PartnerLocations: { partnerID: string }
  PartnerOfferContainer: { partnerOfferID: string }
  PriceDatabase: NoProps
  PrivacyRequest: NoProps
  PurchaseModal: { artworkID: string }
  ReactWebView: VeltoWebViewPageProps
  RecentlyViewed: NoProps
  RecommendedAuctionLots: NoProps
  RequestForPriceEstimateConfirmationScreen: { artworkID: string }
  RequestForPriceEstimateScreen: { artworkID: string }
  SavedArtworks: NoProps
  SavedSearchAlertsList: NoProps
  Search: NoProps
  Sell: { overwriteHardwareBackButtonPath?: string }
  SellNotRootTabView: NoProps
  Show: { showID: string }
  ShowMoreInfo: { showID: string }
  SimilarToRecentlyViewed: NoProps
  SubmitArtwork: {
    initialValues?: Record<string, unknown>
    initialStep?: string
    hasStartedFlowFromMyCollection?: boolean
  }
  SubmitArtworkEdit: { submissionID: string; initialStep?: string }
  Tag: { tagID: string }
  UnlistedArtworksFAQScreen: NoProps
  VanityURLEntity: VanityURLEntityRendererProps
  ViewingRoom: { viewing_room_id: string }
  ViewingRoomArtwork: { viewing_room_id: string; artwork_id: string }
  ViewingRoomArtworks: { viewing_room_id: string }
  ViewingRooms: NoProps
  WorksForYou: NoProps
}

/** The name of a screen of the registry: what a route opens. */
export type ModuleName = keyof ModuleProps

/** What every screen of a stack is given besides its own props. */
export interface StackScreenFrameProps {
  /** The screen is the focused one of its stack. */
  isVisible: boolean
  /** The first screen of a modal's stack. */
  isPresentedModally?: boolean
}

/** The component of a registry screen, checked against the props its module declares. */
export type ScreenComponent<M extends ModuleName> = React.ComponentType<
  ModuleProps[M] & StackScreenFrameProps
>
