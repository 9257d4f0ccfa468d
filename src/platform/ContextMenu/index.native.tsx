// iOS and Android: the system menu is a view of the host app. Where the host registers none
// (Android, a host without it), the view draws its content alone and a long press does nothing.
import React from "react"
import { requireNativeComponent, UIManager, type ViewProps } from "react-native"
import type { ContextMenuViewProps } from "./types"

export type * from "./types"

const NATIVE_NAME = "ContextMenu"

interface NativeProps extends ViewProps {
  actions: ContextMenuViewProps["actions"]
  previewBackgroundColor?: string
  hideShadows?: boolean
  disabled?: boolean
  onPress: (event: { nativeEvent: { index: number } }) => void
  onCancel: () => void
}

const NativeContextMenu = UIManager.hasViewManagerConfig(NATIVE_NAME)
  ? requireNativeComponent<NativeProps>(NATIVE_NAME)
  : null

export const ContextMenuView: React.FC<ContextMenuViewProps> = ({
  actions,
  preview,
  previewBackgroundColor,
  hideShadows,
  disabled,
  onPress,
  onCancel,
  children,
}) => {
  if (!NativeContextMenu) return <>{children}</>
  return (
    <NativeContextMenu
      actions={actions}
      previewBackgroundColor={previewBackgroundColor}
      hideShadows={hideShadows}
      disabled={disabled}
      onPress={(event) => onPress(event.nativeEvent.index)}
      onCancel={onCancel}
    >
      {children}
      {preview}
    </NativeContextMenu>
  )
}
