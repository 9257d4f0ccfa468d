import { defineScreens } from "@/app/routing/registry/defineScreens"
import myProfileHeaderQuery from "@/__generated__/MyProfileHeaderQuery$parameters"
import myCollectionQuery from "@/__generated__/MyCollectionQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    MyProfile: { initialTab?: "Saves" }
    MyProfileEditForm: { onSuccess?: unknown }
    MyProfilePushNotifications: NoProps
    MyProfileSettings: { onSuccess?: unknown }
    About: NoProps
    DarkModeSettings: NoProps
    PrivacyRequest: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const myProfileScreens = defineScreens({
  MyProfile: {
    options: { isRootViewForTabName: "profile", fullBleed: true },
    routes: [
      { path: "/artwork-lists", params: { initialTab: "Saves" }, queryParams: [] },
      { path: "/my-profile", queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyProfile").then((module) => module.MyProfile)
        : (
            require("./MyProfile") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyProfile")
          ).MyProfile,
    queries: {
      upper: { query: () => myProfileHeaderQuery, variables: () => ({}) },
      // The collection, which the profile draws whichever tab it opens on.
      beside: [{ query: () => myCollectionQuery, variables: () => ({}) }],
    },
  },
  MyProfileEditForm: {
    options: {},
    routes: [{ path: "/my-profile/edit", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./EditForm/MyProfileEditForm").then((module) => module.MyProfileEditFormScreen)
        : (
            require("./EditForm/MyProfileEditForm") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./EditForm/MyProfileEditForm")
          ).MyProfileEditFormScreen,
  },
  MyProfilePushNotifications: {
    options: {},
    routes: [{ path: "/my-profile/push-notifications", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./PushNotifications/MyProfilePushNotifications").then(
            (module) => module.MyProfilePushNotificationsQueryRenderer,
          )
        : (
            require("./PushNotifications/MyProfilePushNotifications") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./PushNotifications/MyProfilePushNotifications")
          ).MyProfilePushNotificationsQueryRenderer,
  },
  MyProfileSettings: {
    options: {},
    routes: [{ path: "/my-profile/settings", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyProfileSettings").then((module) => module.MyProfileSettings)
        : (
            require("./MyProfileSettings") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyProfileSettings")
          ).MyProfileSettings,
  },
  About: {
    options: {},
    routes: [{ path: "/about", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./About/About").then((module) => module.About)
        : (
            require("./About/About") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./About/About")
          ).About,
  },
  DarkModeSettings: {
    options: {},
    routes: [{ path: "/settings/dark-mode", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./DarkModeSettings").then((module) => module.DarkModeSettings)
        : (
            require("./DarkModeSettings") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./DarkModeSettings")
          ).DarkModeSettings,
  },
  PrivacyRequest: {
    options: {},
    routes: [{ path: "/privacy-request", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./PrivacyRequest/PrivacyRequest").then((module) => module.PrivacyRequest)
        : (
            require("./PrivacyRequest/PrivacyRequest") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./PrivacyRequest/PrivacyRequest")
          ).PrivacyRequest,
  },
})
