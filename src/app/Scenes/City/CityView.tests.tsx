/*
 * Exercises the drawer under the city map, the event list it uses and the variables of the section
 * screens. The drawer tests play the map's part: they emit MAP_CHANGE and MAP_ERROR on the shared
 * channel and check what is drawn and what the host is told. A change must be emitted after
 * rendering, since the drawer starts listening when it first renders. The channel is shared by the
 * tests too, which is why the last one counts the listeners left behind.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Tabs } from "@/design-system"
import { nativeHostModules } from "@/platform/NativeHost"
import { emptyBucketResults, cityTabs, type BucketResults, type CityShow } from "./cityBuckets"
import { MAP_CHANGE, MAP_ERROR, cityGuideEvents, type MapChangePayload } from "./cityGuideEvents"
import { citySectionVariables } from "./CitySectionList"
import { CityView } from "./CityView"
import { EventList, emptyEventListMessage, viewAllPath } from "./Components/EventList"

// Replaces the tab view with its web implementation for the tests in this file.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * Has no cover image by default, which matters for the "All" tab: its sections draw rows only for
 * shows with a cover URL.
 */
const show = (index: number, fields: Partial<CityShow> = {}): CityShow => ({
  id: `id-${index}`,
  slug: `show-${index}`,
  internalID: `internal-${index}`,
  name: `Show ${index}`,
  partner: { name: `Gallery ${index}`, type: "Gallery" },
  ...fields,
})

const shows = (count: number) => Array.from({ length: count }, (_, index) => show(index))

/**
 * Returns the native module that notices are posted through, not the notices themselves, so that a
 * test can spy on it.
 */
const noticesPosted = () =>
  (
    nativeHostModules() as unknown as {
      VTNotificationsManager: { postNotificationName: jest.Mock }
    }
  ).VTNotificationsManager

/**
 * Speaks as the map. Buckets not given are taken from emptyBucketResults, and act lets the
 * resulting state updates and effects finish before the next assertion.
 */
const change = (buckets: Partial<BucketResults>, cityName = "New York", filter = cityTabs[0]) => {
  const payload: MapChangePayload = {
    filter,
    buckets: { ...emptyBucketResults, ...buckets },
    cityName,
    citySlug: "new-york-ny-usa",
  }
  act(() => {
    cityGuideEvents.emit(MAP_CHANGE, payload)
  })
}

describe("EventList", () => {
  // The two counts sit on either side of the limit: 25 shows fit in a tab whole, while 26 are cut
  // to 25 rows and gain the link.
  test.each([
    [25, 25, false],
    [26, 25, true],
  ])("a drawer tab of %i shows draws %i rows, with a View all: %s", (count, rows, viewAll) => {
    renderWithWrappers(
      <EventList
        bucket={shows(count)}
        type="galleries"
        cityName="New York"
        citySlug="new-york-ny-usa"
      />,
    )
    // Outside a tab every row is listed.
    expect(screen.getByTestId("event-list-galleries").props.data).toHaveLength(count)
    // The untabbed list is taken down first, so the second half measures the tabbed one alone.
    screen.unmount()
    renderWithWrappers(
      <Tabs>
        <Tabs.Tab name="galleries" label="Galleries">
          <EventList
            bucket={shows(count)}
            type="galleries"
            cityName="New York"
            citySlug="new-york-ny-usa"
            renderedInTab
          />
        </Tabs.Tab>
      </Tabs>,
    )
    expect(screen.getByTestId("event-list-galleries").props.data).toHaveLength(rows)
    // The link names the full count, so 26 shows read "View all 26 shows" above a list cut to 25.
    expect(screen.queryByText(`View all ${count} shows`) !== null).toBe(viewAll)
  })

  // Saved shows and fairs have sentences of their own; other types are lowercased into a shared
  // one, as "Closing" shows.
  test.each([
    [
      "saved",
      "You haven’t saved any shows in Berlin. When you save shows, they will show up here.",
    ],
    ["fairs", "There are currently no active fairs. Check back later to view fairs in Berlin."],
    [
      "museums",
      "There are currently no active museums shows. Check back later to view shows in Berlin.",
    ],
    [
      "Closing",
      "There are currently no active closing shows. Check back later to view shows in Berlin.",
    ],
  ])("an empty %s list says so", (type, message) => {
    expect(emptyEventListMessage(type, "Berlin")).toBe(message)
    renderWithWrappers(<EventList bucket={[]} type={type} cityName="Berlin" />)
    expect(screen.getByText(message)).toBeOnTheScreen()
  })

  // Saved shows and fairs have their own routes, while a show section becomes the last part of the
  // city's path.
  test.each([
    ["saved", "/city-save/new-york-ny-usa"],
    ["fairs", "/city-fair/new-york-ny-usa"],
    ["galleries", "/city/new-york-ny-usa/galleries"],
  ])("the %s tab's View all leads to %s", (type, path) => {
    expect(viewAllPath(type, "new-york-ny-usa")).toBe(path)
  })

  test("the spinner shows as the footer while a page loads", () => {
    renderWithWrappers(
      <EventList bucket={shows(3)} type="galleries" cityName="New York" fetchingNextPage />,
    )
    expect(screen.getByTestId("event-list-spinner")).toBeOnTheScreen()
  })
})

