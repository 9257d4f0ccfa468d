import type React from "react"
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from "react-native"

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void

export interface ScrollShimOptions {
  onScrollBeginDrag?: ScrollEventHandler
  onScrollEndDrag?: ScrollEventHandler
  onMomentumScrollEnd?: ScrollEventHandler
  refreshControl?: React.ReactElement<RefreshControlProps>
}

export interface ScrollShim {
  /** Give the list's instance to this ref. */
  ref: (instance: unknown) => void
  /** Draws what the platform lacks around the list (the pull-to-refresh affordance on web). */
  wrap: (list: React.ReactElement) => React.ReactElement
}
