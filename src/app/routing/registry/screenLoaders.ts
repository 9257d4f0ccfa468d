/* eslint-disable @typescript-eslint/no-require-imports -- React Navigation's `getComponent`
   pattern: a screen's module loads when the screen is first drawn, never with the registry. */
import { EmptyScreen } from "./EmptyScreen"
import type { ScreenLoaders } from "./screenLoaderTypes"

/** Native and tests: each screen's module is required in place on its first open. */
export const screenLoaders: ScreenLoaders = {
  Artwork: () =>
    (require("@/app/Scenes/Artwork/Artwork") as typeof import("@/app/Scenes/Artwork/Artwork"))
      .ArtworkScreen,
  Artist: () =>
    (require("@/app/Scenes/Artist/Artist") as typeof import("@/app/Scenes/Artist/Artist"))
      .ArtistQueryRenderer,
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
  ModalWebView: () =>
    (
      require("@/app/Components/VeltoWebView/VeltoWebViewPage") as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
    ).VeltoWebViewPage,
  MyCollection: () =>
    (
      require("@/app/Scenes/MyCollection/MyCollection") as typeof import("@/app/Scenes/MyCollection/MyCollection")
    ).MyCollectionRouteScreen,
  MyProfile: () =>
    (
      require("@/app/Scenes/MyProfile/MyProfileHeaderMyCollectionAndSavedWorks") as typeof import("@/app/Scenes/MyProfile/MyProfileHeaderMyCollectionAndSavedWorks")
    ).MyProfile,
  MySellingProfile: () => EmptyScreen,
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
