import type { Metric } from "@/app/Components/ArtworkFilter/units"
import type {
  SavedSearchEntity,
  SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    SavedSearchAlertsList: NoProps
    EditSavedSearchAlert: { savedSearchAlertId: string }
    AlertArtworks: { alertId: string }
    CreateSavedSearchAlert: {
      /** Where the opener's callbacks wait (see createAlertHandOff). */
      handOffKey: string
      /** Dimensions in inches. */
      attributes: SearchCriteriaAttributes
      entity: SavedSearchEntity
      currentArtworkID?: string
      sizeMetric?: Metric
    }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const savedSearchAlertScreens = defineScreens({
  SavedSearchAlertsList: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/settings/alerts", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SavedSearchAlertsList/SavedSearchAlertsList").then(
            (module) => module.SavedSearchAlertsListQueryRenderer,
          )
        : (
            require("./SavedSearchAlertsList/SavedSearchAlertsList") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./SavedSearchAlertsList/SavedSearchAlertsList")
          ).SavedSearchAlertsListQueryRenderer,
  },
  EditSavedSearchAlert: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/settings/alerts/:savedSearchAlertId/edit", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./EditSavedSearchAlert/EditSavedSearchAlert").then(
            (module) => module.EditSavedSearchAlertQueryRenderer,
          )
        : (
            require("./EditSavedSearchAlert/EditSavedSearchAlert") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./EditSavedSearchAlert/EditSavedSearchAlert")
          ).EditSavedSearchAlertQueryRenderer,
  },
  AlertArtworks: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/settings/alerts/:alertId/artworks", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./AlertArtworks/AlertArtworks").then((module) => module.AlertArtworks)
        : (
            require("./AlertArtworks/AlertArtworks") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./AlertArtworks/AlertArtworks")
          ).AlertArtworks,
  },
  // Opened only by `openCreateSavedSearchAlert`, over the screen it keeps the address of.
  CreateSavedSearchAlert: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      fullBleed: true,
      hidesBackButton: true,
      hidesBottomTabs: true,
      hasOwnModalCloseButton: true,
      screenOptions: { gestureEnabled: false },
    },
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./CreateSavedSearchAlert").then((module) => module.CreateSavedSearchAlertScreen)
        : (
            require("./CreateSavedSearchAlert") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./CreateSavedSearchAlert")
          ).CreateSavedSearchAlertScreen,
  },
})
