/*
 * Checks how the sell page spreads its drawing over frames. The table tests run
 * screenfulOfSections alone against the section height estimates, so a change to an estimate can
 * change the counts expected here. The last test mounts the whole page on a fake clock with stored
 * content, steps time forward, and compares the sections drawn with what screenfulOfSections
 * predicts for the window's height.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, screen } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { screenfulOfSections, SellWithVelto } from "./SellWithVelto"
import { SWV_LANDING_PAGE_DATA_KEY } from "./utils/useSWVLandingPageData"

/**
 * The full page in drawing order. The order matters, since the counts below add up heights from a
 * given index.
 */
const KEYS = [
  "header",
  "highlights",
  "ways-we-sell",
  "how-it-works",
  "faq-swv",
  "meet-the-specialists",
  "collectors-network",
  "recently-sold-artworks",
  "testimonials",
  "speak-to-the-team",
  "footer",
]

// At 844 the header's 510 falls short and highlights bring it to 960, so two are drawn. At 1366
// those 960 still fall short and the third section makes 1600.
test.each([
  [844, 2],
  [568, 2],
  [400, 1],
  [1366, 3],
])("a screen %p high draws %p sections first", (height, count) => {
  expect(screenfulOfSections(KEYS, height)).toBe(count)
})

// From section 5 the 780 of the specialists falls short of 844, so one more follows. From 10 only
// the footer is left, and the count stops at the list's end though 300 does not fill the screen.
test.each([
  [5, 844, 2],
  [9, 844, 2],
  [10, 844, 1],
  [2, 300, 1],
])("from section %p, a screen %p high draws %p more", (from, height, count) => {
  expect(screenfulOfSections(KEYS, height, from)).toBe(count)
})

test("a section of no known height still fills its share, and a short list is drawn whole", () => {
  // The unknown key counts as 500: 510 + 500 = 1010 passes 844, so the footer is not reached.
  expect(screenfulOfSections(["header", "unknown", "footer"], 844)).toBe(2)
  expect(screenfulOfSections(["header"], 2000)).toBe(1)
})

// The list draws its first ten cells until it is laid out, which it never is here.
const LISTED = KEYS.slice(0, 10)

const DOCUMENT = {
  specialists: ["Noor", "Tove"].map((firstName) => ({
    name: `${firstName} Specialist`,
    firstName,
    jobTitle: "Specialist",
    bio: "Works with collectors.",
    image: "https://images.example.com/specialist.png",
    email: `${firstName.toLowerCase()}@example.com`,
  })),
  testimonials: [
    {
      reviewText: "A smooth sale.",
      reviewerName: "A collector",
      gallery: "A gallery",
      image: "https://images.example.com/reviewer.png",
    },
  ],
}

test("the first frame holds the sections the screen shows, the rest in place and drawn a screen more a frame, from one read of the content", async () => {
  useFakeClock()
  try {
    await AsyncStorage.setItem(
      SWV_LANDING_PAGE_DATA_KEY,
      JSON.stringify({ createdAt: Date.now(), data: DOCUMENT }),
    )
    // Set before the page mounts, so the count at the end takes in its reads from the first one
    // on.
    const read = jest.spyOn(AsyncStorage, "getItem")
    const { environment } = renderWithWrappers(<SellWithVelto />, { navigation: true })
    await answerLatest(environment, {
      RecentlySoldArtworkTypeConnection: () => ({ edges: [] }),
    })
    await act(flushPromises)
    // Placeholders share the id prefix and match the pattern too, so they are filtered out by
    // name.
    const drawn = () =>
      screen
        .queryAllByTestId(/^swv-section-/)
        .map((node) => String(node.props.testID))
        .filter((id) => id !== "swv-section-pending")
    const first = screenfulOfSections(KEYS, Dimensions.get("window").height)
    // The specialists sit at index 5; a larger first count would draw them at once and break the
    // check below that they are absent.
    expect(first).toBeLessThan(5)
    expect(drawn()).toEqual(KEYS.slice(0, first).map((key) => `swv-section-${key}`))
    const pending = screen.getAllByTestId("swv-section-pending").length
    expect(pending).toBe(LISTED.length - first)
    expect(screen.queryByTestId("meet-the-specialists")).toBeNull()

    // A screen more each frame, in order.
    const next = first + screenfulOfSections(KEYS, Dimensions.get("window").height, first)
    await act(() => advanceTimers(20))
    expect(drawn()).toEqual(KEYS.slice(0, next).map((key) => `swv-section-${key}`))
    await act(() => advanceTimers(200))
    expect(screen.queryByTestId("swv-section-pending")).toBeNull()
    expect(drawn()).toEqual(LISTED.map((key) => `swv-section-${key}`))
    expect(screen.getAllByTestId("specialist-card")).toHaveLength(2)
    expect(screen.getAllByTestId("testimonial")).toHaveLength(1)
    expect(read.mock.calls.filter(([key]) => key === SWV_LANDING_PAGE_DATA_KEY)).toHaveLength(1)
  } finally {
    // In finally, so a failed expectation does not leave the fake clock, the spy or the stored
    // content to later tests.
    jest.useRealTimers()
    jest.restoreAllMocks()
    await AsyncStorage.clear()
  }
})
