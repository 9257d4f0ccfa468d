import { EventEmitter } from "events"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import type { BucketResults, CityTab } from "./cityBuckets"

/** The city query's failure and retry state, as the map hands it to the drawer. */
export type RelayErrorState =
  | { error: Error; retry: () => void; isRetrying: false }
  | { isRetrying: true; error?: undefined; retry?: undefined }

export interface MapChangePayload {
  filter: CityTab
  buckets: BucketResults
  cityName: string
  citySlug: string
}

export interface MapErrorPayload {
  relayErrorState?: RelayErrorState
}

/** The city guide's in-app channel between the map and the drawer. */
export const cityGuideEvents = new EventEmitter()

export const MAP_CHANGE = "map:change"
export const MAP_ERROR = "map:error"
export const FILTERS_CHANGE = "filters:change"

export const CityGuideNotice = {
  MapHasRendered: "VTLocalDiscoveryMapHasRendered",
  UpdateDrawerPosition: "VTLocalDiscoveryUpdateDrawerPosition",
  OpenCityPicker: "VTLocalDiscoveryOpenCityPicker",
  QueryReceived: "VTLocalDiscoveryQueryReceived",
  CityGotScrollView: "VTLocalDiscoveryCityGotScrollView",
  UserSelectedCity: "VTLocalDiscoveryUserSelectedCity",
} as const

export type CityGuideNoticeName = (typeof CityGuideNotice)[keyof typeof CityGuideNotice]

/**
 * The notices as the city-guide view of this app hears them (it stands in for the host's own
 * view, which hears them through `VTNotificationsManager`).
 */
export const cityGuideNotices = new EventEmitter()

/** Tells the city guide's host; its payload's values go as texts. */
export const postCityGuideNotice = (
  name: CityGuideNoticeName,
  payload: Record<string, string | number> = {},
) => {
  const texts = Object.fromEntries(
    Object.entries(payload).map(([key, value]) => [key, String(value)]),
  )
  postNotificationName(name, texts)
  cityGuideNotices.emit(name, texts)
}
