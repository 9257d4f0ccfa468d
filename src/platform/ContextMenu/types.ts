import type React from "react"

/** One entry of a long-press menu, in the order shown. */
export interface ContextMenuAction {
  title: string
  /** An iOS system symbol name. */
  systemIcon: string
}

export interface ContextMenuViewProps {
  actions: readonly ContextMenuAction[]
  /** Shown large above the actions while the menu is open. */
  preview?: React.ReactNode
  previewBackgroundColor?: string
  hideShadows?: boolean
  disabled?: boolean
  /** The chosen action, by its index in `actions`. */
  onPress: (index: number) => void
  /** The menu closed without a choice. */
  onCancel: () => void
  children: React.ReactNode
}
