/*
 * Checks what the fair's information screen draws for different answers from the server, and where
 * its ticket link leads. Each test opens the screen through its query renderer, answers the
 * pending request with a fair, then looks at the drawn text or at what the fake map and external
 * link modules recorded. Those records are shared between tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { drawnStillMaps, resetMaps } from "@/platform/Maps/fake"
import { logger } from "@/app/utils/logger"
import { FairMoreInfoQueryRenderer } from "./FairMoreInfo"

beforeEach(() => {
  resetExternalURLs()
  resetMaps()
})
afterEach(() => jest.restoreAllMocks())

/**
 * Holds null for the optional fields, so a section appears only if the test supplies its data.
 */
const EMPTY = {
  name: "Fixture Art Fair",
  about: null,
  summary: null,
  tagline: null,
  profile: null,
  location: null,
  ticketsLink: null,
  fairHours: null,
  fairTickets: null,
  fairLinks: null,
  fairContact: null,
}

const open = async (fair: Record<string, unknown>) => {
  const { environment } = renderWithWrappers(
    <FairMoreInfoQueryRenderer fairID="fixture-art-fair" />,
  )
  // The test's fields are spread last and so replace the nulls. A nested object such as `location`
  // is replaced whole, not merged.
  await answerLatest(environment, { Fair: () => ({ ...EMPTY, ...fair }) })
}

test("a fair with nothing to tell shows only the title", async () => {
  await open({})
  expect(screen.getByText("About")).toBeTruthy()
  for (const label of ["Location", "Hours", "Tickets", "Buy Tickets", "Links", "Contact"])
    expect(screen.queryByText(label)).toBeNull()
})

// A latitude of 0 counts as no position, yet the rest of the location section must survive.
test("a location on the equator keeps its summary and shows no map", async () => {
  await open({
    location: { summary: "On the pier", coordinates: { lat: 0, lng: 9.4 } },
  })
  expect(screen.getByText("Location")).toBeTruthy()
  expect(screen.getByText("On the pier")).toBeTruthy()
  expect(drawnStillMaps).toEqual([])
})

test("the map takes the fair's name when its profile has none", async () => {
  await open({
    profile: { name: null },
    location: {
      summary: null,
      address: "1 Quay Hall",
      city: null,
      postalCode: null,
      address2: null,
      coordinates: { lat: 40.7, lng: -74 },
    },
  })
  expect(drawnStillMaps).toHaveLength(1)
  expect(screen.getAllByText("Fixture Art Fair").length).toBeGreaterThan(0)
})

test.each<[string, string, string[]]>([
  [
    "an outside ticket page leaves the app",
    "https://tickets.example.com/a",
    ["https://tickets.example.com/a"],
  ],
  ["a script link opens nothing", "javascript:alert(1)", []],
])("%s", async (_case, ticketsLink, opened) => {
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real method back afterwards.
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  await open({ ticketsLink })
  fireEvent.press(screen.getByText("Buy Tickets"))
  // The press starts navigation without waiting for it, so pending promises are let through before
  // the record is read.
  await act(async () => undefined)
  expect(openedExternalURLs).toEqual(opened)
})

test("summary and about both show, summary first", async () => {
  await open({ summary: "The summary.", about: "The about." })
  const drawn = JSON.stringify(screen.toJSON())
  // Without this check a missing summary would give -1 and still pass as coming before the about
  // text.
  expect(drawn.indexOf("The summary.")).toBeGreaterThan(-1)
  expect(drawn.indexOf("The summary.")).toBeLessThan(drawn.indexOf("The about."))
})
