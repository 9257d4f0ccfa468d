/*
 * Draws a small still map of a location with its address lines, and on a press offers to open the
 * place in an outside maps app or copy its address. `LocationMapContainer` reads the Relay
 * fragment and passes plain data to `LocationMap`, which draws a `StillMapCard`. A press calls
 * `tappedOnMap`, which returns both the sheet's contents and the handler for the chosen index, so
 * the two are built from the same place. Links come from `mapLinkForService`, and opening them is
 * left to the platform modules.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  LocationMap_location$data,
  LocationMap_location$key,
} from "@/__generated__/LocationMap_location.graphql"
import { Config } from "@/app/core/Config"
import { Box, Flex, Text, Touchable } from "@/design-system"
import { openExternalURL } from "@/platform/ExternalURL"
import { mapLinks, StillMap } from "@/platform/Maps"
import { Share } from "@/platform/Share"
import { mapLinkForService, MapsService, type MapLinkPlace } from "./mapLinks"
import { Pin } from "./Pin"

export { mapLinkForService, MapsService }

/** Every map view of the app draws this style. */
export const VeltoMapStyleURL = (): string => Config.VELTO_MAP_STYLE_URL

const MAP_HEIGHT = 120
const ZOOM = 14
/**
 * Given both to the pin drawing and to the map, so the two agree on the pin's size.
 */
const PIN_SIZE = 45

/**
 * Treats "" like null, and as a type guard lets callers use the value as a plain string
 * afterwards.
 */
const nonEmpty = (text: string | null | undefined): text is string => !!text

export const cityAndPostalCode = (
  city: string | null | undefined,
  postalCode: string | null | undefined,
): string | undefined => {
  if (nonEmpty(city) && nonEmpty(postalCode)) return `${city}, ${postalCode}`
  if (nonEmpty(city)) return city
  if (nonEmpty(postalCode)) return postalCode
  return undefined
}

/**
 * The order is a contract: the handler in `tappedOnMap` switches on these positions, and the last
 * entry is taken as the cancel button. Moving or adding an option means changing that switch as
 * well.
 */
export const MAP_OPTIONS = [
  "Open in Apple Maps",
  "Open in City Mapper",
  "Open in Google Maps",
  "Copy Address",
  "Cancel",
] as const

export interface MapSheetRequest {
  title: string
  options: string[]
  cancelButtonIndex: number
}

const openGoogleMaps = async (place: MapLinkPlace) => {
  const appLink = mapLinkForService(MapsService.GoogleApp, place)
  try {
    // Returns only when the app can be opened and opening it reports success; otherwise control
    // drops to the web link below.
    if (appLink && (await mapLinks.canOpenMapsApp(appLink)) && mapLinks.openMapsApp(appLink)) return
  } catch {
    // Any failure of the question falls back to the web link.
  }
  const webLink = mapLinkForService(MapsService.GoogleWeb, place)
  if (webLink) openExternalURL(webLink)
}

/** The open-in-maps sheet of a place, and what each of its options does. */
export const tappedOnMap = (
  lat: number,
  lng: number,
  address: string | null | undefined,
  summary: string | null | undefined,
  partnerName: string | null | undefined,
  city: string | null | undefined,
  postalCode: string | null | undefined,
): [MapSheetRequest, (index: number | undefined) => Promise<void>] => {
  // The address comes first, then the summary. The partner's name is left out here, so that it
  // gets no place suffix in the title.
  const base = nonEmpty(address) ? address : nonEmpty(summary) ? summary : ""
  const place = cityAndPostalCode(city, postalCode)
  // Adds the place only when the text does not already contain it, matching case exactly. "1 Quay
  // Hall" with the place "Harbourton" gets ", Harbourton"; "1 Quay Hall, Harbourton" gets nothing.
  const suffix = place && (base === "" || !base.includes(place)) ? `, ${place}` : ""
  // Skips the summary, unlike the title: "On the pier" describes a spot, so the partner's name is
  // what gets searched for.
  const destinationName = nonEmpty(address) ? address : partnerName
  const title = base !== "" ? `${base}${suffix}` : (destinationName ?? "")
  const link: MapLinkPlace = { lat, lng, destinationName, partnerName, address, suffix }
  const request: MapSheetRequest = {
    title,
    options: [...MAP_OPTIONS],
    cancelButtonIndex: MAP_OPTIONS.length - 1,
  }
  const handle = async (index: number | undefined) => {
    switch (index) {
      case 0:
      case 1: {
        // Indexes 0 and 1 differ only in the service, and each opens a web address without asking
        // whether an app is installed.
        const url = mapLinkForService(
          index === 0 ? MapsService.Apple : MapsService.CityMapper,
          link,
        )
        if (url) openExternalURL(url)
        return
      }
      case 2:
        await openGoogleMaps(link)
        return
      case 3:
        await Share.setClipboard(title)
        return
      // Cancel, an unknown index and `undefined` all end here without effect.
      default:
        return
    }
  }
  return [request, handle]
}

