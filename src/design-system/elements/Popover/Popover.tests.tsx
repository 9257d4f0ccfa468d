/*
 * Checks what `Popover` hands to the popover view and what it draws in its bubble, without any
 * measuring or animation. The mocked view pushes its props to a shared array on each render; the
 * tests render, then read the newest entry. That array is emptied before each `Popover` test, so
 * no entry leaks from one to the next. `PopoverAnchor` is tested apart from the view, through the
 * handle it puts in a ref.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef, useImperativeHandle } from "react"
import { Text } from "../Text/Text"
import { renderControl } from "../testing/renderControl"
import { Popover, PopoverAnchor, type Measurable } from "./Popover"

/**
 * The popover view measures its anchor on the device before it opens; here it stands in as a
 * recorder of what it was asked to draw, showing its bubble while visible.
 */
const popoverViewProps: Record<string, unknown>[] = []
// The module's other exports stay real and only the default one is replaced; `__esModule` makes
// the default import resolve to the replacement. The array is touched when the view renders, not
// when this factory runs.
jest.mock("react-native-popover-view", () => {
  const actual = jest.requireActual("react-native-popover-view")
  const PopoverView = (props: {
    from: React.ReactNode
    isVisible: boolean
    children: React.ReactNode
  }) => {
    popoverViewProps.push(props)
    return (
      <>
        {props.from}
        {props.isVisible ? props.children : null}
      </>
    )
  }
  return { __esModule: true, ...actual, default: PopoverView }
})

/**
 * A rerender adds another entry, so the last one holds the current props.
 */
const lastProps = () => popoverViewProps[popoverViewProps.length - 1] as Record<string, any>

/**
 * `props` is spread last, so a test can override the open state, title or content.
 */
const renderPopover = (props: Partial<React.ComponentProps<typeof Popover>> = {}) =>
  renderControl(
    <Popover
      visible
      title={<Text>Follow artists</Text>}
      content={<Text>Get updates.</Text>}
      {...props}
    >
      <Text>Anchor</Text>
    </Popover>,
  )

describe("Popover", () => {
  beforeEach(() => {
    // Emptied in place, because the mocked view keeps pushing to this same array.
    popoverViewProps.length = 0
  })

  it("asks the popover view for the fixed arrow, veil, timing and side", () => {
    const onPressOutside = jest.fn()
    const onCloseComplete = jest.fn()
    renderPopover({ placement: "bottom", onPressOutside, onCloseComplete })
    const props = lastProps()
    expect(props.arrowSize).toEqual({ width: 22, height: 11 })
    expect(props.backgroundStyle).toEqual({ backgroundColor: "#000000", opacity: 0.5 })
    expect(props.animationConfig.duration).toBe(400)
    expect(props.placement).toBe("bottom")
    expect(props.onRequestClose).toBe(onPressOutside)
    expect(props.onCloseComplete).toBe(onCloseComplete)
    expect(screen.getByText("Anchor")).toBeTruthy()
  })

  it("opens on top unless told otherwise", () => {
    renderPopover()
    expect(lastProps().placement).toBe("top")
  })

  // `Popover` only reports the press: `visible` belongs to the caller, and as it stays true here
  // the bubble must remain.
  it("stays open when its caller ignores a press on the close icon", () => {
    const onDismiss = jest.fn()
    renderPopover({ onDismiss })
    fireEvent.press(screen.getByLabelText("Dismiss popover"))
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(lastProps().isVisible).toBe(true)
    expect(screen.getByText("Get updates.")).toBeTruthy()
  })

  // The dark look has no shadow entry, hence `undefined`. The dark row's black background holds
  // for the light layer; on the dark layer `popoverLook` picks the surface colour and adds an
  // edge.
  it.each([
    ["light", "#FFFFFF", 0.23, "#000000"],
    ["dark", "#000000", undefined, "#FFFFFF"],
  ] as const)(
    "gives the %s bubble its background, shadow and cross",
    (variant, background, shadow, cross) => {
      renderPopover({ variant })
      const { popoverStyle } = lastProps()
      expect(popoverStyle.backgroundColor).toBe(background)
      expect(popoverStyle.shadowOpacity).toBe(shadow)
      // `findByProps` throws when nothing matches, so a wrong cross colour already fails here.
      const closeIcon = screen.getByLabelText("Dismiss popover").findByProps({ fill: cross })
      expect(closeIcon).toBeTruthy()
    },
  )

  // An empty box takes the missing title's place, so the row is drawn even with neither title nor
  // cross.
  it("keeps its title row without a title, and drops only the close icon when asked", () => {
    renderControl(
      <Popover visible noCloseIcon content={<Text>Saved works appear here.</Text>}>
        <Text>Anchor</Text>
      </Popover>,
    )
    expect(screen.queryByLabelText("Dismiss popover")).toBeNull()
    expect(screen.getByTestId("popover-title-row")).toBeTruthy()
    expect(screen.getByText("Saved works appear here.")).toBeTruthy()
  })
})

describe("PopoverAnchor", () => {
  type Measured = Parameters<Measurable["measureInWindow"]>[0]
  // Stands in for a host view that reports one fixed place.
  const HostView = ({ ref }: { ref?: React.Ref<Measurable> }) => {
    useImperativeHandle(ref, () => ({ measureInWindow: (done: Measured) => done(10, 20, 30, 40) }))
    return <Text>Anchor</Text>
  }
  // With a null handle the promise never settles, and the test would end by timing out.
  const measure = (handle: Measurable | null) =>
    new Promise<number[]>((resolve) => handle?.measureInWindow((...place) => resolve(place)))

  it("keeps answering the popover view's measurements after its anchor has gone", async () => {
    const viewRef = createRef<Measurable>()
    const { unmount } = render(
      <PopoverAnchor ref={viewRef}>
        <HostView />
      </PopoverAnchor>,
    )
    expect(screen.getByText("Anchor")).toBeTruthy()
    // This measurement must come before the unmount: it is what stores the last place. Without it
    // the handle would answer `[0, 0, 0, 0]` afterwards.
    await expect(measure(viewRef.current)).resolves.toEqual([10, 20, 30, 40])

    unmount()
    // React clears the inner reference to the anchor on unmount, but the outer one is set by an
    // effect without a cleanup and so keeps the handle.
    expect(viewRef.current).not.toBeNull()
    await expect(measure(viewRef.current)).resolves.toEqual([10, 20, 30, 40])
  })
})
