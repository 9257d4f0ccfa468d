/*
 * Renders the sort modal with two options and checks what assistive technology gets from it, along
 * with the choice it reports. `renderModal` does the rendering and returns the mock that receives
 * the chosen option; the tests then query the shared `screen`.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SortByModal } from "./SortByModal"

const OPTIONS = [
  { value: "SAVED_AT_DESC", text: "Recently Added" },
  { value: "SAVED_AT_ASC", text: "First Added" },
]

const renderModal = (selectedValue: string) => {
  const onSelectOption = jest.fn()
  renderWithWrappers(
    <SortByModal
      visible
      options={OPTIONS}
      selectedValue={selectedValue}
      onCloseModal={jest.fn()}
      onSelectOption={onSelectOption}
    />,
  )
  return onSelectOption
}

// Runs once with each option chosen, so a modal that always checks the same row would fail one of
// the runs.
it.each(OPTIONS.map((option) => option.value))(
  "with %s chosen the choices are radios of one group and only that one is checked",
  (selectedValue) => {
    renderModal(selectedValue)
    // A group is no accessibility element of its own on the phone, so no role query finds it.
    const [group] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" &&
        node.props.accessibilityRole === "radiogroup" &&
        node.props.accessibilityLabel === "Sort By",
    )
    for (const option of OPTIONS) {
      // Passing `checked` for both rows makes the query fail on a wrongly checked radio as well as
      // on a missing check.
      const checked = option.value === selectedValue
      expect(group).toContainElement(screen.getByRole("radio", { name: option.text, checked }))
    }
  },
)

it("a press on a radio reports its choice; the close button is named", () => {
  const onSelectOption = renderModal("SAVED_AT_DESC")
  fireEvent.press(screen.getByRole("radio", { name: "First Added" }))
  // The callback gets the whole option object, text included, not just its value.
  expect(onSelectOption).toHaveBeenCalledWith(OPTIONS[1])
  expect(screen.getByRole("button", { name: "Close" })).toBeTruthy()
})
