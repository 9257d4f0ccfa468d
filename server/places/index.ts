import { sendJSON, type ServiceModule } from "../http"

/*
 * The place service's stand-in at /places, in the shape of the proxy the app talks to: the proxy
 * holds the service key, so a request from the app never carries one (a request that does is
 * refused, as the proxy would strip and refuse it). GET
 * /places/maps/api/place/autocomplete/json?input=… answers the cities whose description
 * contains the text; GET /places/maps/api/place/details/json?placeid=… answers one city's parts.
 * A few cities: Berlin, London and New York, where the galleries are, a city without a postal
 * code, and one at latitude 0.
 */
export const PLACES_PREFIX = "/places"

interface Place {
  place_id: string
  description: string
  components: { types: string[]; long_name: string; short_name: string }[]
  location: { lat: number; lng: number }
}

const part = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
})

export const PLACES: Place[] = [
  {
    place_id: "place-berlin",
    description: "Berlin, Germany",
    components: [
      part(["locality", "political"], "Berlin"),
      part(["administrative_area_level_1", "political"], "Berlin", "BE"),
      part(["country", "political"], "Germany", "DE"),
      part(["postal_code"], "10117"),
    ],
    location: { lat: 52.52, lng: 13.405 },
  },
  {
    place_id: "place-london",
    description: "London, UK",
    components: [
      part(["locality", "political"], "London"),
      part(["administrative_area_level_1", "political"], "England", "England"),
      part(["country", "political"], "United Kingdom", "GB"),
      part(["postal_code"], "EC1A 1BB"),
    ],
    location: { lat: 51.5072, lng: -0.1276 },
  },
  {
    place_id: "place-new-york",
    description: "New York, NY, USA",
    components: [
      part(["locality", "political"], "New York"),
      part(["administrative_area_level_1", "political"], "New York", "NY"),
      part(["country", "political"], "United States", "US"),
      part(["postal_code"], "10001"),
    ],
    location: { lat: 40.7128, lng: -74.006 },
  },
  {
    place_id: "place-reykjavik",
    description: "Reykjavík, Iceland",
    components: [
      part(["locality", "political"], "Reykjavík"),
      part(["country", "political"], "Iceland", "IS"),
    ],
    location: { lat: 64.1466, lng: -21.9426 },
  },
  {
    place_id: "place-quito-equator",
    description: "Mitad del Mundo, Ecuador",
    components: [
      part(["locality", "political"], "Mitad del Mundo"),
      part(["administrative_area_level_1", "political"], "Pichincha", "P"),
      part(["country", "political"], "Ecuador", "EC"),
      part(["postal_code"], "170311"),
    ],
    location: { lat: 0, lng: -78.4558 },
  },
]

export const placesModule = (): ServiceModule => ({
  name: "places",
  prefix: PLACES_PREFIX,
  handle: (request, response) => {
    if (request.method !== "GET") {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    if (request.query.has("key")) {
      sendJSON(response, 400, { status: "REQUEST_DENIED", error: "the proxy holds the key" })
      return
    }
    if (request.path === `${PLACES_PREFIX}/maps/api/place/autocomplete/json`) {
      const input = (request.query.get("input") ?? "").toLowerCase()
      const predictions = PLACES.filter(
        (place) => input !== "" && place.description.toLowerCase().includes(input),
      ).map(({ place_id, description }) => ({ place_id, description }))
      sendJSON(response, 200, { status: "OK", predictions })
      return
    }
    if (request.path === `${PLACES_PREFIX}/maps/api/place/details/json`) {
      const place = PLACES.find((candidate) => candidate.place_id === request.query.get("placeid"))
      if (!place) {
        sendJSON(response, 404, { status: "NOT_FOUND" })
        return
      }
      sendJSON(response, 200, {
        status: "OK",
        result: { address_components: place.components, geometry: { location: place.location } },
      })
      return
    }
    sendJSON(response, 404, { error: "no such place operation" })
  },
})
