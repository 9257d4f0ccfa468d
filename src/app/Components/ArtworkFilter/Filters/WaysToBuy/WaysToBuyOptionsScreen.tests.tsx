import { fireEvent, screen } from "@testing-library/react-native"
import { FilterParamName } from "../../ArtworkFilterHelpers"
import { renderOptionScreen } from "../testing/renderOptionScreen"
import { WaysToBuyOptionsScreen } from "./WaysToBuyOptionsScreen"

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
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.waysToBuyBid, paramValue: true, displayText: "Bid" },
  ])
})

it("Clear writes all four false and hides itself", () => {
  const { state, actions } = renderWays()
  const select = jest.spyOn(actions(), "selectFiltersAction")
  fireEvent.press(screen.getByText("Clear"))
  expect(select.mock.calls.map(([filter]) => [filter.paramName, filter.paramValue])).toEqual([
    ["acquireable", false],
    ["offerable", false],
    ["atAuction", false],
    ["inquireableOnly", false],
  ])
  // The applied Purchase stays pending as false, so applying turns it off.
  expect(state().selectedFilters).toEqual([
    { paramName: FilterParamName.waysToBuyPurchase, paramValue: false, displayText: "Purchase" },
  ])
  expect(screen.queryByText("Clear")).toBeNull()
})
