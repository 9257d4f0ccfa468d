import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    MyAccount: NoProps
    MyAccountDeleteAccount: NoProps
    MyAccountEditEmail: NoProps
    MyAccountEditPassword: NoProps
    MyAccountEditPhone: NoProps
    MyAccountEditPriceRange: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const myAccountScreens = defineScreens({
  MyAccount: {
    options: {},
    routes: [{ path: "/my-account", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyAccount").then((module) => module.MyAccountQueryRenderer)
        : (
            require("./MyAccount") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyAccount")
          ).MyAccountQueryRenderer,
  },
  MyAccountDeleteAccount: {
    options: {},
    routes: [{ path: "/my-account/delete-account", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./DeleteAccount/MyAccountDeleteAccount").then(
            (module) => module.MyAccountDeleteAccountQueryRenderer,
          )
        : (
            require("./DeleteAccount/MyAccountDeleteAccount") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./DeleteAccount/MyAccountDeleteAccount")
          ).MyAccountDeleteAccountQueryRenderer,
  },
  MyAccountEditEmail: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-account/edit-email", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/MyAccountEditEmail").then(
            (module) => module.MyAccountEditEmailQueryRenderer,
          )
        : (
            require("./Components/MyAccountEditEmail") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/MyAccountEditEmail")
          ).MyAccountEditEmailQueryRenderer,
  },
  MyAccountEditPassword: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-account/edit-password", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/MyAccountEditPassword").then(
            (module) => module.MyAccountEditPassword,
          )
        : (
            require("./Components/MyAccountEditPassword") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/MyAccountEditPassword")
          ).MyAccountEditPassword,
  },
  MyAccountEditPhone: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-account/edit-phone", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/MyAccountEditPhone").then(
            (module) => module.MyAccountEditPhoneQueryRenderer,
          )
        : (
            require("./Components/MyAccountEditPhone") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/MyAccountEditPhone")
          ).MyAccountEditPhoneQueryRenderer,
  },
  MyAccountEditPriceRange: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-account/edit-price-range", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/MyAccountEditPriceRange").then(
            (module) => module.MyAccountEditPriceRangeQueryRenderer,
          )
        : (
            require("./Components/MyAccountEditPriceRange") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/MyAccountEditPriceRange")
          ).MyAccountEditPriceRangeQueryRenderer,
  },
})
