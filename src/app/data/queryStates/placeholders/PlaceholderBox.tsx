import React from "react"
import type { ViewProps } from "react-native"
import Animated from "react-native-reanimated"
import type { StyleProps } from "@/design-system/theme"
import { useStyleProps } from "@/design-system/style/useStyleProps"
import { useSkeletonAnimation } from "./useSkeletonAnimation"

export type PlaceholderBoxProps = StyleProps & ViewProps & { children?: React.ReactNode }

/** A grey skeleton block that pulses while the data loads; given layout and style props win. */
export const PlaceholderBox: React.FC<PlaceholderBoxProps> = (props) => {
  const pulse = useSkeletonAnimation()
  const { style, rest } = useStyleProps({ borderRadius: 2, bg: "black10", ...props })
  const { style: ownStyle, ...viewProps } = rest as ViewProps
  return <Animated.View {...viewProps} style={[pulse, style, ownStyle]} />
}

/** A skeleton line of text. */
export const PlaceholderText: React.FC<PlaceholderBoxProps> = (props) => (
  <PlaceholderBox height={12} mb="7px" {...props} />
)

/** A skeleton button. */
export const PlaceholderButton: React.FC<PlaceholderBoxProps> = (props) => (
  <PlaceholderBox height={42} {...props} />
)
