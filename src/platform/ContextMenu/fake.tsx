import React from "react"
import { View } from "react-native"
import type { ContextMenuViewProps } from "./types"

export type * from "./types"

/** The menus drawn, newest last, as the system would hold them; reset by `resetFakeContextMenu`. */
export const fakeContextMenu = {
  shown: [] as ContextMenuViewProps[],
  /** The latest drawing of the newest menu. */
  get current(): ContextMenuViewProps {
    const last = this.shown[this.shown.length - 1]
    if (!last) throw new Error("no context menu is drawn")
    return last
  },
}

export const resetFakeContextMenu = () => {
  fakeContextMenu.shown.length = 0
}

/** Draws the content with the preview beside it, so that a test can read both. */
export const ContextMenuView: React.FC<ContextMenuViewProps> = (props) => {
  fakeContextMenu.shown.push(props)
  return (
    <View testID="context-menu">
      {props.children}
      <View testID="context-menu-preview">{props.preview}</View>
    </View>
  )
}
