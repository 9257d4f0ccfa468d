import { useEffect, useState } from "react"
import { Keyboard } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"

/**
 * Whether the on-screen keyboard shows; `early` follows the notices sent before it moves. The
 * browser sends no such notices, so on web the keyboard never counts as shown.
 */
export const useIsKeyboardVisible = (early = false): boolean => {
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    if (isWebBuild()) return
    const show = Keyboard.addListener(early ? "keyboardWillShow" : "keyboardDidShow", () =>
      setVisible(true),
    )
    const hide = Keyboard.addListener(early ? "keyboardWillHide" : "keyboardDidHide", () =>
      setVisible(false),
    )
    return () => {
      show.remove()
      hide.remove()
    }
  }, [early])
  return visible
}
