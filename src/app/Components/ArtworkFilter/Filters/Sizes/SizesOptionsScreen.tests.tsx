/*
 * Tests the size screen against the filter store: the bucket rows, the custom width and height
 * fields, the unit switch and Clear. renderSizes seeds the store and mounts the screen, the tests
 * type or press, and then they check the pending filters, the field text or both. Widths and
 * heights are stored in inches whatever unit is on screen, so the expected values carry a
 * conversion at 2.54 cm to the inch.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { FilterParamName, type FilterData, type FilterType } from "../../ArtworkFilterHelpers"
import type { Metric } from "../../units"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { SizesOptionsScreen } from "./SizesOptionsScreen"

/**
 * The same list is seeded as applied and as previously applied, so a given size counts as already
 * in force; no pending filter is seeded.
 */
const renderSizes = ({
  sizeMetric = "cm",
  filterType = "artwork",
  applied = [],
}: {
  sizeMetric?: Metric
  filterType?: FilterType
  applied?: FilterData[]
} = {}) => {
  const rendered = renderOptionScreen(
    (navigation) => <SizesOptionsScreen navigation={navigation as never} />,
    {
      initialData: {
        sizeMetric,
        filterType,
        appliedFilters: applied,
        previouslyAppliedFilters: applied,
      },
    },
  )
  // Reads the store at the time of the call, so it can be used before and after a press. Undefined
  // means nothing is pending under that name.
  const pending = (name: FilterParamName) =>
    rendered.state().selectedFilters.find((filter) => filter.paramName === name)
  return { ...rendered, pending }
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

it("10 cm to nothing writes the width in inches, labelled as typed", () => {
  const { pending } = renderSizes()
  typeInto("Minimum Width Input", "10")
  // 10 / 2.54 = 3.937, stored as 3.94, while displayText keeps the 10 in centimetres. The
  // untouched maximum stays open.
  expect(pending(FilterParamName.width)).toEqual({
    paramName: FilterParamName.width,
    paramValue: "3.94-*",
    displayText: "10-*",
  })
})

it("a stored width of 3.94-* opens as 10.01 cm with the custom size on", () => {
  renderSizes({
    applied: [{ paramName: FilterParamName.width, paramValue: "3.94-*", displayText: "10-*" }],
  })
  // 3.94 × 2.54 = 10.0076, shown as 10.01: the field is worked out from the stored inches, not
  // from the 10 in displayText.
  expect(screen.getByLabelText("Minimum Width Input").props.value).toBe("10.01")
})

it("a bucket switches the custom size off, keeping the typed numbers on screen", () => {
  const { pending } = renderSizes({
    applied: [{ paramName: FilterParamName.width, paramValue: "3.94-*", displayText: "10-*" }],
  })
  fireEvent.press(screen.getByText("Medium (40cm – 100cm)"))
  // An applied width has to be overridden, so it stays pending as the open range instead of
  // leaving the list.
  expect(pending(FilterParamName.width)).toMatchObject({ paramValue: "*-*", displayText: "" })
  expect(pending(FilterParamName.sizes)).toMatchObject({ paramValue: ["MEDIUM"] })
  expect(screen.getByLabelText("Minimum Width Input").props.value).toBe("10.01")
})

it("typing a custom size empties the buckets", () => {
  const { pending } = renderSizes()
  fireEvent.press(screen.getByText("Small (under 40cm)"))
  expect(pending(FilterParamName.sizes)).toMatchObject({ paramValue: ["SMALL"] })
  typeInto("Maximum Height Input", "50")
  // An empty bucket list with nothing applied is no filter: it leaves the pending choices.
  expect(pending(FilterParamName.sizes)).toBeUndefined()
  // 50 / 2.54 = 19.685, stored as 19.69.
  expect(pending(FilterParamName.height)).toMatchObject({ paramValue: "*-19.69" })
})

it("switching to inches reads the typed numbers in inches", () => {
  const { pending } = renderSizes()
  typeInto("Minimum Width Input", "10")
  typeInto("Maximum Width Input", "20")
  expect(pending(FilterParamName.width)).toMatchObject({ paramValue: "3.94-7.87" })
  fireEvent.press(screen.getByLabelText("in"))
  // The digits 10 and 20 stay and only their meaning changes, so the stored range goes from
  // 3.94-7.87 to 10-20 without retyping.
  expect(pending(FilterParamName.width)).toMatchObject({
    paramValue: "10-20",
    displayText: "10-20",
  })
  expect(screen.getByText("Medium (16in – 40in)")).toBeOnTheScreen()
})

it("auction results offer the buckets only", () => {
  renderSizes({ filterType: "auctionResult" })
  expect(screen.queryByText("Custom Size")).toBeNull()
  expect(screen.queryByLabelText("in")).toBeNull()
  expect(screen.getAllByText(/^(Small|Medium|Large) /)).toHaveLength(3)
})

it("Clear empties buckets and fields", () => {
  const { pending } = renderSizes()
  typeInto("Minimum Width Input", "10")
  fireEvent.press(screen.getByText("Clear"))
  expect(pending(FilterParamName.width)).toBeUndefined()
  // The fields hold their own text, so an emptied store alone would not prove that the screen was
  // emptied too.
  expect(screen.getByLabelText("Minimum Width Input").props.value).toBe("")
  expect(screen.queryByText("Clear")).toBeNull()
})
