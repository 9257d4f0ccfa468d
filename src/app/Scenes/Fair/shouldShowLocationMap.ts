export interface LatLngLike {
  lat?: number | null
  lng?: number | null
}

/** A place goes on a map only with both coordinates; 0 on either counts as none. */
export const shouldShowLocationMap = (coordinates: LatLngLike | null | undefined): boolean =>
  !!coordinates?.lat && !!coordinates?.lng
