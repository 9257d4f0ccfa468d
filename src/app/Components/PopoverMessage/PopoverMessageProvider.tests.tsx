/*
 * Drives the provider from outside React: a small child component hands its functions to the
 * tests, which then show and hide popovers while a fake clock moves time on. The first group
 * covers timing and replacement, the second the order of hiding and calling back, the last
 * colours, position and pointer. What is on screen is judged by the title's text, which stays
 * until the leaving animation has ended and the provider has dropped the popover.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { THEME } from "@/design-system"
import type { PopoverMessageOptions } from "./usePopoverMessage"
import { PopoverMessageProvider } from "./PopoverMessageProvider"
import { usePopoverMessage, type PopoverMessageFunctions } from "./usePopoverMessage"

/**
 * The top and bottom insets differ and neither is zero, so a position that ignored them or mixed
 * them up would fail the edge tests.
 */
const METRICS = {
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
}

let popover: PopoverMessageFunctions

/**
 * Hooks run only inside a component, so this one renders nothing and passes the provider's
 * functions out on each render.
 */
const Catch = () => {
  popover = usePopoverMessage()
  return null
}

const renderProvider = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PopoverMessageProvider>
        <Catch />
      </PopoverMessageProvider>
    </SafeAreaProvider>,
  )

/**
 * Time moves inside act so that the state updates and effects set off by timers are applied before
 * the next expectation.
 */
const passes = (ms: number) => act(() => advanceTimers(ms))
/**
 * The void keeps show's promise away from act. A replacing show settles only after 350 ms of fake
 * time, and no one would advance the clock while act waited for it.
 */
const show = (options: PopoverMessageOptions) => act(() => void popover.show(options))
/** Asks for a hide and lets its animation run out. */
const hide = async () => {
  act(() => void popover.hide())
  await passes(1000)
}
type RenderedNode = { children: (RenderedNode | string)[] }
/**
 * Joins the strings of a rendered node in reading order, at whatever depth they sit.
 */
const textOf = (node: RenderedNode): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("")
/** The title of the popover on screen, or null. */
const title = () => {
  const node = screen.queryByTestId("popover-message-title")
  return node ? textOf(node as unknown as RenderedNode) : null
}

// The fake clock goes in before the provider renders, so the timers it sets run on it.
beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

describe("showing and hiding", () => {
  it("shows a popover and hides it by itself after 3500 ms", async () => {
    renderProvider()
    await show({ title: "Saved", message: "Added to your list" })
    expect(title()).toBe("Saved")
    expect(screen.getByText("Added to your list")).toBeTruthy()
    await passes(3499)
    expect(title()).toBe("Saved")
    // The first millisecond reaches 3500 and starts the hide; the other 1000 let the animation
    // finish, since the title goes only after that.
    await passes(1 + 1000)
    expect(title()).toBeNull()
  })

  it("replaces a visible popover 350 ms later, and the old timer never fires", async () => {
    renderProvider()
    await show({ title: "Old", hideTimeout: 1000 })
    await passes(800)
    // Asked for at 800 ms, the new popover is due at 1150, so the old title must still be there at
    // 1149.
    await show({ title: "New" })
    await passes(349)
    expect(title()).toBe("Old")
    await passes(1)
    expect(title()).toBe("New")
    // The old timer would have hidden it at 1000 ms.
    await passes(3499)
    // The new popover's own 3500 ms count from its arrival, not from the moment it was asked for.
    expect(title()).toBe("New")
    await passes(1 + 1000)
    expect(title()).toBeNull()
  })

  it("of two shows within 350 ms while one is visible, only the second comes up", async () => {
    renderProvider()
    await show({ title: "First" })
    await show({ title: "Second" })
    await passes(100)
    // The second show would come up at 350 ms, but this call at 100 ms takes over its token, so
    // the second gives up when its wait ends. The third comes up at 100 + 350 = 450 ms.
    await show({ title: "Third" })
    const seen: (string | null)[] = []
    // Samples the title every 50 ms from 150 to 700 ms, which takes in both 350, when the second
    // would have appeared, and 450, when the third does.
    for (let elapsed = 0; elapsed < 600; elapsed += 50) {
      await passes(50)
      seen.push(title())
    }
    expect(seen).not.toContain("Second")
    expect(seen.at(-1)).toBe("Third")
  })

  it("without autoHide stays until hidden", async () => {
    renderProvider()
    await show({ title: "Sticky", autoHide: false })
    await passes(60_000)
    expect(title()).toBe("Sticky")
    await hide()
    expect(title()).toBeNull()
  })

  // The early hide must leave the provider in its starting state, so that the next show comes up
  // with no replacement delay.
  it("hide with nothing shown does no harm", async () => {
    renderProvider()
    await hide()
    expect(title()).toBeNull()
    await show({ title: "Still works" })
    expect(title()).toBe("Still works")
  })

  // Stable functions let a consumer list them as effect dependencies without the effect running
  // again on each render.
  it("keeps the same functions across renders", () => {
    const { rerender } = renderProvider()
    const first = popover
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PopoverMessageProvider>
          <Catch />
        </PopoverMessageProvider>
      </SafeAreaProvider>,
    )
    expect(popover).toBe(first)
  })

  it("does nothing without a provider", async () => {
    const { result } = renderHook(() => usePopoverMessage())
    await expect(result.current.show({ title: "Nowhere" })).resolves.toBeUndefined()
  })
})

