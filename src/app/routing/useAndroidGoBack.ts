import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"
import { BackHandler } from "react-native"
import { goBack } from "./navigation"
import { afterTransitions } from "./transitions"

/**
 * While the calling screen has focus, the Android back button goes back in its stack (once the
 * running screen transitions have ended) and never closes the app.
 */
export const useAndroidGoBack = (): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        afterTransitions(() => goBack())
        return true
      })
      return () => subscription.remove()
    }, []),
  )
}
