import type React from "react"
import type { ContextMenuViewProps } from "./types"

export type * from "./types"

/** The system's long-press menu around a view. Implemented per platform. */
export const ContextMenuView: React.FC<ContextMenuViewProps> = () => {
  throw new Error("ContextMenu: no implementation for this platform")
}
