import React, { useImperativeHandle } from "react"
import { View } from "react-native"
import type {
  ShareDialogOptions,
  ShareService,
  SnapshotHandle,
  SnapshotViewComponent,
} from "./types"

export type * from "./types"

/** What the fake share service was asked, and how it answers; reset by `resetFakeShare`. */
export const fakeShare = {
  installedApps: new Set<string>(),
  whatsAppShares: [] as { message: string; url: string }[],
  storyShares: [] as { appId: string; backgroundImage: string }[],
  dialogs: [] as ShareDialogOptions[],
  clipboard: [] as string[],
  failWhatsApp: false,
  failStory: false,
  dialogAnswer: "com.example.mail" as string | null,
  hasShareDialog: true,
  snapshot: "iVBORw0KGgo=" as string | null,
}

export const resetFakeShare = () => {
  fakeShare.installedApps.clear()
  fakeShare.whatsAppShares.length = 0
  fakeShare.storyShares.length = 0
  fakeShare.dialogs.length = 0
  fakeShare.clipboard.length = 0
  fakeShare.failWhatsApp = false
  fakeShare.failStory = false
  fakeShare.dialogAnswer = "com.example.mail"
  fakeShare.hasShareDialog = true
  fakeShare.snapshot = "iVBORw0KGgo="
}

export const Share: ShareService = {
  canOpenURL: async (url) => [...fakeShare.installedApps].some((scheme) => url.startsWith(scheme)),
  shareToWhatsApp: async (options) => {
    if (fakeShare.failWhatsApp) throw new Error("WhatsApp failed")
    fakeShare.whatsAppShares.push(options)
  },
  shareToInstagramStory: async (options) => {
    fakeShare.storyShares.push(options)
    if (fakeShare.failStory) throw new Error("Instagram failed")
  },
  hasShareDialog: () => fakeShare.hasShareDialog,
  open: async (options) => {
    fakeShare.dialogs.push(options)
    if (fakeShare.dialogAnswer === null) throw new Error("User did not share")
    return { message: fakeShare.dialogAnswer }
  },
  setClipboard: async (text) => {
    fakeShare.clipboard.push(text)
  },
}

export const SnapshotView: SnapshotViewComponent = React.forwardRef<
  SnapshotHandle,
  React.ComponentProps<SnapshotViewComponent>
>(({ children, style }, ref) => {
  useImperativeHandle(ref, () => ({ capture: async () => fakeShare.snapshot ?? "" }))
  return <View style={style}>{children}</View>
})
SnapshotView.displayName = "SnapshotView"
