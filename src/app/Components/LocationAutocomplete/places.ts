import { Config } from "@/app/core/Config"
import { resolveSettingURL } from "@/app/core/servicePresets"
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { captureMessage } from "@/platform/ErrorReporting"

export interface LocationSuggestion {
  id: string
  name: string
}

export interface LocationWithDetails {
  id: string
  name: string
  city?: string
  state?: string
  stateCode?: string
  country?: string
  countryCode?: string
  postalCode?: string
  /** Latitude, then longitude. */
  coordinates?: [number, number]
}

/**
 * The place service's address: a proxy of ours that adds the service key, so no key ever ships
 * in the bundle. A setting; the local services' path by default.
 */
export const placesURL = (): string => resolveSettingURL(Config.PLACES_PROXY_URL || "/places")

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(value).replace(/\(/g, "%28").replace(/\)/g, "%29")}`,
    )
    .join("&")

interface AddressComponent {
  types?: string[]
  long_name?: string
  short_name?: string
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Cities matching the typed text, in the service's order; empty when the request failed. */
export const getLocationPredictions = async (input: string): Promise<LocationSuggestion[]> => {
  const url = `${placesURL()}/maps/api/place/autocomplete/json?${query({
    language: "en",
    types: "(cities)",
    input,
  })}`
  try {
    const response = await fetchWithTimeout(url)
    const body = (await response.json()) as {
      predictions?: { place_id?: string; description?: string }[]
    }
    return (body.predictions ?? []).map((prediction) => ({
      id: String(prediction.place_id ?? ""),
      name: String(prediction.description ?? ""),
    }))
  } catch (error) {
    captureMessage(
      `Error fetching location predictions on: ${url} -> Error: ${errorText(error)}`,
      "error",
    )
    return []
  }
}

/** The place of a suggestion with its parts; fails when the request or its answer does. */
export const getLocationDetails = async (
  suggestion: LocationSuggestion,
): Promise<LocationWithDetails> => {
  const url = `${placesURL()}/maps/api/place/details/json?${query({
    placeid: suggestion.id,
    language: "en",
  })}`
  const response = await fetchWithTimeout(url)
  if (!response.ok) throw new Error(`place details answered ${response.status}`)
  const body = (await response.json()) as {
    result?: {
      address_components?: AddressComponent[]
      geometry?: { location?: { lat?: number; lng?: number } }
    }
  }
  const components = body.result?.address_components
  const location = body.result?.geometry?.location
  if (!components || !location) throw new Error("place details without address or location")
  const first = (type: string) => components.find((component) => component.types?.includes(type))
  const details: LocationWithDetails = { id: suggestion.id, name: suggestion.name }
  const city = first("locality")
  const state = first("administrative_area_level_1")
  const country = first("country")
  const postal = first("postal_code")
  if (city?.long_name) details.city = city.long_name
  if (state?.long_name) details.state = state.long_name
  if (state?.short_name) details.stateCode = state.short_name
  if (country?.long_name) details.country = country.long_name
  if (country?.short_name) details.countryCode = country.short_name
  if (postal?.long_name) details.postalCode = postal.long_name
  if (location.lat && location.lng) details.coordinates = [location.lat, location.lng]
  return details
}

/** "City, State, Country" of the parts present; empty for no location. */
export const buildLocationDisplay = (
  location?: { city?: string | null; state?: string | null; country?: string | null } | null,
): string =>
  [location?.city, location?.state, location?.country]
    .filter((part): part is string => !!part)
    .join(", ")
