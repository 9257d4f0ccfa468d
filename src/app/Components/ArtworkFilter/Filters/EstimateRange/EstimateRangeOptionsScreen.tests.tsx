/*
 * Checks that pressing one band label stores cents or dollars depending on the feature flag, which
 * each case overrides in the state before rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { EstimateRangeOptionsScreen } from "./EstimateRangeOptionsScreen"

// $1,000 is 100000 cents and $5,000 is 500000, so the same label stands for two different stored
// values.
it.each([
  [false, "100000-500000"],
  [true, "1000-5000"],
])("with dollars %p the band $1000-5,000 writes %p", (inDollars, value) => {
  const { state } = renderOptionScreen(
    (navigation) => <EstimateRangeOptionsScreen navigation={navigation as never} />,
    {
      initialData: { filterType: "saleArtwork" },
      state: {
        veltoPrefs: {
          features: { localOverrides: { VTEnableArtworksConnectionForAuction: inDollars } },
        },
      },
    },
  )
  expect(screen.getByText("Based on the estimate for the lot")).toBeOnTheScreen()
  fireEvent.press(screen.getByText("$1000-5,000"))
  expect(state().selectedFilters).toEqual([
    { paramName: "estimateRange", paramValue: value, displayText: "$1000-5,000" },
  ])
})
