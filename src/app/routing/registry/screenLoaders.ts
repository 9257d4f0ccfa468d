/* eslint-disable @typescript-eslint/no-require-imports -- React Navigation's `getComponent`
   pattern: a screen's module loads when the screen is first drawn, never with the registry. */
import { EmptyScreen } from "./EmptyScreen"
import type { ScreenLoaders } from "./screenLoaderTypes"

/** Native and tests: each screen's module is required in place on its first open. */
export const screenLoaders: ScreenLoaders = {
  Artwork: () =>
    (require("@/app/Scenes/Artwork/Artwork") as typeof import("@/app/Scenes/Artwork/Artwork"))
      .ArtworkScreen,
  Article: () =>
    (
      require("@/app/Scenes/Article/ArticleScreen") as typeof import("@/app/Scenes/Article/ArticleScreen")
    ).ArticleScreen,
  Artist: () =>
    (require("@/app/Scenes/Artist/Artist") as typeof import("@/app/Scenes/Artist/Artist"))
      .ArtistQueryRenderer,
  ArtworkAttributionClassFAQ: () =>
    (
      require("@/app/Scenes/ArtworkAttributionClassFAQ/ArtworkAttributionClassFAQ") as typeof import("@/app/Scenes/ArtworkAttributionClassFAQ/ArtworkAttributionClassFAQ")
    ).ArtworkAttributionClassFAQQueryRenderer,
  ArtworkCertificateAuthenticity: () =>
    (
      require("@/app/Scenes/CertificateOfAuthenticity/CertificateOfAuthenticity") as typeof import("@/app/Scenes/CertificateOfAuthenticity/CertificateOfAuthenticity")
    ).CertificateOfAuthenticity,
  ArtworkMedium: () =>
    (
      require("@/app/Scenes/ArtworkMedium/ArtworkMedium") as typeof import("@/app/Scenes/ArtworkMedium/ArtworkMedium")
    ).ArtworkMediumQueryRenderer,
  Collection: () =>
    (
      require("@/app/Scenes/Collection/Collection") as typeof import("@/app/Scenes/Collection/Collection")
    ).CollectionQueryRenderer,
  Conversation: () =>
    (
      require("@/app/Scenes/Inbox/Screens/Conversation") as typeof import("@/app/Scenes/Inbox/Screens/Conversation")
    ).ConversationNavigator,
  Auction: () =>
    (require("@/app/Scenes/Sale/Sale") as typeof import("@/app/Scenes/Sale/Sale"))
      .SaleQueryRenderer,
  Fair: () =>
    (require("@/app/Scenes/Fair/Fair") as typeof import("@/app/Scenes/Fair/Fair"))
      .FairQueryRenderer,
  FairMoreInfo: () =>
    (require("@/app/Scenes/Fair/FairMoreInfo") as typeof import("@/app/Scenes/Fair/FairMoreInfo"))
      .FairMoreInfoQueryRenderer,
  AuctionBidArtwork: () =>
    (require("@/app/Scenes/BidFlow/BidFlow") as typeof import("@/app/Scenes/BidFlow/BidFlow"))
      .BidFlow,
  AuctionRegistration: () =>
    (
      require("@/app/Scenes/RegistrationFlow/RegistrationFlow") as typeof import("@/app/Scenes/RegistrationFlow/RegistrationFlow")
    ).RegistrationFlow,
  ArtworkList: () =>
    (
      require("@/app/Scenes/ArtworkList/ArtworkList") as typeof import("@/app/Scenes/ArtworkList/ArtworkList")
    ).ArtworkListScreen,
  DevArtworkCards: () =>
    (
      require("@/app/Scenes/Dev/ArtworkCards/ArtworkCards") as typeof import("@/app/Scenes/Dev/ArtworkCards/ArtworkCards")
    ).ArtworkCards,
  DevArtworkGrids: () =>
    (
      require("@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen") as typeof import("@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen")
    ).ArtworkGridsScreen,
  DevMenu: () =>
    (require("@/app/dev/DevMenu/DevMenu") as typeof import("@/app/dev/DevMenu/DevMenu")).DevMenu,
  Home: () =>
    (require("@/app/Scenes/Home/Home") as typeof import("@/app/Scenes/Home/Home")).HomeContainer,
  Search: () =>
    (require("@/app/Scenes/Search/Search") as typeof import("@/app/Scenes/Search/Search"))
      .SearchScreen,
  Inbox: () =>
    (require("@/app/Scenes/Inbox/Inbox") as typeof import("@/app/Scenes/Inbox/Inbox"))
      .InboxQueryRenderer,
  MyBids: () =>
    (
      require("@/app/Scenes/Inbox/Components/MyBids") as typeof import("@/app/Scenes/Inbox/Components/MyBids")
    ).MyBidsQueryRenderer,
  ModalWebView: () =>
    (
      require("@/app/Components/VeltoWebView/VeltoWebViewPage") as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
    ).VeltoWebViewPage,
  MyAccount: () =>
    (
      require("@/app/Scenes/MyAccount/MyAccount") as typeof import("@/app/Scenes/MyAccount/MyAccount")
    ).MyAccountQueryRenderer,
  MyAccountEditEmail: () =>
    (
      require("@/app/Scenes/MyAccount/Components/MyAccountEditEmail") as typeof import("@/app/Scenes/MyAccount/Components/MyAccountEditEmail")
    ).MyAccountEditEmailQueryRenderer,
  MyAccountEditPhone: () =>
    (
      require("@/app/Scenes/MyAccount/Components/MyAccountEditPhone") as typeof import("@/app/Scenes/MyAccount/Components/MyAccountEditPhone")
    ).MyAccountEditPhoneQueryRenderer,
  MyAccountEditPriceRange: () =>
    (
      require("@/app/Scenes/MyAccount/Components/MyAccountEditPriceRange") as typeof import("@/app/Scenes/MyAccount/Components/MyAccountEditPriceRange")
    ).MyAccountEditPriceRangeQueryRenderer,
  MyAccountEditPassword: () =>
    (
      require("@/app/Scenes/MyAccount/Components/MyAccountEditPassword") as typeof import("@/app/Scenes/MyAccount/Components/MyAccountEditPassword")
    ).MyAccountEditPassword,
  OrderHistory: () =>
    (
      require("@/app/Scenes/OrderHistory/OrderHistory") as typeof import("@/app/Scenes/OrderHistory/OrderHistory")
    ).OrderHistoryQueryRender,
  MyCollection: () =>
    (
      require("@/app/Scenes/MyCollection/MyCollection") as typeof import("@/app/Scenes/MyCollection/MyCollection")
    ).MyCollectionRouteScreen,
  AddMyCollectionArtist: () =>
    (
      require("@/app/Scenes/MyCollection/Screens/Artist/AddMyCollectionArtist") as typeof import("@/app/Scenes/MyCollection/Screens/Artist/AddMyCollectionArtist")
    ).AddMyCollectionArtist,
  MyCollectionArtwork: () =>
    (
      require("@/app/Scenes/MyCollection/Screens/Artwork/MyCollectionArtwork") as typeof import("@/app/Scenes/MyCollection/Screens/Artwork/MyCollectionArtwork")
    ).MyCollectionArtworkScreen,
  MyCollectionArtworkAdd: () =>
    (
      require("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm") as typeof import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm")
    ).MyCollectionArtworkAdd,
  MyCollectionArtworkEdit: () =>
    (
      require("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm") as typeof import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm")
    ).MyCollectionArtworkEditQueryRenderer,
  MyProfile: () =>
    (
      require("@/app/Scenes/MyProfile/MyProfile") as typeof import("@/app/Scenes/MyProfile/MyProfile")
    ).MyProfile,
  MyProfileEditForm: () =>
    (
      require("@/app/Scenes/MyProfile/EditForm/MyProfileEditForm") as typeof import("@/app/Scenes/MyProfile/EditForm/MyProfileEditForm")
    ).MyProfileEditFormScreen,
  MyProfilePayment: () =>
    (
      require("@/app/Scenes/MyProfilePayment/MyProfilePayment") as typeof import("@/app/Scenes/MyProfilePayment/MyProfilePayment")
    ).MyProfilePaymentQueryRenderer,
  MyProfilePaymentNewCreditCard: () =>
    (
      require("@/app/Scenes/MyProfilePayment/MyProfilePaymentNewCreditCard") as typeof import("@/app/Scenes/MyProfilePayment/MyProfilePaymentNewCreditCard")
    ).MyProfilePaymentNewCreditCard,
  MyProfileSettings: () =>
    (
      require("@/app/Scenes/MyProfile/MyProfileSettings") as typeof import("@/app/Scenes/MyProfile/MyProfileSettings")
    ).MyProfileSettings,
  MySellingProfile: () => EmptyScreen,
  NewWorksForYou: () =>
    (
      require("@/app/Scenes/NewWorksForYou/NewWorksForYou") as typeof import("@/app/Scenes/NewWorksForYou/NewWorksForYou")
    ).NewWorksForYouQueryRenderer,
  Partner: () =>
    (require("@/app/Scenes/Partner/Partner") as typeof import("@/app/Scenes/Partner/Partner"))
      .PartnerQueryRenderer,
  ReactWebView: () =>
    (
      require("@/app/Components/VeltoWebView/VeltoWebViewPage") as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
    ).VeltoWebViewPage,
  SavedArtworks: () =>
    (
      require("@/app/Scenes/SavedArtworks/SavedArtworks") as typeof import("@/app/Scenes/SavedArtworks/SavedArtworks")
    ).SavedArtworks,
  SubmitArtwork: () =>
    (
      require("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtwork") as typeof import("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtwork")
    ).SubmitArtwork,
  SubmitArtworkEdit: () =>
    (
      require("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtworkFormEdit") as typeof import("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtworkFormEdit")
    ).SubmitArtworkFormEdit,
  ConsignmentInquiry: () =>
    (
      require("@/app/Scenes/SellWithVelto/ConsignmentInquiry/ConsignmentInquiryScreen") as typeof import("@/app/Scenes/SellWithVelto/ConsignmentInquiry/ConsignmentInquiryScreen")
    ).ConsignmentInquiryScreen,
  Sell: () =>
    (
      require("@/app/Scenes/SellWithVelto/SellWithVelto") as typeof import("@/app/Scenes/SellWithVelto/SellWithVelto")
    ).SellWithVelto,
  SellNotRootTabView: () =>
    (
      require("@/app/Scenes/SellWithVelto/SellWithVelto") as typeof import("@/app/Scenes/SellWithVelto/SellWithVelto")
    ).SellWithVelto,
  Show: () =>
    (require("@/app/Scenes/Show/Show") as typeof import("@/app/Scenes/Show/Show"))
      .ShowQueryRenderer,
  UnlistedArtworksFAQScreen: () =>
    (
      require("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen") as typeof import("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen")
    ).UnlistedArtworksFAQScreen,
  VanityURLEntity: () =>
    (
      require("@/app/Scenes/VanityURL/VanityURLEntityRenderer") as typeof import("@/app/Scenes/VanityURL/VanityURLEntityRenderer")
    ).VanityURLEntityRenderer,
  ViewingRoom: () =>
    (
      require("@/app/Scenes/ViewingRoom/ViewingRoom") as typeof import("@/app/Scenes/ViewingRoom/ViewingRoom")
    ).ViewingRoomQueryRenderer,
}
