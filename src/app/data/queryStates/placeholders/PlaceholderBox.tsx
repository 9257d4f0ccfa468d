import React, { useState } from "react"
import type { ViewProps } from "react-native"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import type { StyleProps } from "@/design-system/theme"
import { useStyleProps } from "@/design-system/style/useStyleProps"
import { PulsingView } from "@/design-system/utils/PulsingView"

export type PlaceholderBoxProps = StyleProps & ViewProps & { children?: React.ReactNode }

/** Milliseconds of one way of the pulse. */
const PULSE_MS = 1000
/** The opacity at the faint end of the pulse, where it starts. */
const FAINTEST = 0.2

/**
 * A grey skeleton block that pulses while the data loads; given layout and style props win.
 * Whether it pulses is decided when the block is first shown: without the flag
 * `VTEnableSkeletonAnimation` it stays fully opaque.
 */
export const PlaceholderBox: React.FC<PlaceholderBoxProps> = (props) => {
  const flagOn = useFeatureFlag("VTEnableSkeletonAnimation")
  const [pulsing] = useState(flagOn)
  const { style, rest } = useStyleProps({ borderRadius: 2, bg: "black10", ...props })
  const { style: ownStyle, ...viewProps } = rest as ViewProps
  return (
    <PulsingView
      {...viewProps}
      periodMs={PULSE_MS}
      from={FAINTEST}
      to={1}
      pulsing={pulsing}
      style={[style, ownStyle]}
    />
  )
}

/** A skeleton line of text. */
export const PlaceholderText: React.FC<PlaceholderBoxProps> = (props) => (
  <PlaceholderBox height={12} mb="7px" {...props} />
)

/** A skeleton button. */
export const PlaceholderButton: React.FC<PlaceholderBoxProps> = (props) => (
  <PlaceholderBox height={42} {...props} />
)
