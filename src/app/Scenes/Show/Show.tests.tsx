/*
 * Checks the show page from its section order down to the text of its status line. Most cases
 * render the whole page against a mock Relay environment, answer its query with chosen data and
 * then move a fake clock until the sections below the first screenful are drawn. The status line
 * cases mount the header alone, through a small query of their own, with the clock pinned to a
 * fixed moment so that the expected countdowns are exact.
 */
import { act, screen } from "@testing-library/react-native"
import React from "react"
import { Dimensions } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ReactTestInstance } from "react-test-renderer"
import type { ShowHeaderTestQuery } from "@/__generated__/ShowHeaderTestQuery.graphql"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import * as showHeader from "./Components/ShowHeader"
import { ShowHeader } from "./Components/ShowHeader"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { sectionKeys, ShowQueryRenderer, stickyFilterIndex } from "./Show"

describe("the show's sections", () => {
  // Each row gives the show's data, the leading section keys and the index of the sticky filter
  // among the list's children. That index is one more than the key's own: in the first row
  // "filter" is at 3 and 4 is expected. Null images or counts behave as empty ones, and "artworks"
  // stays even with a count of 0.
  test.each([
    [
      "shots, a room and works",
      { images: [{}], viewingRoomIDs: ["room"], counts: { eligibleArtworks: 3 } },
      ["header", "install-shots", "info", "filter", "viewing-room", "artworks"],
      4,
    ],
    [
      "no shots, no room",
      { images: [], viewingRoomIDs: [], counts: { eligibleArtworks: 0 } },
      ["header", "info", "filter", "artworks"],
      3,
    ],
    [
      "no shots, a room",
      { images: null, viewingRoomIDs: ["room"], counts: null },
      ["header", "info", "filter", "viewing-room", "artworks"],
      3,
    ],
  ])("with %s", (_case, show, leading, sticky) => {
    const keys = sectionKeys(show)
    expect(keys).toEqual([...leading, "separator-bottom", "context"])
    // The list's leading spacer is its first child.
    expect(stickyFilterIndex(keys)).toBe(sticky)
  })
})

describe("the show's opening", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => {
    jest.useRealTimers()
    // Puts the real header export back after the spy.
    jest.restoreAllMocks()
  })

  it("draws its first screenful in the first frame, the works below it in the next, and the header once", async () => {
    // Has to be set before rendering. The spy still calls the real component, so the header is
    // drawn as usual while its calls are counted.
    const header = jest.spyOn(showHeader, "ShowHeaderFragmentContainer")
    const { environment } = renderWithWrappers(<ShowQueryRenderer showID="last-light" />)
    await answerLatest(environment, {
      Show: () => ({
        name: "Last Light",
        images: [],
        viewingRoomIDs: ["room"],
        counts: { eligibleArtworks: 0 },
      }),
      // With no works the grid gives way to the empty state, which the checks below use as the
      // mark of the artworks section.
      FilterArtworksConnection: () => ({ edges: [], aggregations: [], counts: { total: 0 } }),
      ArtworkConnection: () => ({ edges: [] }),
    })
    // Step by step until the header's frame, which must not yet hold the sections below it.
    for (let step = 0; step < 100 && !screen.queryByTestId("show-header"); step++)
      await act(() => advanceTimers(1))
    expect(screen.getByTestId("show-header")).toBeTruthy()
    expect(screen.getByTestId("show-filter-item")).toBeTruthy()
    // These two absences are the point of the stepping: the header's frame must not yet include
    // what lies below the filter.
    expect(screen.queryByTestId("show-viewing-room-card")).toBeNull()
    expect(screen.queryByTestId("show-artworks-empty-state")).toBeNull()
    // 20 ms is enough for the next frame and well short of the header's one-second tick, which
    // would draw the header again and spoil the count below.
    await act(() => advanceTimers(20))
    expect(screen.getByTestId("show-viewing-room-card")).toBeTruthy()
    expect(screen.getByTestId("show-artworks-empty-state")).toBeTruthy()
    expect(header).toHaveBeenCalledTimes(1)
  })
})

describe("the show's presenter", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  // The last value of each row says whether a context card is expected. The gallery needs its
  // profile slug as well as its name, since the card is left out without either.
  test.each([
    [
      "an organiser from outside the partners",
      externalPartner({ name: "Tideline Festival" }),
      false,
    ],
    [
      "a gallery",
      {
        ...partner({ name: "Tideline Festival" }),
        profile: { slug: "tideline" },
        cities: ["Porto"],
      },
      true,
    ],
  ])(
    "%s is named in the header and on the viewing room; a context card only for a gallery",
    async (_case, presenter, context) => {
      const { environment } = renderWithWrappers(<ShowQueryRenderer showID="harbour-lights" />)
      await answerLatest(environment, {
        Show: () => ({
          name: "Harbour Lights",
          images: [],
          isFairBooth: false,
          viewingRoomIDs: ["room"],
          counts: { eligibleArtworks: 0 },
          partner: { __typename: presenter.__typename },
        }),
        // The show's answer names just the presenter's type; this resolver, keyed by that type,
        // supplies the fields.
        [presenter.__typename]: () => presenter,
        ViewingRoomConnection: () => ({ edges: [{ node: { title: "After Dark", href: null } }] }),
        FilterArtworksConnection: () => ({ edges: [], aggregations: [], counts: { total: 0 } }),
        ArtworkConnection: () => ({ edges: [] }),
      })
      await act(() => advanceTimers(20))
      // The name is the header's last line, hence the `$`.
      expect(screen.getByTestId("show-header")).toHaveTextContent(/Tideline Festival$/)
      expect(screen.getByTestId("show-viewing-room-card")).toHaveTextContent(/After Dark/)
      expect(screen.getByTestId("show-viewing-room-card")).toHaveTextContent(/Tideline Festival/)
      // Compared as a boolean, so one assertion covers both presence and absence.
      expect(screen.queryByTestId("show-context-card") !== null).toBe(context)
    },
  )
})

