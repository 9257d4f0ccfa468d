/*
 * Checks the two helpers of the card and the two of the rail with tables of cases, then mounts the
 * container to see which query variables leave it. The mounted cases run against a fake device
 * location, set per case and emptied before each, so that one case's position cannot reach the
 * next. The rail's query is never answered there, so the rail stays on its placeholder.
 */
import { act, screen } from "@testing-library/react-native"
import {
  deviceLocationCalls,
  resetFakeDeviceLocation,
  setFakeDeviceLocation,
} from "@/platform/DeviceLocation/fake"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { getShowCity, showDates } from "./ShowCard"
import { ShowsRailContainer, showsRailVariables, tracks } from "./ShowsRail"

describe("getShowCity", () => {
  // The second gallery case lists "" before "berlin" on purpose of the search order: each string
  // includes "", so unless empty entries are skipped, "" would be found first and the result would
  // be undefined, not "Berlin".
  it.each([
    [
      "its own city, as it is",
      { showName: "Tides", showCity: "new york", partnerCities: ["Berlin"] },
      "new york",
    ],
    [
      "a gallery city its name holds, title-cased",
      { showName: "Tides in BERLIN", showCity: null, partnerCities: ["", "berlin"] },
      "Berlin",
    ],
    [
      "no gallery city in its name",
      { showName: "Tides", showCity: null, partnerCities: ["Berlin"] },
      undefined,
    ],
    [
      "an outside gallery's city its name holds",
      { showName: "Paris Nights", showCity: null, partnerCities: [], externalPartnerCity: "paris" },
      "Paris",
    ],
    [
      "no outside gallery's city in its name",
      {
        showName: "Harbour Lights",
        showCity: null,
        partnerCities: null,
        externalPartnerCity: "Porto",
      },
      undefined,
    ],
    ["no name", { showName: null, showCity: null, partnerCities: ["Berlin"] }, undefined],
  ])("gives %s", (_case, input, expected) => {
    expect(getShowCity(input)).toBe(expected)
  })

  it.each([
    ["Dec 3", "Jan 9", "Dec 3-Jan 9"],
    ["Dec 3", null, "Dec 3"],
    [null, "Jan 9", "Jan 9"],
    [null, null, ""],
  ])("dates a show from %s to %s as %j, never a bare dash or null", (start, end, text) => {
    expect(showDates(start, end)).toBe(text)
  })
})

describe("showsRailVariables", () => {
  it.each([
    ["a position: near it alone", { lat: 1, lng: 2 }, false, { near: { lat: 1, lng: 2 } }],
    [
      "no position: near the request's place",
      null,
      false,
      { includeShowsNearIpBasedLocation: true },
    ],
    ["location switched off", null, true, { includeShowsNearIpBasedLocation: false }],
  ])("asks with %s", (_case, location, disabled, expected) => {
    // The comparison is exact, so a position has to leave includeShowsNearIpBasedLocation out; the
    // mounted cases below only match a part.
    expect(showsRailVariables(location, disabled)).toEqual(expected)
  })

  it("posts a show's tap with an empty slug when it has none", () => {
    expect(tracks.tappedThumbnail("show-1", "", 3)).toMatchObject({
      action: "tappedShowGroup",
      destination_screen_owner_slug: "",
      horizontal_slide_position: 3,
    })
  })
})

describe("ShowsRailContainer", () => {
  beforeEach(() => resetFakeDeviceLocation())

  const variablesSent = async (disableLocation: boolean) => {
    const { environment } = renderWithWrappers(
      <ShowsRailContainer title="Shows for You" disableLocation={disableLocation} />,
    )
    // An empty async act lets the position's pending promises settle and the rail draw again.
    // While the position loads there is only a placeholder, and no operation to read below.
    await act(async () => {})
    return environment.mock.getMostRecentOperation().request.variables
  }

  it.each([
    ["switched off", true, {}, { includeShowsNearIpBasedLocation: false }],
    [
      "granted",
      false,
      { granted: true, position: { latitude: 1, longitude: 2 } },
      { near: { lat: 1, lng: 2 } },
    ],
    [
      "refused",
      false,
      { checksBeforeRead: true, granted: false },
      { includeShowsNearIpBasedLocation: true },
    ],
  ])(
    "sends the variables of a position %s, never asking for permission",
    async (_case, off, device, expected) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
      setFakeDeviceLocation(device)
      expect(await variablesSent(off)).toMatchObject(expected)
      // The fake notes its calls by name; a "request" among them would mean the user had been
      // prompted.
      expect(deviceLocationCalls.some(({ call }) => call === "request")).toBe(false)
      expect(screen.getByTestId("shows-rail-placeholder")).toBeTruthy()
      warn.mockRestore()
    },
  )
})
