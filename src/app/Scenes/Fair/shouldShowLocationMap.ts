import { graphql, readInlineData } from "react-relay"
import type { shouldShowLocationMap_coordinates$key } from "@/__generated__/shouldShowLocationMap_coordinates.graphql"

const COORDINATES = graphql`
  fragment shouldShowLocationMap_coordinates on LatLng @inline {
    lat
    lng
  }
`

export interface LatLngLike {
  lat?: number | null
  lng?: number | null
}

/** A place goes on a map only with both coordinates; 0 on either counts as none. */
export const shouldShowLocationMap = (coordinates: LatLngLike | null | undefined): boolean =>
  !!coordinates?.lat && !!coordinates?.lng

/** Whether a location's coordinates, as the services give them, put it on a map. */
export const coordinatesShowMap = (
  coordinates: shouldShowLocationMap_coordinates$key | null | undefined,
): boolean => shouldShowLocationMap(readInlineData(COORDINATES, coordinates))
