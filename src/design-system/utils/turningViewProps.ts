/*
 * Types a turning view's props; `turning` and `periodMs` are required.
 */
import type React from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface TurningViewProps {
  turning: boolean
  periodMs: number
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: React.ReactNode
}
