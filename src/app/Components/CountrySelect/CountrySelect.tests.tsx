/*
 * Drives the country picker as a user would, from a stored code through the opened sheet and a
 * search to the value handed back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { CountrySelect } from "./CountrySelect"

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

// "deutsch" begins "Deutschland", which is a search term of its own because the option splits
// "Germany (Deutschland)" into words.
test("a stored lower-case code shows its country, and a search picks by its own-language name", async () => {
  const onSelectValue = jest.fn()
  renderWithWrappers(<CountrySelect value="fr" onSelectValue={onSelectValue} />)
  expect(screen.getByText("France")).toBeTruthy()
  fireEvent.press(screen.getByTestId("select-button"))
  // The sheet opens over a few frames.
  await act(() => advanceTimers(50))
  fireEvent.changeText(screen.getByPlaceholderText("Type to search..."), "deutsch")
  fireEvent.press(screen.getByText("Germany (Deutschland)"))
  // The caller gets the upper-case code, whatever case the stored value had.
  expect(onSelectValue).toHaveBeenCalledWith("DE")
})
