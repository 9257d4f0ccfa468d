import React from "react"
import { View } from "react-native"

/** A layer filling the whole screen, drawn under every other part. */
export const Background: React.FC<React.PropsWithChildren> = ({ children }) => (
  <View style={{ position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }}>{children}</View>
)
