/*
 * Checks the open-in-maps sheet first as plain functions, then through the rendered map. The pure
 * tests call `tappedOnMap`, keep the handler it returns and feed it option indexes, as the sheet
 * would. What comes out is read from the fakes for external links, maps and sharing, which record
 * calls instead of leaving the app. Those records are shared by the whole module, so they are
 * reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { matchRoute } from "@/app/routing/routes"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { drawnStillMaps, mapsAppAnswer, openedMapsAppLinks, resetMaps } from "@/platform/Maps/fake"
import { fakeShare, resetFakeShare } from "@/platform/Share/fake"
import {
  cityAndPostalCode,
  LocationMap,
  mapLinkForService,
  MapsService,
  tappedOnMap,
} from "./LocationMap"

/**
 * Equal to the fallback hosts in `mapServiceHosts`, so the expected links hold only while the
 * matching settings are unset.
 */
const APPLE = "https://apple-maps.example.com"
const GOOGLE = "https://google-maps.example.com"

// The tests compare whole lists with `toEqual`, so one leftover entry from an earlier test would
// fail them.
beforeEach(() => {
  resetExternalURLs()
  resetMaps()
  resetFakeShare()
})

/**
 * Rows follow the parameter order of `tappedOnMap`: latitude, longitude, address, summary,
 * partner, city, postcode. A change of signature shows up as a type error here.
 */
type Args = Parameters<typeof tappedOnMap>

// Each row gives the arguments, the expected title and the encoded Apple query. The two texts can
// differ: with no address or summary the title is just "Fixture Fair", while the query still
// carries the place, "Fixture Fair, Harbourton, HB1 2QA".
test.each<[string, Args, string, string]>([
  [
    "an address gets the place as its suffix",
    [40.7, -74, "1 Quay Hall", "On the pier", "Fixture Fair", "Harbourton", "HB1 2QA"],
    "1 Quay Hall, Harbourton, HB1 2QA",
    "1%20Quay%20Hall%2C%20Harbourton%2C%20HB1%202QA",
  ],
  [
    "a summary stands in for a missing address",
    [40.7, -74, "", "On the pier", "Fixture Fair", "Harbourton", null],
    "On the pier, Harbourton",
    // The destination is the partner when there is no address.
    "Fixture%20Fair%2C%20Harbourton",
  ],
  [
    "neither: the partner's name",
    [40.7, -74, null, null, "Fixture Fair", "Harbourton", "HB1 2QA"],
    "Fixture Fair",
    "Fixture%20Fair%2C%20Harbourton%2C%20HB1%202QA",
  ],
  ["neither and no partner: an empty title", [40.7, -74, null, null, null, null, null], "", ""],
  [
    "an address already naming the place gets no suffix",
    [40.7, -74, "1 Quay Hall, Harbourton, HB1 2QA", null, "Fixture Fair", "Harbourton", "HB1 2QA"],
    "1 Quay Hall, Harbourton, HB1 2QA",
    "1%20Quay%20Hall%2C%20Harbourton%2C%20HB1%202QA",
  ],
  [
    "the place is looked for case-sensitively",
    [40.7, -74, "1 Quay Hall, harbourton", null, null, "Harbourton", null],
    "1 Quay Hall, harbourton, Harbourton",
    "1%20Quay%20Hall%2C%20harbourton%2C%20Harbourton",
  ],
  [
    "only a postcode",
    [40.7, -74, "1 Quay Hall", null, null, "", "HB1 2QA"],
    "1 Quay Hall, HB1 2QA",
    "1%20Quay%20Hall%2C%20HB1%202QA",
  ],
  [
    "an ampersand and a hash are encoded",
    [40.7, -74, "Ferro & Wilde #4", null, null, null, null],
    "Ferro & Wilde #4",
    "Ferro%20%26%20Wilde%20%234",
  ],
])("%s", async (_case, args, title, appleQuery) => {
  const [request, handle] = tappedOnMap(...args)
  // Pins the order of the labels too, because the handler knows an option only by its index.
  expect(request).toEqual({
    title,
    options: [
      "Open in Apple Maps",
      "Open in City Mapper",
      "Open in Google Maps",
      "Copy Address",
      "Cancel",
    ],
    cancelButtonIndex: 4,
  })
  await handle(0)
  expect(openedExternalURLs).toEqual([`${APPLE}/?q=${appleQuery}&ll=40.7%2C-74`])
  // Index 3 copies the title as shown, unencoded, and not the text sent to Apple Maps.
  await handle(3)
  expect(fakeShare.clipboard).toEqual([title])
})

test("City Mapper takes the point, the partner and the address", async () => {
  const [, handle] = tappedOnMap(40.7, -74.01, "1 Quay Hall", null, "Ferro & Wilde", null, null)
  await handle(1)
  // The ampersand must arrive as %26; a bare one would end `endname` after "Ferro ".
  expect(openedExternalURLs).toEqual([
    "https://citymapper.example.com/directions?endcoord=40.7%2C-74.01&endname=Ferro%20%26%20Wilde&endaddress=1%20Quay%20Hall",
  ])
})

