/*
 * Checks the modal card's opening, closing, height and stacking inside the page wrapper it is used
 * with. `renderInApp` supplies the safe area and the page's layout, and the tests then press
 * buttons and let the fake clock run, since a card needs time to open and to close. Closing is
 * judged by two signs: the content leaving the tree and the `onModalFinishedClosing` callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Dimensions, Pressable, StyleSheet, Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { CARD_TOP_GAP, FancyModal, type FancyModalProps } from "./FancyModal"
import { _FancyModalPageWrapper } from "./FancyModalPageWrapper"

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 }
/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the next
 * check.
 */
const passes = (ms: number) => act(() => advanceTimers(ms))

const renderInApp = (ui: React.ReactElement) => {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <_FancyModalPageWrapper>{ui}</_FancyModalPageWrapper>
    </SafeAreaProvider>,
  )
  // The test renderer computes no layout, so the page's size has to be reported by hand.
  fireEvent(screen.getByTestId("fancy-modal-page"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  })
  return view
}

/**
 * Flattens the style first, because it may be a nested array in which a later height overrides an
 * earlier one.
 */
const cardHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

describe("FancyModal", () => {
  // Holds the visibility as a parent screen would, so both the button and a press on the
  // background can change it. Props passed in are spread last and win over the defaults here.
  const Toggle: React.FC<Partial<FancyModalProps> & { startVisible?: boolean }> = ({
    startVisible = false,
    ...props
  }) => {
    const [visible, setVisible] = useState(startVisible)
    return (
      <>
        <Pressable testID="toggle" onPress={() => setVisible((shown) => !shown)}>
          <Text>toggle</Text>
        </Pressable>
        <FancyModal
          testID="card"
          visible={visible}
          onBackgroundPressed={() => setVisible(false)}
          {...props}
        >
          <Text>Card content</Text>
        </FancyModal>
      </>
    )
  }

  it("shows its content while visible and reports the end of closing once", async () => {
    const closed = jest.fn()
    renderInApp(<Toggle onModalFinishedClosing={closed} />)
    expect(screen.queryByText("Card content")).toBeNull()

    fireEvent.press(screen.getByTestId("toggle"))
    await passes(50)
    expect(screen.getByText("Card content")).toBeTruthy()

    fireEvent.press(screen.getByTestId("fancy-modal-background"))
    // The press only starts the closing: the content stays and nothing is reported until the clock
    // has moved.
    expect(closed).not.toHaveBeenCalled()
    expect(screen.getByText("Card content")).toBeTruthy()
    await passes(50)
    expect(screen.queryByText("Card content")).toBeNull()
    expect(closed).toHaveBeenCalledTimes(1)
  })

  it("opened again while closing stays up and reports no closing", async () => {
    const closed = jest.fn()
    renderInApp(<Toggle startVisible onModalFinishedClosing={closed} />)
    await passes(50)
    fireEvent.press(screen.getByTestId("toggle"))
    // No time passes between the two presses, so the card is asked to open again before its
    // closing can end.
    fireEvent.press(screen.getByTestId("toggle"))
    // Twice the wait that completes a closing in the test above, so a late report would still be
    // caught.
    await passes(100)
    expect(screen.getByText("Card content")).toBeTruthy()
    expect(closed).not.toHaveBeenCalled()
  })

  // The expected heights are functions, so the window is measured when the test runs and not when
  // the table is built. Unless it is full screen, a card is limited to the window less the top
  // inset of 47 and the gap: a maximum of 250 is kept, while 5000 is cut to that limit.
  it.each([
    ["full screen", { fullScreen: true }, () => Dimensions.get("window").height],
    ["a maximum height", { maxHeight: 250 }, () => 250],
    ["no maximum", {}, () => Dimensions.get("window").height - INSETS.top - CARD_TOP_GAP],
    [
      "a maximum taller than the screen",
      { maxHeight: 5000 },
      () => Dimensions.get("window").height - INSETS.top - CARD_TOP_GAP,
    ],
  ])("a card with %s", async (_case, props, expected) => {
    renderInApp(<Toggle startVisible {...props} />)
    await passes(50)
    expect(cardHeight("card")).toBe(expected())
  })

  it("stacks a card opened inside a card, and closes them in order", async () => {
    const closings: string[] = []
    // The inner card is a child of the outer one but has its own state, so each can close alone.
    const Nested = () => {
      const [outer, setOuter] = useState(true)
      const [inner, setInner] = useState(false)
      return (
        <FancyModal
          testID="outer"
          visible={outer}
          onModalFinishedClosing={() => closings.push("outer")}
        >
          <Pressable testID="open-inner" onPress={() => setInner(true)} />
          <Pressable testID="close-outer" onPress={() => setOuter(false)} />
          <FancyModal
            testID="inner"
            visible={inner}
            maxHeight={200}
            onBackgroundPressed={() => setInner(false)}
            onModalFinishedClosing={() => closings.push("inner")}
          >
            <Text>Inner</Text>
          </FancyModal>
        </FancyModal>
      )
    }
    renderInApp(<Nested />)
    await passes(50)
    fireEvent.press(screen.getByTestId("open-inner"))
    await passes(50)
    expect(screen.getByText("Inner")).toBeTruthy()

    // Both cards have a background with the same identifier; index 1 is the inner card's, as the
    // outer one comes first in the tree.
    fireEvent.press(screen.getAllByTestId("fancy-modal-background")[1])
    await passes(50)
    expect(screen.queryByText("Inner")).toBeNull()
    // This button sits in the outer card, which must still be up after the inner one has gone.
    fireEvent.press(screen.getByTestId("close-outer"))
    await passes(50)
    expect(screen.queryByTestId("outer")).toBeNull()
    // Each card reports once, and the inner card's closing is not reported again when the outer
    // one closes.
    expect(closings).toEqual(["inner", "outer"])
  })
})
