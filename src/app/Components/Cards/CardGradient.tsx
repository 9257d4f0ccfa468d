import { LinearGradient } from "expo-linear-gradient"
import React from "react"
import { StyleSheet } from "react-native"

/**
 * The shade over a card's picture, from its top: clear over the upper part of the picture, then
 * darkening to the depth its texts stand on. White text there stays readable over the lightest
 * picture; the cards keep their texts below `textFrom` of their height.
 */
export const CARD_SHADE = {
  locations: [0.4, 0.75, 1] as const,
  alphas: [0, 0.6, 0.6] as const,
  textFrom: 0.75,
}

const [top, middle, foot] = CARD_SHADE.alphas.map((alpha) => `rgba(0, 0, 0, ${alpha})`)

/** The shade over a card's picture that keeps its white texts readable. */
export const CardGradient: React.FC = () => (
  <LinearGradient
    colors={[top, middle, foot]}
    locations={CARD_SHADE.locations}
    style={StyleSheet.absoluteFill}
    pointerEvents="none"
    testID="card-gradient"
  />
)
