import type { ActionSheetProps } from "@expo/react-native-action-sheet"
import type React from "react"
import type { ColorName } from "@/design-system/theme"

export type ToastPlacement = "top" | "bottom" | "middle"

export type ToastDuration = "short" | "long"

/** How long a toast stays before it starts fading out, in milliseconds. */
export const TOAST_DURATION_MAP: Readonly<Record<ToastDuration, number>> = {
  short: 2500,
  long: 5000,
}

export type ShowActionSheetWithOptions = ActionSheetProps["showActionSheetWithOptions"]

export interface ToastPress {
  id: number
  /** The app-wide action sheet, so that a toast can offer choices. */
  showActionSheetWithOptions: ShowActionSheetWithOptions
}

/** The props a toast draws its icon with: one of the design system's icons fits. */
export interface ToastIconProps {
  fill?: string
  width?: number
  height?: number
}

export interface ToastOptions {
  /** Second line under the message; banners only. */
  description?: string
  /** Makes the toast pressable. Pressing neither hides it nor stops its timer. */
  onPress?: (press: ToastPress) => void
  Icon?: React.ComponentType<ToastIconProps>
  /** "black100" unless given; "green100" for success and "red100" for errors. */
  backgroundColor?: ColorName
  /** "short" unless given. */
  duration?: ToastDuration
  /** Underlined call to action at the right end of a banner. */
  cta?: string
  /** 40 x 40 thumbnail before the message; banners only. */
  imageURL?: string
  /** Room under a bottom banner on screens that hide the tab bar. */
  bottomPadding?: number | null
}

/** One toast of the store: its id, message and placement, then the options its caller gave. */
export interface ToastDetails extends ToastOptions {
  id: number
  message: string
  placement: ToastPlacement
}
