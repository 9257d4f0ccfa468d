import type { VeltoWebViewPageProps } from "@/app/Components/VeltoWebView/VeltoWebViewPage"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ModalWebView: VeltoWebViewPageProps
    ReactWebView: VeltoWebViewPageProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const webViewScreens = defineScreens({
  ModalWebView: {
    // `fullBleed` false is written out: it behaves as absent.
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      hasOwnModalCloseButton: true,
      fullBleed: false,
      hidesBackButton: true,
      screenOptions: { gestureEnabled: false },
    },
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
            (module) => module.VeltoWebViewPage,
          )
        : (
            require("@/app/Components/VeltoWebView/VeltoWebViewPage") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
          ).VeltoWebViewPage,
  },
  ReactWebView: {
    options: { hasOwnModalCloseButton: true, fullBleed: true, hidesBackButton: true },
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
            (module) => module.VeltoWebViewPage,
          )
        : (
            require("@/app/Components/VeltoWebView/VeltoWebViewPage") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Components/VeltoWebView/VeltoWebViewPage")
          ).VeltoWebViewPage,
  },
})
