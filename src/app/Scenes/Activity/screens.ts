import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Activity: NoProps
    ActivityItem: { notificationID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const activityScreens = defineScreens({
  Activity: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/notifications", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ActivityScreen").then((module) => module.ActivityScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ActivityScreen") as typeof import("./ActivityScreen")).ActivityScreen,
  },
  ActivityItem: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/notification/:notificationID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ActivityItemScreen").then((module) => module.ActivityItemScreenQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ActivityItemScreen") as typeof import("./ActivityItemScreen"))
            .ActivityItemScreenQueryRenderer,
  },
})
