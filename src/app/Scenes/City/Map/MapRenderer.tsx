import React, { useRef } from "react"
import { graphql } from "react-relay"
import type { MapRendererQuery } from "@/__generated__/MapRendererQuery.graphql"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"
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

/** Runs the city's query and hands the map its answer, or its failure and retry state. */
export const MapRenderer: React.FC<RendererProps> = (props) => {
  const retrying = useRef(false)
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
  return (
    <QueryStateRenderer<MapRendererQuery>
      query={QUERY}
      variables={{ citySlug: props.citySlug, maxInt: MAX_INT }}
      cacheConfig={MAP_CACHE_CONFIG}
      fetchPolicy="network-only"
      render={({ error, props: data, retry }) => {
        if (error) {
          retrying.current = false
          return map(null, {
            error,
            retry: () => {
              retrying.current = true
              retry?.()
            },
            isRetrying: false,
          })
        }
        // Until the new run answers, the map hears it is being retried.
        if (retrying.current && !data) return map(null, { isRetrying: true })
        retrying.current = false
        if (data) return map(data)
        if (props.initialCoordinates) return map(null)
        return <Flex flex={1} bg="black5" testID="city-guide-map-loading" />
      }}
    />
  )
}

/** The city map: nothing without a city. */
export const MapContainer: React.FC<MapProps> = ({ citySlug, ...props }) => {
  const { safeAreaInsets } = useScreenDimensions()
  if (!citySlug) return <Flex flex={1} />
  return <MapRenderer citySlug={citySlug} safeAreaInsets={safeAreaInsets} {...props} />
}
