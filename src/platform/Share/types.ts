import type React from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** What the system share dialog answers; `message` names where the item went. */
export interface ShareDialogAnswer {
  message: string
}

export interface ShareDialogOptions {
  title: string
  message: string
  /** A data URL of a picture to attach. */
  url?: string
}

export interface ShareService {
  /** Whether the system can open this link (an app's scheme tells whether the app is there). */
  canOpenURL: (url: string) => Promise<boolean>
  shareToWhatsApp: (options: { message: string; url: string }) => Promise<void>
  shareToInstagramStory: (options: { appId: string; backgroundImage: string }) => Promise<void>
  /** Whether there is a system share dialog at all (a browser may have none). */
  hasShareDialog: () => boolean
  /** Opens the system dialog; fails when the user dismisses it. */
  open: (options: ShareDialogOptions) => Promise<ShareDialogAnswer>
  setClipboard: (text: string) => Promise<void>
}

/** Captures its child as PNG base64 text (no data-URL prefix) through its handle. */
export interface SnapshotHandle {
  capture?: () => Promise<string>
}

export interface SnapshotViewProps {
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
}

export type SnapshotViewComponent = React.ForwardRefExoticComponent<
  SnapshotViewProps & React.RefAttributes<SnapshotHandle>
>
