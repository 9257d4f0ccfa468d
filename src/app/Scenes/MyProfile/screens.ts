import { defineScreens } from "@/app/routing/registry/defineScreens"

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

/** The screens of this family: each one's options, routes, loader and visit fetch. */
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
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./myProfileVisit").then((module) => module.fetchMyProfileForVisit)
        : (
            require("./myProfileVisit") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./myProfileVisit")
          ).fetchMyProfileForVisit,
    prefetch: {
      // The profile tab fetches ahead the collection it opens on.
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/MyCollectionQuery.graphql").then((module) => [module.default])
          : [
              (
                require("@/__generated__/MyCollectionQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/MyCollectionQuery.graphql")
              ).default,
            ],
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
