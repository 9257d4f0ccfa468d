/*
 * Checks an accordion item through taps and through its ref handle, with the step's text as the
 * sign of whether it is open. The cases cover the opening state, the tap callbacks, and a disabled
 * item that its handle can still drive.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { Text } from "../Text/Text"
import { renderControl } from "../testing/renderControl"
import { CollapsibleMenuItem, type CollapsibleMenuItemHandle } from "./CollapsibleMenuItem"

/**
 * Closed and enabled unless the props say otherwise; each call makes its own ref, so handles are
 * not shared between tests.
 */
const renderItem = (props: Partial<React.ComponentProps<typeof CollapsibleMenuItem>> = {}) => {
  const ref = createRef<CollapsibleMenuItemHandle>()
  const view = renderControl(
    <CollapsibleMenuItem ref={ref} overtitle="Step 1 of 2" title="Artwork Details" {...props}>
      <Text>Step content</Text>
    </CollapsibleMenuItem>,
  )
  return { ref, view }
}

describe("CollapsibleMenuItem", () => {
  it("starts open when asked and ignores later changes of isExpanded", () => {
    const { view } = renderItem({ isExpanded: true })
    expect(screen.getByText("Step content")).toBeTruthy()
    // The second render asks for closed, yet the text must remain: the prop only sets the opening
    // state.
    view.rerender(
      <CollapsibleMenuItem title="Artwork Details" isExpanded={false}>
        <Text>Step content</Text>
      </CollapsibleMenuItem>,
    )
    expect(screen.getByText("Step content")).toBeTruthy()
  })

  it("toggles on a tap, telling its parent which way", () => {
    const onExpand = jest.fn()
    const onCollapse = jest.fn()
    renderItem({ onExpand, onCollapse })
    fireEvent.press(screen.getByText("Artwork Details"))
    expect(screen.getByText("Step content")).toBeTruthy()
    expect(onExpand).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByText("Artwork Details"))
    expect(screen.queryByText("Step content")).toBeNull()
    expect(onCollapse).toHaveBeenCalledTimes(1)
  })

  it("ignores taps while disabled, but its handle still opens it and marks it completed", () => {
    const { ref } = renderItem({ disabled: true })
    fireEvent.press(screen.getByText("Artwork Details"))
    expect(screen.queryByText("Step content")).toBeNull()

    const onEnd = jest.fn()
    // The handle is rebuilt when the open state changes, so `ref.current` is read again after
    // `act`; one kept from before would still answer false.
    act(() => ref.current!.expand(onEnd))
    expect(screen.getByText("Step content")).toBeTruthy()
    expect(ref.current!.isExpanded()).toBe(true)

    expect(screen.queryByTestId("collapsible-menu-item-completed")).toBeNull()
    act(() => ref.current!.completed())
    expect(screen.getByTestId("collapsible-menu-item-completed")).toBeTruthy()
  })
})