/**
 * Without Relay's type marker, a plain object with the same fields can be passed, so the map can
 * be rendered without a fragment reference.
 */
type Location = Omit<LocationMap_location$data, " $fragmentType">

export interface LocationMapProps {
  location: Location
  partnerName?: string | null
}

/** One line under the map, centred. */
export const MapLine: React.FC<{ text: string; color?: "black100" | "black60" }> = ({
  text,
  color = "black60",
}) => (
  <Text variant="sm" color={color} textAlign="center">
    {text}
  </Text>
)

/**
 * A bordered still map of one place with its pin and, below, the lines given; a press does what
 * `onPress` says (the outside maps apps).
 */
export const StillMapCard: React.FC<{
  lat: number
  lng: number
  annotationID: string
  onPress: () => void
  /**
   * Marks the pressable card, while `mapTestID` marks the still map inside it.
   */
  testID: string
  mapTestID: string
  children: React.ReactNode
}> = ({ lat, lng, annotationID, onPress, testID, mapTestID, children }) => (
  <Touchable onPress={onPress} testID={testID}>
    <Box borderWidth={1} borderColor="black10">
      <StillMap
        key={lng}
        lat={lat}
        lng={lng}
        zoom={ZOOM}
        height={MAP_HEIGHT}
        annotationID={annotationID}
        pin={<Pin pinWidth={PIN_SIZE} pinHeight={PIN_SIZE} />}
        pinWidth={PIN_SIZE}
        pinHeight={PIN_SIZE}
        testID={mapTestID}
      />
      <Flex py={1} px={2}>
        {children}
      </Flex>
    </Box>
  </Touchable>
)

/** A still map of a place with its address; a press offers the outside maps apps. */
export const LocationMap: React.FC<LocationMapProps> = ({ location, partnerName }) => {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const { showActionSheetWithOptions } = useActionSheet()
  const lat = location.coordinates?.lat
  const lng = location.coordinates?.lng
  // Covers missing coordinates and a 0 in either one. Past this point both are plain numbers,
  // which `tappedOnMap` requires.
  if (!lat || !lng) return null
  const { address, address2, city, postalCode, summary } = location

  const onPress = () => {
    // Built at press time from the current props; the request and the handler must come from the
    // same call so that the copied title is the one shown.
    const [request, handle] = tappedOnMap(lat, lng, address, summary, partnerName, city, postalCode)
    showActionSheetWithOptions(request, (index) => void handle(index))
  }

  const lastLine = cityAndPostalCode(city, postalCode)
  return (
    <StillMapCard
      lat={lat}
      lng={lng}
      annotationID={location.internalID}
      onPress={onPress}
      testID="location-map"
      mapTestID="location-map-still"
    >
      {nonEmpty(partnerName) && <MapLine text={partnerName} color="black100" />}
      {nonEmpty(summary) ? (
        <MapLine text={summary} />
      ) : (
        <>
          {nonEmpty(address) && <MapLine text={address} />}
          {nonEmpty(address2) && <MapLine text={address2} />}
          {lastLine !== undefined && <MapLine text={lastLine} />}
        </>
      )}
    </StillMapCard>
  )
}

export const LocationMapContainer: React.FC<{
  location: LocationMap_location$key
  partnerName?: string | null
}> = ({ location, partnerName }) => {
  // The fragment also defines the type of `LocationMap`'s prop, so a field the map needs has to be
  // selected here.
  const data = useFragment(
    graphql`
      fragment LocationMap_location on Location {
        id
        internalID
        city
        address
        address2
        postalCode
        summary
        coordinates {
          lat
          lng
        }
      }
    `,
    location,
  )
  return <LocationMap location={data} partnerName={partnerName} />
}