describe("the installation shots", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  // The page's inner width: the window less 20 of margin on each side.
  const pageWidth = () => Dimensions.get("window").width - 40

  // The last value is a function because the expected width of the first shot depends on the
  // window, which is read when the test runs.
  test.each([
    ["wider than the page is scaled down to its width", 4000, (width: number) => width],
    ["narrower than the page keeps its own size", 120, () => 120],
  ])("a shot %s", async (_case, shotWidth, drawnWidth) => {
    const { environment } = renderWithWrappers(<ShowQueryRenderer showID="last-light" />)
    await answerLatest(environment, {
      Show: () => ({
        name: "Last Light",
        images: [
          {
            internalID: "shot",
            caption: "The east room",
            url: "https://images.example.com/shot.jpg",
          },
        ],
        viewingRoomIDs: [],
        counts: { eligibleArtworks: 0 },
      }),
      // Answers the fragment's `dimensions`, the size that the drawn one is scaled from.
      ResizedImageUrl: () => ({ width: shotWidth, height: 300 }),
      FilterArtworksConnection: () => ({ edges: [], aggregations: [], counts: { total: 0 } }),
      ArtworkConnection: () => ({ edges: [] }),
    })
    await act(() => advanceTimers(20))
    const width = drawnWidth(pageWidth())
    const shot = screen.getByTestId("show-install-shot")
    // The height keeps the shot's ratio. On a page 710 wide the shot of 4000 by 300 is drawn 53.25
    // high, while the one 120 wide stays at 300.
    expect(shot.findByType(OpaqueImageView).props).toMatchObject({
      width,
      height: (300 * width) / shotWidth,
    })
  })
})

/**
 * Loads the header's fragment without the rest of the page, so the status cases depend on nothing
 * else.
 */
const HeaderUnderTest: React.FC = () => {
  const data = useLazyLoadQuery<ShowHeaderTestQuery>(
    graphql`
      query ShowHeaderTestQuery @relay_test_operation {
        show(id: "show") {
          ...ShowHeader_show
        }
      }
    `,
    {},
  )
  return data.show ? <ShowHeader show={data.show} /> : null
}

const NOW = Date.parse("2026-03-01T12:00:00Z")
const HOUR = 3600_000
/**
 * Times are given as offsets from NOW: `at(-HOUR)` is an hour ago, `at(HOUR)` an hour ahead.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString()
/**
 * The countdown puts no-break spaces around its colons, and the exact comparison would fail with
 * ordinary ones.
 */
const NBSP_COLON = "\u00a0:\u00a0"

describe("the header's status line", () => {
  beforeEach(() => {
    useFakeClock()
    // The header takes its first time from `new Date()`, so the clock must stand at NOW before it
    // mounts; the fake clock has to be installed first.
    jest.setSystemTime(NOW)
  })
  afterEach(() => jest.useRealTimers())

  // The query suspends until it is answered, so the Suspense boundary must be there from the first
  // render.
  const renderHeader = async (startAt: string | null, endAt: string | null) => {
    const { environment } = renderWithWrappers(
      <React.Suspense fallback={null}>
        <HeaderUnderTest />
      </React.Suspense>,
    )
    await answerLatest(environment, {
      Show: () => ({ name: "Last Light", startAt, endAt, partner: null }),
    })
  }
  // Joins the strings of a rendered node and its descendants in order.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === "string" ? node : node.children.map(textOf).join("")
  // Keeps three outcomes apart: undefined when there is no line, null when the line is drawn
  // empty, otherwise its text.
  const status = () => {
    const line = screen.queryByTestId("show-status")
    return line ? textOf(line) || null : undefined
  }

  // Five days before the end the line is still empty. At 60 hours, 2.5 days, the count is rounded
  // up to 3 days, and under a day it becomes hours, minutes and seconds. Once the end has passed,
  // or before the start, a fixed text takes over.
  test.each([
    // The line is drawn, empty.
    ["5 days left", -HOUR, 120 * HOUR, null],
    ["2.5 days left", -HOUR, 60 * HOUR, "Closes in 3 days"],
    ["1 day left", -HOUR, 24 * HOUR, "Closes in 1 day"],
    [
      "2:05:09 left",
      -HOUR,
      2 * HOUR + 5 * 60_000 + 9_000,
      `Closes in 02${NBSP_COLON}05${NBSP_COLON}09`,
    ],
    ["past the end", -48 * HOUR, -HOUR, "Closed"],
    ["before the start", HOUR, 48 * HOUR, "Opening Soon"],
  ])("%s", async (_case, start, end, text) => {
    await renderHeader(at(start), at(end))
    expect(status()).toBe(text)
  })

  it("counts down each second", async () => {
    await renderHeader(at(-HOUR), at(2 * HOUR + 5 * 60_000 + 9_000))
    // One tick of the header's interval: 09 seconds become 08.
    await act(() => advanceTimers(1000))
    expect(status()).toBe(`Closes in 02${NBSP_COLON}05${NBSP_COLON}08`)
  })

  it("has no status line without an end", async () => {
    await renderHeader(at(-HOUR), null)
    // Undefined, not null: the line must be absent rather than empty.
    expect(status()).toBeUndefined()
  })
})
