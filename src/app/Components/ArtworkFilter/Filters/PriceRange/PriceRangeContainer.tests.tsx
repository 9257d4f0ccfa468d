/*
 * Renders the price editor by itself, with a seeded global store and two jest mocks as its
 * callbacks, and drives it through typed text, thumb gestures and pill taps. Nothing feeds an edit
 * back into filterPriceRange, so whatever the fields show after an edit comes from the editor's
 * own state. Edits are checked through the pair handed to onPriceRangeUpdate, in which "*" is an
 * open end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PriceRangeContainer } from "./PriceRangeContainer"

/**
 * Profile "*-*" means the user has no own range, so by default the pills come from the stored
 * ranges alone. The fixed width of 412 gives the slider a track of 412 - 40 - 32 = 340 points.
 */
const renderContainer = (
  filterPriceRange: string,
  state: { ranges?: string[]; profile?: string } = {},
) => {
  const onPriceRangeUpdate = jest.fn()
  const onRecentPriceRangeSelected = jest.fn()
  renderWithWrappers(
    <PriceRangeContainer
      filterPriceRange={filterPriceRange}
      histogramBars={[]}
      onPriceRangeUpdate={onPriceRangeUpdate}
      onRecentPriceRangeSelected={onRecentPriceRangeSelected}
    />,
    {
      state: {
        recentPriceRanges: { ranges: state.ranges ?? [] },
        userPrefs: { priceRange: state.profile ?? "*-*" },
      },
      width: 412,
    },
  )
  return { onPriceRangeUpdate, onRecentPriceRangeSelected }
}

const min = () => screen.getByLabelText("Minimum Price Range Input")
const max = () => screen.getByLabelText("Maximum Price Range Input")

describe("the fields", () => {
  it("any price shows empty fields, thumbs at the ends and no pill selected", () => {
    renderContainer("*-*", { ranges: ["1000-5000"] })
    expect([min().props.value, max().props.value]).toEqual(["", ""])
    expect(screen.getByTestId("price-slider-low").props.accessibilityValue.now).toBe(0)
    expect(screen.getByTestId("price-slider-high").props.accessibilityValue.now).toBe(50000)
    // The single pill stands for [1000, 5000], which differs from ["*", "*"], so it must not look
    // selected.
    expect(screen.getByLabelText("Price range pill").props.accessibilityState?.selected).toBeFalsy()
  })

  // Max stays 5000 from the starting range while Min is replaced. With "9000" the pair comes out
  // as [9000, 5000]: the ends are neither swapped nor clamped, because a half-typed number may
  // pass through such a state.
  it.each([
    ["1000", [1000, 5000]],
    ["", ["*", 5000]],
    ["0", ["*", 5000]],
    ["9000", [9000, 5000]],
  ])("Min %p gives %p; Min above Max is kept as typed", (text, pair) => {
    const { onPriceRangeUpdate } = renderContainer("2000-5000")
    fireEvent.changeText(min(), text)
    expect(onPriceRangeUpdate).toHaveBeenLastCalledWith(pair)
  })

  // Text with anything but digits is refused before the range is touched, so the parent hears
  // nothing and Max still shows 5000.
  it.each(["12a", "1.5"])("%p changes nothing", (text) => {
    const { onPriceRangeUpdate } = renderContainer("2000-5000")
    fireEvent.changeText(max(), text)
    expect(onPriceRangeUpdate).not.toHaveBeenCalled()
    expect(max().props.value).toBe("5000")
  })

  it("a range from a link that is not a number reads as any price", () => {
    renderContainer("abc")
    expect([min().props.value, max().props.value]).toEqual(["", ""])
  })
})

it("dragging both thumbs to the ends gives an open range", () => {
  const { onPriceRangeUpdate } = renderContainer("1000-5000")
  // The 1000 points of travel exceed the 340-point track, so each thumb is pushed past its end.
  // The low drag turns the range into ["*", 5000], and the high drag starts from that state and
  // opens the other end too. Running inside act lets the first update render before the second
  // drag begins.
  const drag = (thumb: string, translationX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(thumb), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    )
  drag("price-slider-low", -1000)
  drag("price-slider-high", 1000)
  expect(onPriceRangeUpdate).toHaveBeenLastCalledWith(["*", "*"])
})

describe("recent ranges", () => {
  it("a tapped pill sets the range and reports whether it is the profile's", () => {
    const { onPriceRangeUpdate, onRecentPriceRangeSelected } = renderContainer("*-*", {
      ranges: ["1000-5000"],
      profile: "200-800",
    })
    // The profile's range comes after the stored ones, so it is the second pill here.
    const [, profilePill] = screen.getAllByLabelText("Price range pill")
    fireEvent.press(profilePill)
    expect(onPriceRangeUpdate).toHaveBeenLastCalledWith([200, 800])
    expect(onRecentPriceRangeSelected).toHaveBeenLastCalledWith(true)
    expect(screen.getByText("$200–800")).toBeOnTheScreen()
  })

  it("only the profile's range: no Clear", () => {
    renderContainer("*-*", { profile: "200-800" })
    expect(screen.queryByLabelText("Clear price ranges")).toBeNull()
  })

  // With no profile range, clearing leaves no entry at all, which is what brings up the empty
  // text.
  it("Clear empties the stored ranges and shows the empty state", () => {
    renderContainer("1000-5000", { ranges: ["1000-5000", "*-2000"] })
    expect(screen.getByText("$1,000–5,000")).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText("Clear price ranges"))
    expect(__globalStoreTestUtils.getState().recentPriceRanges.ranges).toEqual([])
    expect(screen.getByText("Your recent price ranges will show here")).toBeOnTheScreen()
  })
})
