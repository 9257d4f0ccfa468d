import React, { createContext, useContext } from "react"
import { KeyboardAvoidingView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { isIOSBranch } from "@/platform/PlatformBranch"

export interface VeltoKeyboardAvoidingViewContextValue {
  /** Whether the screen is the first screen of a presented modal. */
  isPresentedModally: boolean
  /** Whether the screen is focused. */
  isVisible: boolean
  /** An extra bottom offset, in points. */
  bottomOffset: number
}

export const VeltoKeyboardAvoidingViewContext =
  createContext<VeltoKeyboardAvoidingViewContextValue>({
    isPresentedModally: false,
    isVisible: true,
    bottomOffset: 0,
  })

/**
 * Keeps its content above the on-screen keyboard. A modal sheet sits below the status bar, so
 * there the keyboard's top is measured from the safe area instead of the window.
 */
export const VeltoKeyboardAvoidingView: React.FC<React.PropsWithChildren> = ({ children }) => {
  const { isPresentedModally, isVisible, bottomOffset } = useContext(
    VeltoKeyboardAvoidingViewContext,
  )
  const { top } = useSafeAreaInsets()
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      enabled={isVisible}
      behavior={isIOSBranch() ? "padding" : "height"}
      keyboardVerticalOffset={bottomOffset + (isPresentedModally ? top : 0)}
    >
      {children}
    </KeyboardAvoidingView>
  )
}
