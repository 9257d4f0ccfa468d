import { LinearGradient } from "expo-linear-gradient"
import React from "react"
import { StyleSheet } from "react-native"

/** The shade over a card's picture that keeps its white texts readable. */
export const CardGradient: React.FC = () => (
  <LinearGradient
    colors={["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 1)"]}
    style={[StyleSheet.absoluteFill, { opacity: 0.15 }]}
    pointerEvents="none"
    testID="card-gradient"
  />
)
