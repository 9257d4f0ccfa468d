/*
 * Checks the accordion's starting state, its toggling and its reports through what a user can find
 * on screen. The content counts as open when its text is in the rendered tree, and the header's
 * accessibility state is compared with it.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Expandable } from "./Expandable"

const header = () => screen.getByTestId("expandableAccordion")
const isOpen = () => screen.queryByText("Inside") !== null

describe("Expandable", () => {
  // Leaving `expanded` out is the same as passing false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])("with expanded %s starts open: %s", (expanded, open) => {
    renderWithWrappers(
      <Expandable label="Dev tools" expanded={expanded}>
        <Text>Inside</Text>
      </Expandable>,
    )
    expect(isOpen()).toBe(open)
    expect(header().props.accessibilityState).toMatchObject({ expanded: open })
  })

  it("alternates on each tap and reports every toggle", () => {
    const onTrack = jest.fn()
    renderWithWrappers(
      <Expandable label="Dev tools" onTrack={onTrack}>
        <Text>Inside</Text>
      </Expandable>,
    )
    fireEvent.press(header())
    expect(isOpen()).toBe(true)
    fireEvent.press(header())
    expect(isOpen()).toBe(false)
    // One call for opening and one for closing.
    expect(onTrack).toHaveBeenCalledTimes(2)
    // The empty argument list matters: the press event must not reach the tracking callback.
    expect(onTrack).toHaveBeenCalledWith()
  })

  // The prop only seeds the state at mount, so a rerender with `expanded` leaves the row closed.
  it("ignores later changes of its initial state", () => {
    const { rerender } = renderWithWrappers(
      <Expandable label="Dev tools">
        <Text>Inside</Text>
      </Expandable>,
    )
    rerender(
      <Expandable label="Dev tools" expanded>
        <Text>Inside</Text>
      </Expandable>,
    )
    expect(isOpen()).toBe(false)
  })
})
