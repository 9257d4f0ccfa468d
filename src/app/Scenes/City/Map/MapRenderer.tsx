import React, { useCallback, useLayoutEffect, useRef, useState } from "react"
import { graphql } from "react-relay"
import type { MapRendererQuery } from "@/__generated__/MapRendererQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, useScreenDimensions } from "@/design-system"
import type { RelayErrorState } from "../cityGuideEvents"
import { GlobalMap, type GlobalMapProps } from "./GlobalMap"

/** The largest 32-bit integer: every list of the city comes in one answer. */
export const MAX_INT = 2147483647

/** A good answer stands two hours in the response cache. */
export const MAP_CACHE_CONFIG = { force: false, ostrelCacheTTLSeconds: 7200 }

const QUERY = graphql`
  query MapRendererQuery($citySlug: String!, $maxInt: Int!) {
    ...GlobalMap_viewer @arguments(citySlug: $citySlug, maxInt: $maxInt)
  }
`

export interface MapProps {
  citySlug?: string | null
  initialCoordinates?: { lat: number; lng: number } | null
  userLocationWithinCity?: boolean
  hideMapButtons?: boolean
  userLocation?: { lat: number; lng: number } | null
}

type RendererProps = Omit<MapProps, "citySlug"> & {
  citySlug: string
  safeAreaInsets: GlobalMapProps["safeAreaInsets"]
}

/** What the query last told: the map is drawn beside the renderer from this alone. */
interface QueryShown {
  viewer: GlobalMapProps["viewer"]
  error: Error | null
  isRetrying: boolean
}

const LOADING: QueryShown = { viewer: null, error: null, isRetrying: false }

/** Hands the renderer's state up to the map, once per change of state. */
const Tell: React.FC<QueryShown & { onShown: (shown: QueryShown) => void }> = ({
  viewer,
  error,
  isRetrying,
  onShown,
}) => {
  useLayoutEffect(
    () => onShown({ viewer, error, isRetrying }),
    [viewer, error, isRetrying, onShown],
  )
  return null
}

/**
 * Runs the city's query and hands the map its answer, or its failure and retry state. The map
 * stays one instance through loading, failure, retry and answer (the renderer draws each state
 * in its own place), so it is drawn beside the renderer and told the state.
 */
export const MapRenderer: React.FC<RendererProps> = (props) => {
  const retrying = useRef(false)
  const retryQuery = useRef<(() => void) | null>(null)
  const [shown, setShown] = useState(LOADING)
  const onShown = useCallback(
    (next: QueryShown) =>
      setShown((previous) =>
        previous.viewer === next.viewer &&
        previous.error === next.error &&
        previous.isRetrying === next.isRetrying
          ? previous
          : next,
      ),
    [],
  )
  const map = (viewer: GlobalMapProps["viewer"], relayErrorState?: RelayErrorState) => (
    <GlobalMap
      viewer={viewer}
      citySlug={props.citySlug}
      initialCoordinates={props.initialCoordinates}
      userLocation={props.userLocation}
      userLocationWithinCity={props.userLocationWithinCity}
      safeAreaInsets={props.safeAreaInsets}
      relayErrorState={relayErrorState}
    />
  )
  const view = () => {
    if (shown.error) {
      const error = shown.error
      return map(null, {
        error,
        retry: () => {
          retrying.current = true
          retryQuery.current?.()
        },
        isRetrying: false,
      })
    }
    // Until the new run answers, the map hears it is being retried.
    if (shown.isRetrying) return map(null, { isRetrying: true })
    if (shown.viewer) return map(shown.viewer)
    if (props.initialCoordinates) return map(null)
    return <Flex flex={1} bg="black5" testID="city-guide-map-loading" />
  }
  return (
    <>
      <ScreenQueryRenderer<MapRendererQuery>
        query={QUERY}
        variables={{ citySlug: props.citySlug, maxInt: MAX_INT }}
        cacheConfig={MAP_CACHE_CONFIG}
        fetchPolicy="network-only"
        // The map draws its own failure, with the drawer told, whatever the service answered.
        showNotFoundView={false}
        renderFallback={({ error, retry }) => {
          retrying.current = false
          retryQuery.current = retry
          return <Tell viewer={null} error={error} isRetrying={false} onShown={onShown} />
        }}
        renderPlaceholder={() => (
          <Tell viewer={null} error={null} isRetrying={retrying.current} onShown={onShown} />
        )}
        render={(data) => {
          retrying.current = false
          return <Tell viewer={data} error={null} isRetrying={false} onShown={onShown} />
        }}
      />
      {view()}
    </>
  )
}

/** The city map: nothing without a city. */
export const MapContainer: React.FC<MapProps> = ({ citySlug, ...props }) => {
  const { safeAreaInsets } = useScreenDimensions()
  if (!citySlug) return <Flex flex={1} />
  return <MapRenderer citySlug={citySlug} safeAreaInsets={safeAreaInsets} {...props} />
}
