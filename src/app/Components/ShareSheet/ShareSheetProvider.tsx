import React from "react"
import { ShareSheet } from "./ShareSheet"
import { ShareSheetStateProvider } from "./ShareSheetContext"

/** The app's one share sheet, opened from anywhere with `useShareSheet().showShareSheet`. */
export const ShareSheetProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <ShareSheetStateProvider renderSheet={() => <ShareSheet />}>{children}</ShareSheetStateProvider>
)
