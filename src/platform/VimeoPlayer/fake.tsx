import React from "react"
import { View } from "react-native"
import type { VimeoPlayerProps } from "./types"

export type { VimeoPlayerProps } from "./types"

/** Tests: a view that carries the address the player would load. */
export const VimeoPlayer: React.FC<VimeoPlayerProps> = ({ videoId, params, playerURL, testID }) => (
  <View testID={testID} accessibilityHint={`${playerURL}/video/${videoId}?${params}`} />
)
