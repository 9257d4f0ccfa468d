import type React from "react"
import type { StyleProp, ViewProps, ViewStyle } from "react-native"

/** A view whose animation loops for as long as it is drawn. */
export interface LoopViewProps {
  periodMs: number
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: React.ReactNode
}

/** Turns while `turning`. */
export type TurningViewProps = LoopViewProps & { turning: boolean }

/** Fades from the opacity `from` to `to` and back, `periodMs` each way, while `pulsing`. */
export type PulsingViewProps = LoopViewProps &
  Omit<ViewProps, "style"> & { from?: number; to?: number; pulsing?: boolean }
