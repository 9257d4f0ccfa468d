import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Activity: NoProps
    ActivityItem: { notificationID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const activityScreens = defineScreens({
  Activity: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/notifications" }],
  },
  ActivityItem: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/notification/:notificationID" }],
  },
})