describe("presses", () => {
  it.each([
    ["Undo", { onUndoPress: jest.fn() }, "onUndoPress"],
    ["the popover", { onPress: jest.fn() }, "onPress"],
  ] as const)(
    "pressing %s hides the popover first, then calls back",
    async (target, handlers, name) => {
      renderProvider()
      await show({ title: "Removed", autoHide: false, ...handlers })
      const callback = handlers[name as keyof typeof handlers] as jest.Mock
      callback.mockImplementation(() => {
        // Hidden already: a new popover comes up at once, with no 350 ms hand-over.
        void popover.show({ title: "Restored" })
      })
      fireEvent.press(screen.getByText(target === "Undo" ? "Undo" : "Removed"))
      // The press has only started the leaving animation; the callback is tied to the promise that
      // settles after it.
      expect(callback).not.toHaveBeenCalled()
      await passes(1000)
      expect(callback).toHaveBeenCalledTimes(1)
      await passes(0)
      expect(title()).toBe("Restored")
    },
  )

  it("offers Undo only with onUndoPress", async () => {
    renderProvider()
    await show({ title: "Plain" })
    expect(screen.queryByText("Undo")).toBeNull()
  })
})

describe("looks", () => {
  const body = () => StyleSheet.flatten(screen.getByTestId("popover-message-body").props.style)

  // "warning" has no colours of its own and must look the same as no type at all.
  it.each([
    ["success", THEME.colors.green150, THEME.colors.green10],
    ["info", THEME.colors.blue100, THEME.colors.blue10],
    ["error", THEME.colors.red100, THEME.colors.red10],
    ["warning", THEME.colors.black100, THEME.colors.black10],
    [undefined, THEME.colors.black100, THEME.colors.black10],
  ])("type %s: background and message colours", async (type, background, text) => {
    renderProvider()
    await show({ title: "T", message: "M", type, onUndoPress: jest.fn() })
    expect(body().backgroundColor).toBe(background)
    expect(StyleSheet.flatten(screen.getByText("M").props.style).color).toBe(text)
    expect(StyleSheet.flatten(screen.getByText("Undo").props.style).color).toBe(text)
  })

  it.each([
    ["top", { top: 47 + 10 + 44 }],
    ["bottom", { bottom: 34 + 10 }],
  ] as const)("sits at the %s edge past the safe area", async (placement, edge) => {
    renderProvider()
    await show({ title: "T", placement })
    // Only the edge is compared, so the rest of the frame's style can change without breaking this
    // test.
    expect(StyleSheet.flatten(screen.getByTestId("popover-message").props.style)).toMatchObject(
      edge,
    )
  })

  it.each([
    ["bottom", "after", "180deg"],
    ["top", "before", undefined],
  ] as const)(
    "a %s pointer stands %s the body and centres the title",
    async (withPointer, side, turn) => {
      renderProvider()
      await show({ title: "Swipe", withPointer })
      const pointer = screen.getByTestId("popover-message-pointer")
      // Matches come back in tree order, which here is the order from top to bottom; the pattern
      // leaves out the frame and the title.
      const order = screen
        .getAllByTestId(/popover-message-(pointer|body)/)
        .map((node) => node.props.testID)
      expect(order).toEqual(
        side === "before"
          ? ["popover-message-pointer", "popover-message-body"]
          : ["popover-message-body", "popover-message-pointer"],
      )
      // The upward pointer has an empty transform list, so its rotation reads as undefined.
      expect(StyleSheet.flatten(pointer.props.style).transform?.[0]?.rotate).toBe(turn)
      expect(StyleSheet.flatten(screen.getByText("Swipe").props.style).textAlign).toBe("center")
    },
  )

  it("has no pointer and a left-aligned title without withPointer", async () => {
    renderProvider()
    await show({ title: "Plain", message: "" })
    expect(screen.queryByTestId("popover-message-pointer")).toBeNull()
    expect(StyleSheet.flatten(screen.getByText("Plain").props.style).textAlign).toBe("left")
    // The text of the whole popover is the title alone, so the empty message added nothing and
    // there is no "Undo".
    expect(textOf(screen.getByTestId("popover-message") as unknown as RenderedNode)).toBe("Plain")
  })
})
