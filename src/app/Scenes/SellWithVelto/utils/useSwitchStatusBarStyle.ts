import { useNavigation } from "@react-navigation/native"
import { useEffect } from "react"
import { StatusBar, type StatusBarStyle } from "react-native"

/** The status bar's style while the screen has focus, and once it has lost it. */
export const useSwitchStatusBarStyle = (focus: StatusBarStyle, blur: StatusBarStyle) => {
  const navigation = useNavigation()
  useEffect(() => {
    const onFocus = navigation.addListener("focus", () => StatusBar.setBarStyle(focus))
    const onBlur = navigation.addListener("blur", () => StatusBar.setBarStyle(blur))
    return () => {
      onFocus()
      onBlur()
    }
  }, [navigation, focus, blur])
}

export const useLightStatusBarStyle = () => useSwitchStatusBarStyle("light-content", "dark-content")
