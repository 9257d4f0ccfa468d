/*
 * Builds the links that open a place in an outside maps service. `mapLinkForService` picks the
 * host and parameter names for the service, and `query` encodes the values; nothing is opened
 * here.
 */
import { Config } from "@/app/core/Config"

/**
 * Not the sheet's option indexes: there 3 copies the address, while here it is Google's web page.
 */
export enum MapsService {
  Apple = 0,
  CityMapper = 1,
  GoogleApp = 2,
  GoogleWeb = 3,
}

/** The outside maps services' web addresses: settings, with stand-in hosts when unset. */
export const mapServiceHosts = () => ({
  apple: Config.APPLE_MAPS_URL || "https://apple-maps.example.com",
  cityMapper: Config.CITYMAPPER_URL || "https://citymapper.example.com",
  google: Config.GOOGLE_MAPS_URL || "https://google-maps.example.com",
})

/**
 * A missing value keeps its key, so a null partner gives `endname=`.
 */
const query = (params: [string, string | null | undefined][]) =>
  params.map(([key, value]) => `${key}=${encodeURIComponent(value ?? "")}`).join("&")

export interface MapLinkPlace {
  lat: number
  lng: number
  destinationName: string | null | undefined
  partnerName: string | null | undefined
  address: string | null | undefined
  /**
   * Either "" or text that brings its own separator, such as ", Harbourton", because it is
   * appended directly.
   */
  suffix: string
}

/** One service's link to the place; another service value gives none. */
export const mapLinkForService = (service: MapsService, place: MapLinkPlace): string | null => {
  const hosts = mapServiceHosts()
  // Latitude first; the comma is later encoded as %2C.
  const point = `${place.lat},${place.lng}`
  switch (service) {
    case MapsService.Apple:
      return `${hosts.apple}/?${query([
        ["q", `${place.destinationName ?? ""}${place.suffix}`],
        ["ll", point],
      ])}`
    case MapsService.CityMapper:
      return `${hosts.cityMapper}/directions?${query([
        ["endcoord", point],
        ["endname", place.partnerName],
        ["endaddress", place.address],
      ])}`
    case MapsService.GoogleApp:
      return `comgooglemaps-x-callback://?${query([
        ["daddr", point],
        ["x-success", "velto://?resume=true"],
        ["x-source", "Velto"],
      ])}`
    case MapsService.GoogleWeb:
      return `${hosts.google}/maps/dir/?${query([
        ["api", "1"],
        ["destination", point],
      ])}`
    default:
      return null
  }
}
