/*
 * Checks the colour options as a plain list and then on the rendered screen, with the store seeded
 * from aggregations and selections. Swatches are drawn only once a width is known, so each screen
 * test sends a layout event before looking for them.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { FilterParamName } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { ColorsOptionsScreen, offeredColors } from "./ColorsOptionsScreen"

// "gold" is not in the table and drops out; red comes before pink there, whatever the input order.
it("offers the aggregated colours in the table's order, without unknown ones", () => {
  expect(offeredColors(["pink", "gold", "red"]).map((color) => color.displayText)).toEqual([
    "Red",
    "Pink",
  ])
})

/**
 * Passing null leaves out the colour aggregation itself, while an empty array would give one
 * without counts.
 */
const renderColors = (values: string[] | null, selected: string[] = []) =>
  renderOptionScreen((navigation) => <ColorsOptionsScreen navigation={navigation as never} />, {
    initialData: {
      aggregations: values
        ? [{ slice: "COLOR", counts: values.map((value) => ({ value, name: value, count: 1 })) }]
        : [],
      selectedFilters: selected.length
        ? [{ paramName: FilterParamName.colors, paramValue: selected, displayText: "" }]
        : [],
    },
  })

const layOut = () =>
  fireEvent(screen.getByTestId("colors-options"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  })

it("swatches four to a row; a tap ticks and writes the colour", () => {
  const { state } = renderColors(["blue", "red", "gold"])
  layOut()
  expect(screen.getByTestId("color-swatch-red")).toBeOnTheScreen()
  expect(screen.queryByTestId("color-swatch-gold")).toBeNull()
  fireEvent.press(screen.getByTestId("color-swatch-blue"))
  expect(screen.getByTestId("check-icon-Blue")).toBeOnTheScreen()
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.colors, paramValue: ["blue"], displayText: "Blue" },
  ])
})

// Red is selected in the store but not offered, so it does not count as active and brings up no
// "Clear".
it("no colour aggregation: no swatch and no Clear", () => {
  renderColors(null, ["red"])
  layOut()
  expect(screen.queryByTestId("color-swatch-red")).toBeNull()
  expect(screen.queryByText("Clear")).toBeNull()
})
