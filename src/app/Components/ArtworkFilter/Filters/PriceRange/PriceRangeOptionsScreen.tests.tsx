/*
 * Runs the price screen against a filter store and the queue of waiting writes, with fake timers
 * standing in for the delay. Typed edits sit in the queue until it pauses, is flushed, is
 * cancelled by Clear, or the screen unmounts, and the tests follow each of these routes into the
 * store. The timers must be faked before a render, since the delay is scheduled by the edits
 * themselves.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Button } from "@/design-system"
import { FilterParamName } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { PRICE_WRITE_DELAY_MS, PriceRangeOptionsScreen } from "./PriceRangeOptionsScreen"

const applied = {
  appliedFilters: [
    { paramName: FilterParamName.priceRange, paramValue: "1000-5000", displayText: "$1,000–5,000" },
  ],
  previouslyAppliedFilters: [
    { paramName: FilterParamName.priceRange, paramValue: "1000-5000", displayText: "$1,000–5,000" },
  ],
}

/**
 * selectedPrice reads the store afresh at each call and gives undefined until a price write has
 * landed.
 */
const renderPrice = (initialData = {}) => {
  const rendered = renderOptionScreen(
    (navigation) => <PriceRangeOptionsScreen navigation={navigation as never} />,
    { initialData },
  )
  const selectedPrice = () =>
    rendered.state().selectedFilters.find((f) => f.paramName === FilterParamName.priceRange)
  return { ...rendered, selectedPrice }
}

const min = () => screen.getByLabelText("Minimum Price Range Input")
const max = () => screen.getByLabelText("Maximum Price Range Input")

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The three edits share one key, so each replaces the write before it and restarts the wait.
// Nothing has landed after 199 ms; one more millisecond lands "10-500", which holds both the last
// Min and the last Max.
it("a burst of edits writes once, the last, when it pauses", () => {
  const { selectedPrice, selectionWrites } = renderPrice()
  fireEvent.changeText(min(), "1")
  fireEvent.changeText(min(), "10")
  fireEvent.changeText(max(), "500")
  act(() => jest.advanceTimersByTime(PRICE_WRITE_DELAY_MS - 1))
  expect(selectedPrice()).toBeUndefined()
  act(() => jest.advanceTimersByTime(1))
  expect(selectionWrites()).toBe(1)
  expect(selectedPrice()).toMatchObject({ paramValue: "10-500", displayText: "$10–500" })
})

it("flushing right after an edit, as Show Results does, applies the edited range", () => {
  const { state, actions, writes } = renderPrice()
  fireEvent.changeText(min(), "2000")
  // The flush has to come first: until then the edited range exists only in the waiting write, and
  // applying would miss it.
  act(() => {
    writes().flushAll()
    actions().applyFiltersAction()
  })
  expect(state().appliedFilters).toEqual([
    { paramName: FilterParamName.priceRange, paramValue: "2000-*", displayText: "$2,000+" },
  ])
})

it("Clear drops the waiting write and writes any price at once", () => {
  const { selectedPrice } = renderPrice(applied)
  fireEvent.changeText(max(), "9000")
  fireEvent.press(screen.getByText("Clear"))
  // Twice the delay is long enough for a surviving "1000-9000" write to land and show up as a
  // failure.
  act(() => jest.advanceTimersByTime(PRICE_WRITE_DELAY_MS * 2))
  expect(selectedPrice()).toMatchObject({ paramValue: "*-*", displayText: "Price" })
  expect([min().props.value, max().props.value]).toEqual(["", ""])
})

it("leaving the screen lands the waiting write", () => {
  // Unmounts the screen through a plain state switch. No timer is advanced afterwards, so the
  // write can only come from the screen's cleanup.
  const Leaving: React.FC<{ navigation: never }> = ({ navigation }) => {
    const [shown, setShown] = useState(true)
    return (
      <>
        {shown && <PriceRangeOptionsScreen navigation={navigation} />}
        <Button onPress={() => setShown(false)}>Leave</Button>
      </>
    )
  }
  const { state } = renderOptionScreen((navigation) => <Leaving navigation={navigation as never} />)
  fireEvent.changeText(min(), "300")
  fireEvent.press(screen.getByText("Leave"))
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.priceRange, paramValue: "300-*", displayText: "$300+" },
  ])
})

// The header goes by the range text, so the empty displayText plays no part.
it.each([
  ["*-*", false],
  ["1000-5000", true],
])("with %p the header offers Clear: %p", (value, shown) => {
  renderPrice({
    previouslyAppliedFilters: [
      { paramName: FilterParamName.priceRange, paramValue: value, displayText: "" },
    ],
  })
  expect(!!screen.queryByText("Clear")).toBe(shown)
})
