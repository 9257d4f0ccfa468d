import { currentStoreActions } from "@/app/core/store/storeAccess"
import { zeffLaunchJson } from "@/app/core/store/veltoPrefs/zeff/zeffLaunchJson"

/** The part of the toast API a toggle's change handler uses. */
export interface DevToggleToast {
  show: (message: string, placement: "top" | "middle" | "bottom") => void
}

/** One developer toggle. */
export interface DevToggleDescriptor {
  /** The toggle's title in the developer menu, and the text its search matches. */
  description: string
  /** Runs after the developer menu has stored the toggle's new value. */
  onChange?: (value: boolean, context: { toast: DevToggleToast }) => void | Promise<void>
}

const defineDevToggles = <Names extends string>(
  table: Record<Names, DevToggleDescriptor>,
): Record<Names, DevToggleDescriptor> => table

/** Every developer toggle, in the order of the developer menu. Off unless a developer turns it on. */
export const devToggles = defineDevToggles({
  DTShowPlayground: { description: "Show Playground" },
  DTShowQuickAccessInfo: { description: "Quick Access Info" },
  DTDisableZeffRemoteFetch: {
    description: "Disable fetching remote zeff",
    onChange: async (value, { toast }) => {
      const zeff = currentStoreActions().veltoPrefs.zeff
      if (value) {
        zeff.setZeffState(zeffLaunchJson())
        toast.show("Loaded bundled zeff config", "middle")
        return
      }
      const outcome = await zeff.fetchRemoteZeff()
      toast.show(
        outcome === "updated" ? "Fetched remote zeff config" : "Could not fetch remote zeff config",
        "middle",
      )
    },
  },
  DTShowAnalyticsVisualiser: { description: "Analytics visualiser" },
  DTLocationDetectionVisialiser: { description: "Location detection visualiser" },
  DTShowNavigationVisualiser: { description: "Navigation visualiser" },
  DTEasyMyCollectionArtworkCreation: { description: "MyCollection artworks easy add" },
  DTMyCollectionDeleteAllArtworks: { description: "MyCollection delete all artworks" },
  DTShowWebviewIndicator: { description: "Webview indicator" },
  DTShowInstagramShot: { description: "Instagram viewshot debug" },
  DTCaptureExceptionsInSentryOnDev: { description: "Capture exceptions in Sentry on DEV" },
  DTFPSCounter: { description: "FPS counter" },
  DTUseProductionUnleash: { description: "Use Production Unleash" },
  DTShowErrorInLoadFailureView: { description: "Show error in load failure view" },
  DTEnableNewImageLabel: { description: "Show a label on new OpaqueImageView" },
  DTSkipSubmissionCreate: { description: "Skip submission creation" },
  DTShowSubmissionDevHelpers: { description: "Show dev helpers in submission flow" },
})

export type DevToggleName = keyof typeof devToggles

export const devToggleNames = Object.keys(devToggles) as DevToggleName[]

export const isDevToggle = (name: string): name is DevToggleName => Object.hasOwn(devToggles, name)
