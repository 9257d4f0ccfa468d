import { createContext, useContext } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export type PopoverMessageType = "success" | "info" | "error" | "default"

export interface PopoverMessageOptions {
  title: string
  /** Shown only when not empty. */
  message?: string
  /** Any other value gives the neutral colours. */
  type?: PopoverMessageType | (string & {})
  placement?: "top" | "bottom"
  /** Draws a pointer and centres the title: "bottom" below the message, anything else above. */
  withPointer?: "top" | "bottom"
  /** True unless given. */
  autoHide?: boolean
  /** Milliseconds before the automatic hide; 3500 unless given. */
  hideTimeout?: number
  /** A press anywhere hides the popover, then calls this. */
  onPress?: () => void
  /** Adds "Undo": a press hides the popover, then calls this. */
  onUndoPress?: () => void
  style?: StyleProp<ViewStyle>
}

export interface PopoverMessageFunctions {
  /** The latest call wins; it settles once its popover is up, or once a later call took over. */
  show: (options: PopoverMessageOptions) => Promise<void>
  /** Settles once the popover has gone. */
  hide: () => Promise<void>
}

const doNothing = async () => undefined

/** Without a provider, popovers are neither shown nor hidden. */
export const PopoverMessageContext = createContext<PopoverMessageFunctions>({
  show: doNothing,
  hide: doNothing,
})

export const usePopoverMessage = (): PopoverMessageFunctions => useContext(PopoverMessageContext)
