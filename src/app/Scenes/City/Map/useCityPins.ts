import { useEffect, useRef, useState } from "react"
import type { GlobalMap_viewer$data } from "@/__generated__/GlobalMap_viewer.graphql"
import {
  bucketCityResults,
  cityTabs,
  emptyBucketResults,
  type BucketResults,
  type CityFair,
  type CityShow,
} from "../cityBuckets"
import {
  FILTERS_CHANGE,
  MAP_CHANGE,
  MAP_ERROR,
  cityGuideEvents,
  type MapChangePayload,
  type RelayErrorState,
} from "../cityGuideEvents"
import { buildFeatureCollections, followedFlags, type TabEntry } from "./pinFeatures"

export interface CityLookups {
  shows: Map<string, CityShow>
  fairs: Map<string, CityFair>
}

/**
 * The city's answer as the map uses it: its buckets told to the drawer, the records by slug, and
 * the active tab's pins, rebuilt when a save changes the saved list. A change of tab from the
 * drawer calls `onTabChange` in the same update.
 */
export function useCityPins(
  viewer: GlobalMap_viewer$data | null | undefined,
  relayErrorState: RelayErrorState | undefined,
  onTabChange: () => void,
) {
  const [activeIndex, setActiveIndex] = useState(0)
  const [bucketResults, setBucketResults] = useState<BucketResults>(emptyBucketResults)
  const [featureCollections, setFeatureCollections] = useState<Record<string, TabEntry> | null>(
    null,
  )
  const activeIndexRef = useRef(activeIndex)
  activeIndexRef.current = activeIndex
  const lookups = useRef<CityLookups>({ shows: new Map(), fairs: new Map() })
  const tabChanged = useRef(onTabChange)
  tabChanged.current = onTabChange

  // The error state: announced when it appears or goes, also when the map is made with it.
  const hadError = useRef<boolean | null>(null)
  useEffect(() => {
    const has = !!relayErrorState
    if (hadError.current !== has && (hadError.current !== null || has)) {
      cityGuideEvents.emit(MAP_ERROR, { relayErrorState })
    }
    hadError.current = has
  }, [relayErrorState])

  // The data: buckets, lookups, pins, and the drawer told; also for a map made with its data.
  useEffect(() => {
    if (!viewer?.city) return
    const buckets = bucketCityResults(viewer as never)
    setBucketResults(buckets)
    const payload: MapChangePayload = {
      filter: cityTabs[activeIndexRef.current],
      buckets,
      cityName: viewer.city.name ?? "",
      citySlug: viewer.city.slug,
    }
    cityGuideEvents.emit(MAP_CHANGE, payload)
    const shows = [
      ...buckets.galleries,
      ...buckets.museums,
      ...(viewer.city.shows?.edges?.flatMap((edge) => (edge?.node ? [edge.node] : [])) ?? []),
      ...buckets.opening.filter((show) => show.is_followed),
    ]
    for (const show of shows) {
      if (show.location?.coordinates) lookups.current.shows.set(show.slug, show)
    }
    for (const fair of buckets.fairs) {
      if (fair.location?.coordinates)
        lookups.current.fairs.set(fair.slug, { ...fair, type: "Fair" })
    }
    setFeatureCollections(buildFeatureCollections(buckets))
  }, [viewer])

  useEffect(() => {
    const onFilter = (index: number) => {
      setActiveIndex(index)
      tabChanged.current()
    }
    cityGuideEvents.on(FILTERS_CHANGE, onFilter)
    return () => {
      cityGuideEvents.off(FILTERS_CHANGE, onFilter)
    }
  }, [])

  const savedFlags = followedFlags(bucketResults.saved)
  useEffect(() => {
    if (bucketResults !== emptyBucketResults)
      setFeatureCollections(buildFeatureCollections(bucketResults))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when a save changes the saved list's flags
  }, [savedFlags])

  return {
    currentFeatureCollection: featureCollections?.[cityTabs[activeIndex].id],
    lookups: lookups.current,
  }
}
