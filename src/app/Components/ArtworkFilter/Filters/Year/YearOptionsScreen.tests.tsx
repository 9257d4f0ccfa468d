import { act, fireEvent, screen } from "@testing-library/react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import type { Aggregation } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../testing/renderOptionScreen"
import { YearOptionsScreen } from "./YearOptionsScreen"

const YEARS: Aggregation[] = [
  { slice: "earliestCreatedYear", counts: [{ value: "1950", name: "", count: 1 }] },
  { slice: "latestCreatedYear", counts: [{ value: "2024", name: "", count: 1 }] },
]

const renderYears = (aggregations: Aggregation[] = YEARS) =>
  renderOptionScreen((navigation) => <YearOptionsScreen navigation={navigation as never} />, {
    initialData: { filterType: "auctionResult", aggregations },
    width: 414,
  })

it("reads the bounds and writes both years only when the drag ends", () => {
  const { state } = renderYears()
  expect(screen.getByText("1950 – 2024")).toBeOnTheScreen()
  act(() =>
    fireGestureHandler(getByGestureTestId("year-slider-low"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 100 },
    ]),
  )
  // 374 points for 74 years: 100 points is 20 years.
  expect(screen.getByText("1970 – 2024")).toBeOnTheScreen()
  expect(state().selectedFilters).toEqual([])
  act(() =>
    fireGestureHandler(getByGestureTestId("year-slider-low"), [
      { state: State.ACTIVE, translationX: 151.6 },
      { state: State.END, translationX: 151.6 },
    ]),
  )
  expect(
    state()
      .selectedFilters.map(({ paramName, paramValue }) => [paramName, paramValue])
      .sort(),
  ).toEqual([
    ["earliestCreatedYear", 1980],
    ["latestCreatedYear", 2024],
  ])
})

it("without year aggregations only the undated-lots row shows", () => {
  renderYears([])
  expect(screen.queryByTestId("year-slider")).toBeNull()
  expect(screen.queryByText(/NaN/)).toBeNull()
  expect(screen.getByText("Include Lots without Artwork Date Listed")).toBeOnTheScreen()
})

it("the undated-lots row starts ticked and a tap writes false", () => {
  const { state } = renderYears()
  fireEvent.press(screen.getByText("Include Lots without Artwork Date Listed"))
  expect(state().selectedFilters).toEqual([
    {
      paramName: "allowEmptyCreatedDates",
      paramValue: false,
      displayText: "Include Lots without Artwork Date Listed",
    },
  ])
})
