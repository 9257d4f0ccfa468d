/*
 * Exercises the end-of-list logic at two levels. The tracker is first fed plain positions and its
 * answers compared. Then a rendered horizontal list receives synthetic scroll events while the
 * platform check is made to answer "web". Both levels rely on the same rule: one report per
 * content length until the list grows or leaves its end.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PrefetchFlatList } from "./PrefetchFlatList"
import { endReachedTracker, type ListMetrics } from "./useEndReached"

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and `isWebBuild`
 * reads it at call time, so the hooks below can switch platform per test.
 */
let mockWeb = false
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  isWebBuild: () => mockWeb,
}))

describe(endReachedTracker, () => {
  // With 390 visible of 900, the end is at offset 510. Offset 509 leaves 1 pixel, within the
  // default 2, while 507 leaves 3 and is too far.
  const at = (offset: number, content = 900): ListMetrics => ({ offset, visible: 390, content })

  it.each<[string, number | undefined, ListMetrics[], (number | null)[]]>([
    [
      "reports the end once for a content length",
      undefined,
      [at(510), at(510), at(509)],
      [0, null, null],
    ],
    ["does not report short of the end", undefined, [at(400), at(507)], [null, null]],
    [
      "reports again once the list has grown",
      undefined,
      [at(510), at(510, 1800), at(1410, 1800)],
      [0, null, 0],
    ],
    ["reports again after leaving the end", undefined, [at(510), at(100), at(510)], [0, null, 0]],
    ["takes the threshold in windows", 0.5, [at(300), at(320)], [null, 190]],
    [
      "reports a list shorter than its window",
      undefined,
      [{ offset: 0, visible: 390, content: 200 }],
      [0],
    ],
    [
      "waits for the list to be laid out",
      undefined,
      [{ offset: 0, visible: 0, content: 900 }],
      [null],
    ],
  ])("%s", (_, threshold, steps, expected) => {
    // One tracker serves all steps of a row, so each answer depends on the steps before it. With
    // threshold 0.5 the limit is 0.5 * 390 = 195: offset 300 leaves 210 and gives null, offset 320
    // leaves 190 and reports it.
    const { check } = endReachedTracker(threshold)
    expect(steps.map(check)).toEqual(expected)
  })
})

it("takes the list's own report once for a content length", () => {
  const tracker = endReachedTracker(undefined)
  expect(tracker.check({ offset: 510, visible: 390, content: 900 })).toBe(0)
  // The check above already recorded 900, so claiming it is refused; 1800 is new once, then
  // refused too.
  expect([tracker.claim(900), tracker.claim(1800), tracker.claim(1800)]).toEqual([
    false,
    true,
    false,
  ])
})

describe("a web list scrolled to its end", () => {
  beforeEach(() => (mockWeb = true))
  afterEach(() => (mockWeb = false))
  const scroll = (offset: number, content: number) =>
    fireEvent.scroll(screen.getByTestId("rail"), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: content, height: 100 },
        layoutMeasurement: { width: 390, height: 100 },
      },
    })

  // The platform's list reports its end at most once for a content length, and not at all when
  // its rendered window has not caught up with the scroll: only where it stands is certain.
  it("asks for more once per length, however many scroll reports come at the end", () => {
    const onEndReached = jest.fn()
    const onScroll = jest.fn()
    renderWithWrappers(
      <PrefetchFlatList
        testID="rail"
        horizontal
        data={["a", "b", "c"]}
        // One row drawn: the list's window lags behind the scroll, as on a busy page.
        initialNumToRender={1}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    )
    scroll(200, 900)
    expect(onEndReached).not.toHaveBeenCalled()
    scroll(510, 900)
    scroll(510, 900)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    // The content has doubled and 1410 + 390 = 1800, so this is the end of a new length and counts
    // again.
    scroll(1410, 1800)
    expect(onEndReached).toHaveBeenCalledTimes(2)
    // The caller's own handler must still get all four scrolls, including those that report no
    // end.
    expect(onScroll).toHaveBeenCalledTimes(4)
  })
})
