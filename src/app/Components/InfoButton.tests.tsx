/*
 * Opens and closes the info card as a user would, on a fake clock. Each case renders the button
 * inside the safe area and modal page wrappers, taps the icon and runs the clock for a second. It
 * then checks the card's heading and the order of the callbacks, closes the card with the header
 * button and checks that the content is gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { _FancyModalPageWrapper } from "@/app/Components/FancyModal/FancyModalPageWrapper"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { InfoButton, type InfoButtonProps } from "./InfoButton"

const renderButton = (props: Partial<InfoButtonProps>) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <_FancyModalPageWrapper>
        <InfoButton
          title="Demand index"
          subTitle="Updated weekly"
          modalContent={<Text>How demand is worked out</Text>}
          {...props}
        />
      </_FancyModalPageWrapper>
    </SafeAreaProvider>,
  )
  // The test renderer does no native layout, so the page's size is sent by hand, equal to the safe
  // area frame above.
  fireEvent(screen.getByTestId("fancy-modal-page"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  })
}

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

it.each([
  // The row shows the title too, so a card headed by it shows it twice.
  ["its own title", "About demand", "About demand", 1],
  ["the title when it has none", undefined, "Demand index", 2],
])(
  "opens a card headed by %s, tracking each tap, and closes it",
  async (_c, modalTitle, head, n) => {
    // Both callbacks write to one log, so the check below proves their order as well as that each
    // ran once.
    const calls: string[] = []
    renderButton({
      modalTitle,
      trackEvent: () => calls.push("track"),
      onPress: () => calls.push("press"),
    })
    expect(screen.getByText("Updated weekly")).toBeTruthy()
    expect(screen.queryByText("How demand is worked out")).toBeNull()

    fireEvent.press(screen.getByTestId("info-button"))
    await act(() => advanceTimers(1000))
    expect(screen.getByText("How demand is worked out")).toBeTruthy()
    expect(screen.getAllByText(head)).toHaveLength(n)
    expect(calls).toEqual(["track", "press"])

    fireEvent.press(screen.getByTestId("fancy-modal-header-left-button"))
    await act(() => advanceTimers(1000))
    expect(screen.queryByText("How demand is worked out")).toBeNull()
  },
)