// "toString" is a property that plain objects inherit, so it checks that only the table's own keys
// count as sections.
test.each([
  ["galleries", { partnerType: "GALLERY", status: "RUNNING", sort: "PARTNER_ASC" }],
  ["museums", { partnerType: "MUSEUM", status: "RUNNING", sort: "PARTNER_ASC" }],
  ["closing", { status: "CLOSING_SOON", sort: "END_AT_ASC", dayThreshold: 7 }],
  ["opening", { status: "UPCOMING", sort: "START_AT_ASC", dayThreshold: 14 }],
  ["toString", {}],
  ["elsewhere", {}],
])("the %s section asks for %j", (section, variables) => {
  expect(citySectionVariables("paris-france", section)).toEqual({
    citySlug: "paris-france",
    ...variables,
  })
})

describe("CityView", () => {
  beforeEach(() => jest.spyOn(navigation, "navigate").mockResolvedValue(undefined))

  test("draws nothing before the map speaks, then the city's sections, each update told to the host", () => {
    const manager = noticesPosted()
    const posted = jest.spyOn(manager, "postNotificationName")
    renderWithWrappers(<CityView citySlug="new-york-ny-usa" />)
    expect(screen.queryByTestId("city-drawer")).toBeNull()
    // An error payload without a state draws nothing, yet it counts as an update and is the first
    // of the three notices expected below.
    act(() => {
      cityGuideEvents.emit(MAP_ERROR, {})
    })
    expect(screen.queryByTestId("city-drawer")).toBeNull()

    change({ saved: [show(1, { is_followed: true })], galleries: shows(3) })
    expect(screen.getByText("New York City Guide")).toBeOnTheScreen()
    expect(screen.getByText("1 saved event")).toBeOnTheScreen()
    // The three shows lack covers, so the section draws no rows; the link appears because the
    // bucket holds more than two.
    expect(screen.getByText("View all 3 shows")).toBeOnTheScreen()
    // Repeating the same content still posts a notice, because the drawer counts messages and does
    // not compare them.
    change({ saved: [show(1, { is_followed: true })], galleries: shows(3) })
    expect(
      posted.mock.calls.filter(([name]) => name === "VTLocalDiscoveryQueryReceived"),
    ).toHaveLength(3)

    fireEvent.press(screen.getByTestId("city-saved-events"))
    expect(navigation.navigate).toHaveBeenCalledWith("/city-save/new-york-ny-usa")
  })

  test("an error wins over the buckets until it is cleared; Retry asks the map again", () => {
    const retry = jest.fn()
    renderWithWrappers(<CityView />)
    change({})
    act(() => {
      cityGuideEvents.emit(MAP_ERROR, {
        relayErrorState: { error: new Error("down"), retry, isRetrying: false },
      })
    })
    fireEvent.press(screen.getByText("Retry"))
    expect(retry).toHaveBeenCalledTimes(1)
    // A fresh change stores its buckets but does not lift the error; only an error message with no
    // state does that.
    change({})
    expect(screen.getByTestId("city-error")).toBeOnTheScreen()
    act(() => {
      cityGuideEvents.emit(MAP_ERROR, {})
    })
    expect(screen.queryByTestId("city-error")).toBeNull()
    // The buckets received earlier were kept behind the error, so the tabs return without another
    // change.
    expect(screen.getByText("No saved events")).toBeOnTheScreen()
  })

  test("leaving the drawer unsubscribes it", () => {
    const { unmount } = renderWithWrappers(<CityView />)
    // Exactly one listener shows that subscribing during render and again in the effect does not
    // double up.
    expect(cityGuideEvents.listenerCount(MAP_CHANGE)).toBe(1)
    unmount()
    expect(cityGuideEvents.listenerCount(MAP_CHANGE)).toBe(0)
    expect(cityGuideEvents.listenerCount(MAP_ERROR)).toBe(0)
  })
})
