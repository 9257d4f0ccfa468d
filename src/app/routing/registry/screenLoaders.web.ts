import { EmptyScreen } from "./EmptyScreen"
import type { ScreenLoaders } from "./screenLoaderTypes"

/** Web: each screen family is a chunk of its own, fetched on the first open of one of its screens. */
export const screenLoaders: ScreenLoaders = {
  Article: () =>
    import("@/app/Scenes/Article/ArticleScreen").then((module) => module.ArticleScreen),
  Artwork: () => import("@/app/Scenes/Artwork/Artwork").then((module) => module.ArtworkScreen),
  Artist: () => import("@/app/Scenes/Artist/Artist").then((module) => module.ArtistQueryRenderer),
  ArtworkAttributionClassFAQ: () =>
    import("@/app/Scenes/ArtworkAttributionClassFAQ/ArtworkAttributionClassFAQ").then(
      (module) => module.ArtworkAttributionClassFAQQueryRenderer,
    ),
  ArtworkCertificateAuthenticity: () =>
    import("@/app/Scenes/CertificateOfAuthenticity/CertificateOfAuthenticity").then(
      (module) => module.CertificateOfAuthenticity,
    ),
  ArtworkMedium: () =>
    import("@/app/Scenes/ArtworkMedium/ArtworkMedium").then(
      (module) => module.ArtworkMediumQueryRenderer,
    ),
  Conversation: () =>
    import("@/app/Scenes/Inbox/Screens/Conversation").then(
      (module) => module.ConversationNavigator,
    ),
  Auction: () => import("@/app/Scenes/Sale/Sale").then((module) => module.SaleQueryRenderer),
  ArtworkList: () =>
    import("@/app/Scenes/ArtworkList/ArtworkList").then((module) => module.ArtworkListScreen),
  DevArtworkCards: () =>
    import("@/app/Scenes/Dev/ArtworkCards/ArtworkCards").then((module) => module.ArtworkCards),
  DevArtworkGrids: () =>
    import("@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen").then(
      (module) => module.ArtworkGridsScreen,
    ),
  DevMenu: () => import("@/app/dev/DevMenu/DevMenu").then((module) => module.DevMenu),
  Home: () => import("@/app/Scenes/Home/Home").then((module) => module.HomeContainer),
  Inbox: () => import("@/app/Scenes/Inbox/Inbox").then((module) => module.InboxQueryRenderer),
  ModalWebView: () =>
    import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
      (module) => module.VeltoWebViewPage,
    ),
  MyCollection: () =>
    import("@/app/Scenes/MyCollection/MyCollection").then(
      (module) => module.MyCollectionRouteScreen,
    ),
  MyCollectionArtworkAdd: () =>
    import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm").then(
      (module) => module.MyCollectionArtworkAdd,
    ),
  MyCollectionArtworkEdit: () =>
    import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm").then(
      (module) => module.MyCollectionArtworkEditQueryRenderer,
    ),
  MyProfile: () =>
    import("@/app/Scenes/MyProfile/MyProfileHeaderMyCollectionAndSavedWorks").then(
      (module) => module.MyProfile,
    ),
  MySellingProfile: () => EmptyScreen,
  NewWorksForYou: () =>
    import("@/app/Scenes/NewWorksForYou/NewWorksForYou").then(
      (module) => module.NewWorksForYouQueryRenderer,
    ),
  ReactWebView: () =>
    import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
      (module) => module.VeltoWebViewPage,
    ),
  SavedArtworks: () =>
    import("@/app/Scenes/SavedArtworks/SavedArtworks").then((module) => module.SavedArtworks),
  UnlistedArtworksFAQScreen: () =>
    import("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen").then(
      (module) => module.UnlistedArtworksFAQScreen,
    ),
  VanityURLEntity: () =>
    import("@/app/Scenes/VanityURL/VanityURLEntityRenderer").then(
      (module) => module.VanityURLEntityRenderer,
    ),
}
