import * as Clipboard from "expo-clipboard"
import React, { useImperativeHandle, useRef } from "react"
import { Linking } from "react-native"
import RNShare, { Social } from "react-native-share"
import ViewShot from "react-native-view-shot"
import type { ShareService, SnapshotHandle, SnapshotViewComponent } from "./types"

export type * from "./types"

/** Native: the share library for apps and the dialog, the system's link check and clipboard. */
export const Share: ShareService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  shareToWhatsApp: async ({ message, url }) => {
    await RNShare.shareSingle({ social: Social.Whatsapp, message, url })
  },
  shareToInstagramStory: async ({ appId, backgroundImage }) => {
    await RNShare.shareSingle({ social: Social.InstagramStories, appId, backgroundImage })
  },
  hasShareDialog: () => true,
  open: async ({ title, message, url }) => {
    const answer = await RNShare.open({ title, message, ...(url ? { url } : {}) })
    return { message: answer.message ?? "" }
  },
  setClipboard: async (text) => {
    await Clipboard.setStringAsync(text)
  },
}

/** A view the snapshot library can capture as PNG base64 text. */
export const SnapshotView: SnapshotViewComponent = React.forwardRef<
  SnapshotHandle,
  React.ComponentProps<SnapshotViewComponent>
>(({ children, style }, ref) => {
  const shot = useRef<React.ComponentRef<typeof ViewShot> | null>(null)
  useImperativeHandle(ref, () => ({
    capture: async () => (await shot.current?.capture?.()) ?? "",
  }))
  return (
    <ViewShot ref={shot} style={style} options={{ format: "png", result: "base64" }}>
      {children}
    </ViewShot>
  )
})
SnapshotView.displayName = "SnapshotView"
