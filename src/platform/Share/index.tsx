import React from "react"
import type { ShareService, SnapshotViewComponent } from "./types"

export type * from "./types"

const missing = (): never => {
  throw new Error("Share: no implementation for this platform")
}

/** The share service. Implemented per platform in index.native.tsx / index.web.tsx. */
export const Share: ShareService = {
  canOpenURL: missing,
  shareToWhatsApp: missing,
  shareToInstagramStory: missing,
  hasShareDialog: missing,
  open: missing,
  setClipboard: missing,
}

export const SnapshotView: SnapshotViewComponent = React.forwardRef(() => missing())
