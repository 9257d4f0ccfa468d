/**
 * What screens and controls use to post analytics events: the tracking decorators, the two
 * pass-through screen wrappers, the Quenbrid screen-view builder, provider registration and the
 * older schema's tables.
 */
import type React from "react"
import { _addTrackingProvider } from "@/app/analytics/providers"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import {
  ActionNames,
  ActionTypes,
  ContextModules,
  Flow,
  OwnerEntityTypes,
  PageNames,
} from "@/app/analytics/legacySchema"
import { screenTrack } from "@/app/analytics/tracking/track"
import type { TrackingEvent, TrackingProvider } from "@/app/analytics/TrackingEvent"

export { screenTrack, track } from "@/app/analytics/tracking/track"
export type { TrackingOptions, TrackingProps } from "@/app/analytics/tracking/track"
export { useTracking } from "@/app/analytics/tracking/TrackingContext"
export type { TrackingProp } from "@/app/analytics/tracking/TrackingContext"

export const addTrackingProvider = (name: string, provider: TrackingProvider): void =>
  _addTrackingProvider(name, provider)

/** The older schema's six tables. */
export const Schema = {
  PageNames,
  OwnerEntityTypes,
  ActionTypes,
  ActionNames,
  ContextModules,
  Flow,
}

/** A Quenbrid screen view: `action` "screen" first, then every field of `info`. */
export const screen = <Info extends TrackingEvent>(info: Info) => ({
  action: ActionType.screen,
  ...info,
})

interface ScreenTrackingProps {
  info: TrackingEvent
  children?: React.ReactNode
}

const PassThrough: React.FC<ScreenTrackingProps> = ({ children }) => children

/** Posts `info` when it mounts and is the tracking context of its children (older schema). */
export const ProvideScreenTracking = screenTrack<ScreenTrackingProps>((props) => props.info)(
  PassThrough,
)

/** The same, for screen views built with `screen`. */
export const ProvideScreenTrackingWithQuenbridSchema = screenTrack<ScreenTrackingProps>(
  (props) => props.info,
)(PassThrough)
