import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    SavedSearchAlertsList: NoProps
    EditSavedSearchAlert: { savedSearchAlertId: string }
    AlertArtworks: { alertId: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const savedSearchAlertScreens = defineScreens({
  SavedSearchAlertsList: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/settings/alerts" }],
  },
  EditSavedSearchAlert: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/settings/alerts/:savedSearchAlertId/edit" }],
  },
  AlertArtworks: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/settings/alerts/:alertId/artworks" }],
  },
})
