/*
 * Draws the picker with the lower-case value "painting" and checks the option's label, the title
 * and the note below for a required, an optional and a failing field.
 */
import { screen } from "@testing-library/react-native"
import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CategoryPicker } from "./CategoryPicker"

test.each([
  [{}, "* Required"],
  [{ required: false }, null],
  [{ error: "Medium is a required field" }, "Medium is a required field"],
])("with %p it shows %p under the picker", (props, note) => {
  renderWithWrappers(
    <CategoryPicker
      value="painting"
      options={artworkMediumCategories}
      handleChange={jest.fn()}
      {...props}
    />,
  )
  // The value matches its option whatever the case, and the option's label shows.
  expect(screen.getByText("Painting")).toBeOnTheScreen()
  expect(screen.getByText("Medium")).toBeOnTheScreen()
  // A null note marks the optional case, where the test is that the required mark is absent.
  if (note) expect(screen.getByText(note)).toBeOnTheScreen()
  else expect(screen.queryByText("* Required")).toBeNull()
})
