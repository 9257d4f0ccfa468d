import { useIsFocused } from "@react-navigation/native"
import React from "react"
import { StyleSheet, View } from "react-native"
import { hiddenScreenProps } from "./hiddenScreenProps"

/**
 * A screen of a navigator, out of reach while it is not the focused one: a covered stack screen,
 * a tab that is not selected, the tabs under a modal. It stays mounted with its state. Focus
 * comes with the navigation state, so the screen coming in is reachable at once, and the one
 * leaving is out of reach from the same render, while it may still be drawn.
 */
export const ScreenFocusGate: React.FC<{ children: React.ReactNode }> = ({ children }) => {
  const hidden = !useIsFocused()
  return (
    <View style={styles.screen} {...hiddenScreenProps(hidden)}>
      {children}
    </View>
  )
}

/** A navigator's `screenLayout`: each of its screens behind the gate. */
export const focusGatedLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenFocusGate>{children}</ScreenFocusGate>
)

const styles = StyleSheet.create({ screen: { flex: 1 } })
