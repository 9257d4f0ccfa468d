import { Schema } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"

/** The analytics context a list hands to its cards. */
export interface ArtworkActionTracking {
  contextModule?: string
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreen?: string
  contextScreenQuery?: string
}

const TRACKING_KEYS: Required<Record<keyof ArtworkActionTracking, undefined>> = {
  contextModule: undefined,
  contextScreenOwnerType: undefined,
  contextScreenOwnerId: undefined,
  contextScreenOwnerSlug: undefined,
  contextScreen: undefined,
  contextScreenQuery: undefined,
}

/** The tracking fields a list's inputs hold, values as they are; every other input dropped. */
export const extractArtworkActionTrackingProps = (
  props: Record<string, unknown>,
): ArtworkActionTracking => {
  const picked: Record<string, unknown> = {}
  for (const key of Object.keys(TRACKING_KEYS)) {
    if (Object.hasOwn(props, key)) picked[key] = props[key]
  }
  return picked as ArtworkActionTracking
}

export const tracks = {
  /** The save event of a completed save or unsave; fields without a value are left out. */
  saveOrUnsaveArtwork: (saved: boolean, fields: Record<string, unknown>): TrackingEvent => {
    const event: Record<string, unknown> = {
      action: Schema.ActionTypes.Success,
      action_name: saved ? Schema.ActionNames.ArtworkSave : Schema.ActionNames.ArtworkUnsave,
      action_type: Schema.ActionTypes.Success,
      ...fields,
    }
    for (const key of Object.keys(event)) {
      if (event[key] === null || event[key] === undefined) delete event[key]
    }
    return event as TrackingEvent
  },
}
