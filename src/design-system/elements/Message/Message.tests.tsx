/*
 * Runs one closing test against both Message and Banner, then checks the details each has of its
 * own. A fake clock steps past the 150 ms mark, so the collapse can be seen before and after it
 * happens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import Animated from "react-native-reanimated"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Banner } from "../Banner/Banner"
import { renderControl } from "../testing/renderControl"
import { Message } from "./Message"

/** The style handed to the notice's outer animated box. */
const outerHeight = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style)?.height

// Each row holds a function rather than an element, so that the test can pass in its own onClose
// mock.
describe.each([
  [
    "Message",
    (onClose: () => void) => (
      <Message title="Saved" text="Find it in your saves." showCloseButton onClose={onClose} />
    ),
    "Message-close-button",
  ],
  [
    "Banner",
    (onClose: () => void) => (
      <Banner text="This offer has expired." dismissable onClose={onClose} />
    ),
    "banner-close-button",
  ],
])("%s close", (_name, build, closeButton) => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  it("calls onClose at once and gives up its space after 150 ms, staying mounted", async () => {
    const onClose = jest.fn()
    renderControl(build(onClose))

    fireEvent.press(screen.getByTestId(closeButton))
    expect(onClose).toHaveBeenCalledTimes(1)
    // At 100 ms the collapse is not yet due, so no height has been set and the box keeps its
    // natural size.
    await act(() => advanceTimers(100))
    expect(outerHeight()).toBeUndefined()

    // The second step brings the total to 200 ms, past the 150 ms mark.
    await act(() => advanceTimers(100))
    expect(outerHeight()).toBe(0)
    // The notice only shrinks to nothing; removing it is left to the owner, through onClose.
    expect(screen.getByTestId(closeButton)).toBeTruthy()
  })
})

describe("Message", () => {
  it("has no cross unless asked for one", () => {
    renderControl(<Message title="Saved" />)
    expect(screen.queryByTestId("Message-close-button")).toBeNull()
  })

  // A margin of 1 on the theme's scale comes out as 10, which keeps the icon apart from the cross.
  it.each([
    [true, 10],
    [false, 0],
  ])(
    "gives a right-hand icon a right margin when the cross shows (%p)",
    (showCloseButton, margin) => {
      renderControl(
        <Message
          title="Saved"
          IconComponent={() => null}
          iconPosition="right"
          showCloseButton={showCloseButton}
        />,
      )
      expect(
        StyleSheet.flatten(screen.getByTestId("message-icon-right").props.style).marginRight,
      ).toBe(margin)
    },
  )
})

describe("Banner", () => {
  it("has no close button unless dismissable", () => {
    renderControl(<Banner text="Sorry, this artwork is no longer available." />)
    expect(screen.queryByTestId("banner-close-button")).toBeNull()
  })
})
