/*
 * Tests the year screen through its slider, its keys and the row for undated lots. The years
 * offered come from aggregations seeded in the store, 1950 to 2024 unless a test passes others.
 * Together the tests pin down when the store is written: once a movement ends, not while the thumb
 * is under way.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import type { Aggregation } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { YearOptionsScreen } from "./YearOptionsScreen"

/**
 * The bounds are text here, while the expected writes are numbers, so the conversion is covered as
 * well.
 */
const YEARS: Aggregation[] = [
  { slice: "earliestCreatedYear", counts: [{ value: "1950", name: "", count: 1 }] },
  { slice: "latestCreatedYear", counts: [{ value: "2024", name: "", count: 1 }] },
]

const renderYears = (aggregations: Aggregation[] = YEARS) =>
  renderOptionScreen((navigation) => <YearOptionsScreen navigation={navigation as never} />, {
    initialData: { filterType: "auctionResult", aggregations },
    width: 414,
  })

/**
 * Sorted so that the comparison doesn't depend on the order in which the two years are written.
 */
const written = (state: ReturnType<typeof renderYears>["state"]) =>
  state()
    .selectedFilters.map(({ paramName, paramValue }) => [paramName, paramValue])
    .sort()

it("a drag writes both years once, when it ends, and the text follows the thumb", () => {
  const { state, selectionWrites } = renderYears()
  expect(screen.getByText("1950 – 2024")).toBeOnTheScreen()
  act(() =>
    fireGestureHandler(getByGestureTestId("year-slider-low"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...[20, 40, 60, 80, 100].map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: 100 },
    ]),
  )
  const year = screen.getByTestId("year-slider-low").props.accessibilityValue.now
  // The year reached depends on the slider's length, so it is read from the thumb and only checked
  // to have moved.
  expect(year).toBeGreaterThan(1950)
  expect(screen.getByText(`${year} – 2024`)).toBeOnTheScreen()
  // Two changes, one for each year parameter; the five moves in between add none.
  expect(selectionWrites()).toBe(2)
  expect(written(state)).toEqual([
    ["earliestCreatedYear", year],
    ["latestCreatedYear", 2024],
  ])
})

it("keys move the thumbs by years and write like a drag", () => {
  const { state } = renderYears()
  for (let press = 0; press < 3; press++) {
    fireEvent(screen.getByTestId("year-slider-low"), "keyDown", { key: "PageUp" })
  }
  // Three presses of PageUp go from 1950 to 1980, ten years a press.
  expect(screen.getByText("1980 – 2024")).toBeOnTheScreen()
  expect(written(state)).toEqual([
    ["earliestCreatedYear", 1980],
    ["latestCreatedYear", 2024],
  ])
})

it("without year aggregations only the undated-lots row shows", () => {
  renderYears([])
  expect(screen.queryByTestId("year-slider")).toBeNull()
  // Missing bounds turn into NaN inside the screen, which must not reach the text.
  expect(screen.queryByText(/NaN/)).toBeNull()
  expect(screen.getByText("Include Lots without Artwork Date Listed")).toBeOnTheScreen()
})

it("the undated-lots row starts ticked and a tap writes false", () => {
  const { state } = renderYears()
  fireEvent.press(screen.getByText("Include Lots without Artwork Date Listed"))
  // No stored value counts as ticked, so the first tap has to write false.
  expect(state().selectedFilters).toEqual([
    {
      paramName: "allowEmptyCreatedDates",
      paramValue: false,
      displayText: "Include Lots without Artwork Date Listed",
    },
  ])
})