// The columns are the answer to whether the maps app can be opened, then the app links and the web
// links expected from it.
test.each<[string, boolean | Error, string[], string[]]>([
  [
    "with the app",
    true,
    [
      "comgooglemaps-x-callback://?daddr=40.7%2C-74&x-success=velto%3A%2F%2F%3Fresume%3Dtrue&x-source=Velto",
    ],
    [],
  ],
  ["without the app", false, [], [`${GOOGLE}/maps/dir/?api=1&destination=40.7%2C-74`]],
  [
    "when the question fails",
    new Error("no answer"),
    [],
    [`${GOOGLE}/maps/dir/?api=1&destination=40.7%2C-74`],
  ],
])("Google Maps %s", async (_case, answer, appLinks, webLinks) => {
  // Set before `handle(2)`, since the question is asked when the option is chosen and not when the
  // sheet is built.
  mapsAppAnswer.next = answer
  const [, handle] = tappedOnMap(40.7, -74, "1 Quay Hall", null, null, null, null)
  await handle(2)
  // Both lists are checked, so opening the app and the web page for one choice would fail.
  expect(openedMapsAppLinks).toEqual(appLinks)
  expect(openedExternalURLs).toEqual(webLinks)
})

test("Cancel and an unknown index do nothing", async () => {
  const [, handle] = tappedOnMap(40.7, -74, "1 Quay Hall", null, null, null, null)
  await handle(4)
  // `undefined` is a valid argument of the handler and ends in the same default branch as Cancel.
  await handle(undefined)
  expect(openedExternalURLs).toEqual([])
  expect(fakeShare.clipboard).toEqual([])
})

// An empty string counts as missing, and with neither part the result is `undefined` rather than
// "", which is how the component knows to leave the line out.
test.each([
  ["Harbourton", "HB1 2QA", "Harbourton, HB1 2QA"],
  ["Harbourton", "", "Harbourton"],
  [null, "HB1 2QA", "HB1 2QA"],
  ["", null, undefined],
])("cityAndPostalCode(%p, %p) is %p", (city, postalCode, expected) => {
  expect(cityAndPostalCode(city, postalCode)).toBe(expected)
})

/**
 * Overrides are spread last and so win. The null summary matters: a filled one would hide the
 * address lines.
 */
const location = (
  overrides: Partial<React.ComponentProps<typeof LocationMap>["location"]> = {},
) => ({
  id: "location-1",
  internalID: "location-1",
  city: "Harbourton",
  address: "1 Quay Hall",
  address2: "Pier 4",
  postalCode: "HB1 2QA",
  summary: null,
  coordinates: { lat: 40.7, lng: -74 },
  ...overrides,
})

// Zero is falsy, so a coordinate of 0 is handled like a missing one.
test.each([
  ["latitude 0", { lat: 0, lng: -74 }],
  ["longitude 0", { lat: 40.7, lng: 0 }],
  ["no coordinates", null],
])("a location with %s draws nothing", (_case, coordinates) => {
  renderWithWrappers(<LocationMap location={location({ coordinates })} partnerName="Fair" />)
  expect(screen.queryByTestId("location-map")).toBeNull()
  expect(screen.queryByText("1 Quay Hall")).toBeNull()
})

test("the still map is centred on the place at zoom 14 with the address lines under it", () => {
  renderWithWrappers(<LocationMap location={location()} partnerName="Fixture Fair" />)
  // The zoom and height come from constants in the component, not from the location.
  expect(drawnStillMaps.at(-1)).toMatchObject({ lat: 40.7, lng: -74, zoom: 14, height: 120 })
  for (const line of ["Fixture Fair", "1 Quay Hall", "Pier 4", "Harbourton, HB1 2QA"])
    expect(screen.getByText(line)).toBeTruthy()
})

test("a summary replaces the address lines", () => {
  renderWithWrappers(
    <LocationMap location={location({ summary: "On the pier" })} partnerName="Fixture Fair" />,
  )
  expect(screen.getByText("On the pier")).toBeTruthy()
  expect(screen.queryByText("Pier 4")).toBeNull()
})

test("a press shows the sheet; its copy option puts the title on the clipboard", async () => {
  // The sheet answers once its closing animation ends: the clock is ours, so a loaded machine
  // cannot outlast the wait.
  jest.useFakeTimers()
  try {
    renderWithWrappers(<LocationMap location={location()} partnerName="Fixture Fair" />)
    fireEvent.press(screen.getByTestId("location-map"))
    // The first advance lets the sheet open before its option is pressed; the second lets it close
    // and report the choice. The async `act` also flushes the promises behind each step.
    await act(async () => jest.advanceTimersByTime(1000))
    fireEvent.press(screen.getByText("Copy Address"))
    await act(async () => jest.advanceTimersByTime(1000))
    expect(screen.queryByText("Copy Address")).toBeNull()
    // "Pier 4" is absent because the second address line is never passed to `tappedOnMap`.
    expect(fakeShare.clipboard).toEqual(["1 Quay Hall, Harbourton, HB1 2QA"])
  } finally {
    // In `finally`, so a failed assertion does not leave the fake clock running for later tests.
    jest.useRealTimers()
  }
})

test("the maps app's way back into the app opens nothing but the app", () => {
  // The return link sits encoded inside the Google link. Its own "?" and "=" are escaped, so the
  // pattern can read up to the next "&" and decode the result.
  const backLink = decodeURIComponent(
    /x-success=([^&]+)/.exec(
      mapLinkForService(MapsService.GoogleApp, {
        lat: 1,
        lng: 2,
        destinationName: null,
        partnerName: null,
        address: null,
        suffix: "",
      }) ?? "",
    )?.[1] ?? "",
  )
  expect(backLink).toBe("velto://?resume=true")
  // `navigate` reads app links without their scheme.
  expect(matchRoute(backLink.replace(/^velto:\/\//, ""))).toMatchObject({
    type: "match",
    module: "Home",
    params: {},
  })
})
