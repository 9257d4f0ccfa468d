import * as Clipboard from "expo-clipboard"
import React from "react"
import { View } from "react-native"
import type { ShareService, SnapshotHandle, SnapshotViewComponent } from "./types"

export type * from "./types"

type NavigatorWithShare = Navigator & { share?: (data: ShareData) => Promise<void> }

/**
 * Web: the browser's share dialog when it has one, and its clipboard. No app can be opened by
 * its scheme from a page (react-native-web answers true to every link), so the sheet offers
 * only "Copy link" here, and "More" where the browser has a share dialog.
 */
export const Share: ShareService = {
  canOpenURL: async () => false,
  shareToWhatsApp: async () => {
    throw new Error("No app can be opened from the browser")
  },
  shareToInstagramStory: async () => {
    throw new Error("No app can be opened from the browser")
  },
  hasShareDialog: () =>
    typeof (globalThis.navigator as NavigatorWithShare | undefined)?.share === "function",
  open: async ({ title, message }) => {
    const share = (globalThis.navigator as NavigatorWithShare | undefined)?.share
    if (!share) throw new Error("This browser has no share dialog")
    await share.call(globalThis.navigator, { title, text: message })
    return { message: "web-share" }
  },
  setClipboard: async (text) => {
    await Clipboard.setStringAsync(text)
  },
}

/** The browser takes no snapshot of a view: the handle offers no `capture`. */
export const SnapshotView: SnapshotViewComponent = React.forwardRef<
  SnapshotHandle,
  React.ComponentProps<SnapshotViewComponent>
>(({ children, style }, _ref) => <View style={style}>{children}</View>)
SnapshotView.displayName = "SnapshotView"
