import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"
import { BackHandler, InteractionManager } from "react-native"
import { goBack } from "./navigation"

/**
 * While the calling screen has focus, the Android back button goes back in its stack (once
 * running animations are done) and never closes the app.
 */
export const useAndroidGoBack = (): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        InteractionManager.runAfterInteractions(() => goBack())
        return true
      })
      return () => subscription.remove()
    }, []),
  )
}
