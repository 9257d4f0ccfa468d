/*
 * Checks the threshold rule on its own, then through a rendered screen, where a scroll event must
 * travel from the list to the header's title. The scrolling cases run on a fake clock, since both
 * the listening window and the hand-over from the UI side depend on time. The last cases draw
 * headers with no screen around them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { getAnimatedStyle } from "react-native-reanimated"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { headerCrossing, SCROLL_LISTENING_DELAY_MS } from "./hooks/useAnimatedHeaderScrolling"
import { Screen } from "./Screen"

/** A scroll event, then the hand-over of any crossing from the UI side. */
const scrollTo = async (y: number) => {
  act(() => {
    fireEvent.scroll(screen.getByTestId("list"), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    })
  })
  // Reactions on the UI side run on the next animation frame.
  await act(() => advanceTimers(20))
}

/**
 * The header and the large title show the same text, so the tests find each by its test ID.
 */
const ScrolledScreen: React.FC<{ onScroll?: () => void }> = ({ onScroll }) => (
  <Screen>
    <Screen.AnimatedHeader title="Artists" />
    <Screen.StickySubHeader title="Artists" />
    <Screen.Body fullwidth>
      <Screen.ScrollView testID="list" onScroll={onScroll}>
        <Text>content</Text>
      </Screen.ScrollView>
    </Screen.Body>
  </Screen>
)

describe("headerCrossing", () => {
  // The threshold is 50 in each row. Going from 49 to 50.7 crosses it and reports 50, the floor.
  // Going from 30 to 60 moves only 30, so it counts even while listening, whereas 0 to 600 is
  // dropped then.
  it.each([
    ["stays below the threshold", 0, 49, false, null],
    ["reaches it", 40, 50, false, 50],
    ["passes it in a fraction", 49, 50.7, false, 50],
    ["stays above it", 60, 400, false, null],
    ["returns above it", 400, 30, false, 30],
    ["jumps past it while listening", 0, 600, true, null],
    ["jumps past it later", 0, 600, false, 600],
    ["moves past it by less than the threshold while listening", 30, 60, true, 60],
  ])("reports a move that %s", (_case, prevY, y, listening, expected) => {
    expect(headerCrossing(prevY, y, 50, listening)).toBe(expected)
  })
})

describe("Screen scrolling", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  it("shows the small title at the threshold and not before", async () => {
    render(<ScrolledScreen />)
    await act(() => advanceTimers(SCROLL_LISTENING_DELAY_MS))
    await scrollTo(20)
    await scrollTo(49)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
    await scrollTo(50.7)
    expect(screen.getByTestId("screen-header-title")).toHaveTextContent("Artists")
    await scrollTo(30)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
  })

  it("ignores a jump past the threshold in the list's first second", async () => {
    render(<ScrolledScreen />)
    await scrollTo(600)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
    await act(() => advanceTimers(SCROLL_LISTENING_DELAY_MS))
    // The dropped jump still left the position at 600, so the list must go back below 50 before a
    // second move to 600 counts as a crossing.
    await scrollTo(0)
    await scrollTo(600)
    expect(screen.getByTestId("screen-header-title")).toBeTruthy()
  })

  it("hands each scroll event to the caller's handler too", async () => {
    const onScroll = jest.fn()
    // A plain function takes its own path: the event is wrapped in `nativeEvent` and handed over
    // from the UI side, so the check comes after `scrollTo` has advanced the clock.
    render(<ScrolledScreen onScroll={onScroll} />)
    await scrollTo(10)
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 10 } }),
      }),
    )
  })

  it("gives the large title 42 points before it has measured itself", () => {
    // No layout event is fired here, so the title block keeps its starting height.
    render(<ScrolledScreen />)
    expect(getAnimatedStyle(screen.getByTestId("sticky-sub-header-title"))).toMatchObject({
      height: 42,
    })
  })
})

describe("Screen.Header", () => {
  it("draws the back arrow and no title without props, and pressing it does nothing", () => {
    render(<Screen.Header />)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
    expect(() => fireEvent.press(screen.getByTestId("screen-header-back"))).not.toThrow()
  })

  it("never shows an animated title outside any screen", () => {
    // Without a provider the context stays at position 0, which is below the threshold of 50.
    render(<Screen.AnimatedHeader title="Lonely" />)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
  })
})
