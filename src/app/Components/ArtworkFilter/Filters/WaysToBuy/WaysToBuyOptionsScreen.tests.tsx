/*
 * Tests that the rows for ways to buy write separate booleans and that Clear turns them off. Both
 * tests start with Purchase already applied, which separates switching off an applied choice from
 * dropping one that was only pending.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { FilterParamName } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../tests/renderOptionScreen"
import { WaysToBuyOptionsScreen } from "./WaysToBuyOptionsScreen"

/**
 * Purchase is seeded as applied and previously applied but not as pending, so what turns up in
 * selectedFilters comes from the presses.
 */
const renderWays = () =>
  renderOptionScreen((navigation) => <WaysToBuyOptionsScreen navigation={navigation as never} />, {
    initialData: {
      appliedFilters: [
        {
          paramName: FilterParamName.waysToBuyPurchase,
          paramValue: true,
          displayText: "Purchase",
        },
      ],
      previouslyAppliedFilters: [
        {
          paramName: FilterParamName.waysToBuyPurchase,
          paramValue: true,
          displayText: "Purchase",
        },
      ],
    },
  })

it("each row writes its own boolean", () => {
  const { state } = renderWays()
  fireEvent.press(screen.getByText("Bid"))
  // The exact list also shows that pressing Bid doesn't copy the applied Purchase into the pending
  // choices.
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.waysToBuyBid, paramValue: true, displayText: "Bid" },
  ])
})

it("Clear writes all four false and hides itself", () => {
  const { state } = renderWays()
  fireEvent.press(screen.getByText("Bid"))
  fireEvent.press(screen.getByText("Make Offer"))
  fireEvent.press(screen.getByText("Clear"))
  // False is the default, so Bid and Make Offer leave the pending choices; the applied Purchase
  // stays pending as false, so that applying turns it off.
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.waysToBuyPurchase, paramValue: false, displayText: "Purchase" },
  ])
  // The pending false for Purchase outweighs its applied true, so no row is on and the button
  // goes.
  expect(screen.queryByText("Clear")).toBeNull()
})
