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
  Conversation: () =>
    (
      require("@/app/Scenes/Inbox/Screens/Conversation") as typeof import("@/app/Scenes/Inbox/Screens/Conversation")
    ).ConversationNavigator,
  Auction: () =>
    (require("@/app/Scenes/Sale/Sale") as typeof import("@/app/Scenes/Sale/Sale"))
      .SaleQueryRenderer,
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
  Inbox: () =>
    (require("@/app/Scenes/Inbox/Inbox") as typeof import("@/app/Scenes/Inbox/Inbox"))
      .InboxQueryRenderer,
  ModalWebView: () =>
    (
      require("@/app/Components/VeltoWebView/VeltoWebViewPage") as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
    ).VeltoWebViewPage,
  MyCollection: () =>
    (
      require("@/app/Scenes/MyCollection/MyCollection") as typeof import("@/app/Scenes/MyCollection/MyCollection")
    ).MyCollectionRouteScreen,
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
      require("@/app/Scenes/MyProfile/MyProfileHeaderMyCollectionAndSavedWorks") as typeof import("@/app/Scenes/MyProfile/MyProfileHeaderMyCollectionAndSavedWorks")
    ).MyProfile,
  MySellingProfile: () => EmptyScreen,
  NewWorksForYou: () =>
    (
      require("@/app/Scenes/NewWorksForYou/NewWorksForYou") as typeof import("@/app/Scenes/NewWorksForYou/NewWorksForYou")
    ).NewWorksForYouQueryRenderer,
  ReactWebView: () =>
    (
      require("@/app/Components/VeltoWebView/VeltoWebViewPage") as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
    ).VeltoWebViewPage,
  SavedArtworks: () =>
    (
      require("@/app/Scenes/SavedArtworks/SavedArtworks") as typeof import("@/app/Scenes/SavedArtworks/SavedArtworks")
    ).SavedArtworks,
  UnlistedArtworksFAQScreen: () =>
    (
      require("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen") as typeof import("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen")
    ).UnlistedArtworksFAQScreen,
  VanityURLEntity: () =>
    (
      require("@/app/Scenes/VanityURL/VanityURLEntityRenderer") as typeof import("@/app/Scenes/VanityURL/VanityURLEntityRenderer")
    ).VanityURLEntityRenderer,
}
