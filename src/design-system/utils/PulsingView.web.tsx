import React, { useMemo } from "react"
import { View, type ViewStyle } from "react-native"
import type { PulsingViewProps } from "./loopViewProps"

/**
 * A view that fades from the opacity `from` to `to` and back, `periodMs` each way, while
 * `pulsing`; fully opaque otherwise. The browser fades it: no script runs a frame, however many
 * placeholders a screen draws.
 */
export const PulsingView: React.FC<PulsingViewProps> = ({
  periodMs,
  from = 1,
  to = 0.5,
  pulsing = true,
  style,
  children,
  ...viewProps
}) => {
  const pulse = useMemo(
    () =>
      ({
        animationKeyframes: [{ "0%": { opacity: from }, "100%": { opacity: to } }],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: "ease-in-out",
        animationDirection: "alternate",
        animationIterationCount: "infinite",
      }) as ViewStyle,
    [from, to, periodMs],
  )
  return (
    <View {...viewProps} style={[pulsing && pulse, style]}>
      {children}
    </View>
  )
}
