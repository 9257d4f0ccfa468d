import React from "react"
import { lazyComponent } from "@/app/utils/lazyComponent"
import { ShareSheetStateProvider } from "./ShareSheetContext"

// The sheet stays out of the first chunk: it shows only once a share is pressed.
const ShareSheet = lazyComponent(
  () =>
    process.env.EXPO_OS === "web"
      ? import("./ShareSheet").then((module) => module.ShareSheet)
      : (
          require("./ShareSheet") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place off the web, where modules load so. */ as typeof import("./ShareSheet")
        ).ShareSheet,
  { whenIdle: true },
)

/** The app's one share sheet, opened from anywhere with `useShareSheet().showShareSheet`. */
export const ShareSheetProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <ShareSheetStateProvider renderSheet={() => <ShareSheet />}>{children}</ShareSheetStateProvider>
)
