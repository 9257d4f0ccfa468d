// Web: a browser has no system long-press menu; the content is drawn alone.
import React from "react"
import type { ContextMenuViewProps } from "./types"

export type * from "./types"

export const ContextMenuView: React.FC<ContextMenuViewProps> = ({ children }) => <>{children}</>
