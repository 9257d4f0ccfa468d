/*
 * Runs toasts from `Toast.show` through the store to the banners drawn by the provider, on a fake
 * clock and with fixed safe area insets. The cases read positions from flattened styles and move
 * time by hand to watch a toast fade and leave the store. The focused screen is set through the
 * root navigation ref before a toast is shown, since a toast settles its tab bar allowance as it
 * mounts. The last cases compare `useToast` inside and outside a provider.
 */
import { act, fireEvent, renderHook, screen, within } from "@testing-library/react-native"
import { Dimensions, StyleSheet, View } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { CheckCircleIcon } from "@/design-system"
import { Toast } from "./Toast"
import { useToast } from "./useToast"

/**
 * Timers that fire here update the store and the components, so the clock is advanced inside `act`
 * to have the new render ready for the next check.
 */
const passes = (ms: number) => act(() => advanceTimers(ms))

/**
 * The top and bottom insets differ, so a banner measured from the wrong edge gives a different
 * sum.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 }

// The helper's toast host is the provider under test.
const renderToasts = () => renderWithWrappers(<View />, { insets: INSETS })

/**
 * Toasts come back in drawing order. A banner sets only one of `top` and `bottom`, so the other
 * reads undefined.
 */
const drawn = () =>
  screen.queryAllByTestId("toast").map((node) => {
    const style = StyleSheet.flatten(node.props.style)
    return { top: style.top, bottom: style.bottom }
  })

type RootContainer = NonNullable<typeof __unsafe_mainModalStackRef.current>

/** The root navigation container, focused on a screen of the given registry module. */
const focusOn = (moduleName: string) => {
  __unsafe_mainModalStackRef.current = {
    getCurrentRoute: () => ({ key: "s-1", name: "screen:home", params: { moduleName } }),
  } as unknown as RootContainer
}

beforeEach(() => {
  useFakeClock()
  // The ref is a module-level value that outlives a test, so a screen focused by one case would
  // otherwise decide the tab bar allowance of the next.
  __unsafe_mainModalStackRef.current = null
})
afterEach(() => {
  jest.useRealTimers()
})

describe("stacking", () => {
  it("stacks top banners 70 apart below the bar and closes the gap when one goes", async () => {
    renderToasts()
    act(() => {
      Toast.show("one", "top")
      Toast.show("two", "top")
      Toast.show("three", "top")
    })
    // Safe area inset, navigation bar and edge gap: 47 + 44 + 10 = 101, so the three banners start
    // at 101, 171 and 241.
    const first = 47 + 44 + 10
    expect(drawn().map((toast) => toast.top)).toEqual([first, first + 70, first + 140])

    // The first toast has id 0. With it gone, the others move from positions 1 and 2 to 0 and 1,
    // which puts them at 101 and 171.
    act(() => Toast.hide(0))
    expect(drawn().map((toast) => toast.top)).toEqual([first, first + 70])
    expect(screen.queryByText("one")).toBeNull()
  })

  it("numbers each placement on its own and draws top, then bottom, then middle", () => {
    renderToasts()
    act(() => {
      Toast.show("middle", "middle")
      Toast.show("bottom", "bottom")
      Toast.show("top", "top")
    })
    // They were shown in the reverse order, so this order comes from the placement and not from
    // the time of adding.
    const nodes = screen.getAllByTestId("toast")
    expect(nodes).toHaveLength(3)
    ;["top", "bottom", "middle"].forEach((label, index) => within(nodes[index]).getByText(label))
    // Both banners sit at position 0 of their own placement, so neither carries a step of 70. With
    // no screen focused the bottom one still allows 50 for the tab bar.
    expect(drawn().slice(0, 2)).toEqual([
      { top: 47 + 44 + 10, bottom: undefined },
      { top: undefined, bottom: 34 + 50 + 10 },
    ])
  })

  it("hideOldest removes the oldest toast whatever its placement", () => {
    renderToasts()
    act(() => {
      Toast.show("old bottom", "bottom")
      Toast.show("new top", "top")
    })
    act(() => Toast.hideOldest())
    expect(screen.queryByText("old bottom")).toBeNull()
    expect(screen.getByText("new top")).toBeTruthy()
  })
})

describe("bottom banners and the tab bar", () => {
  // The toast's own padding counts only where the tab bar is absent: 34 + 80 + 10 = 124 on
  // Artwork, but 34 + 50 + 10 = 94 on Home despite the same padding. An unknown module is treated
  // as having the bar.
  it.each([
    ["a screen with the tab bar", "Home", { bottomPadding: 80 }, 34 + 50 + 10],
    [
      "a screen without it, with the toast's padding",
      "Artwork",
      { bottomPadding: 80 },
      34 + 80 + 10,
    ],
    ["a screen without it, no padding given", "Artwork", {}, 34 + 10],
    ["an unknown module", "NotARegisteredModule", {}, 34 + 50 + 10],
  ])("on %s", (_case, moduleName, options, bottom) => {
    focusOn(moduleName)
    renderToasts()
    act(() => Toast.show("saved", "bottom", options))
    expect(drawn()[0].bottom).toBe(bottom)
  })

  it("keeps the allowance it was mounted with when the screen changes", () => {
    focusOn("Artwork")
    renderToasts()
    act(() => Toast.show("first", "bottom"))
    focusOn("Home")
    act(() => Toast.show("second", "bottom"))
    // The first stays at 34 + 0 + 10 = 44 although Home is now focused. The second mounted on Home
    // at position 1, so it sits at 34 + 50 + 10 + 70 = 164.
    expect(drawn().map((toast) => toast.bottom)).toEqual([34 + 10, 34 + 50 + 10 + 70])
  })
})

describe("timing", () => {
  it.each([
    ["without a duration", undefined, 2500],
    ["short", "short" as const, 2500],
    ["long", "long" as const, 5000],
  ])(
    "a toast %s stays its time, then fades and leaves the store",
    async (_case, duration, stay) => {
      renderToasts()
      act(() => Toast.show("note", "top", { duration }))
      // One millisecond before the stay ends the fade has not begun.
      await passes(stay - 1)
      expect(screen.getByText("note")).toBeTruthy()
      // The last millisecond of the stay, the 450 of the fade-out and 50 to spare. The toast
      // leaves the store only when the fade has finished, so a check right after the stay would
      // still find it.
      await passes(1 + 450 + 50)
      expect(__globalStoreTestUtils.getState().toast.sessionState.toasts).toHaveLength(0)
      expect(screen.queryByText("note")).toBeNull()
    },
  )

  it("counts down each toast on its own", async () => {
    renderToasts()
    act(() => Toast.show("long", "top", { duration: "long" }))
    await passes(1000)
    act(() => Toast.show("short", "top"))
    // The clock now stands at 4000. The short toast, shown at 1000, was gone by about 1000 + 2500
    // + 450 = 3950, while the long one starts to fade only at 5000.
    await passes(3000)
    expect(screen.queryByText("short")).toBeNull()
    expect(screen.getByText("long")).toBeTruthy()
  })
})

describe("content and presses", () => {
  // Description, call to action and image are passed on purpose: the middle layout ignores them
  // instead of failing.
  it("a middle toast is a centred square with its icon and message only", () => {
    renderToasts()
    act(() =>
      Toast.show("Copied", "middle", {
        Icon: CheckCircleIcon,
        description: "details",
        cta: "Open",
        imageURL: "https://example.com/a.jpg",
      }),
    )
    const style = StyleSheet.flatten(screen.getByTestId("toast").props.style)
    expect(style).toMatchObject({
      width: 120,
      height: 120,
      left: (Dimensions.get("window").width - 120) / 2,
    })
    expect(screen.getByText("Copied")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).not.toBeNull()
    expect(screen.queryByText("details")).toBeNull()
    expect(screen.queryByText("Open")).toBeNull()
    expect(screen.queryByTestId("toast-image")).toBeNull()
  })

  it("a banner shows description, call to action and thumbnail", () => {
    renderToasts()
    act(() =>
      Toast.show("Saved", "bottom", {
        description: "to your list",
        cta: "View",
        imageURL: "https://example.com/a.jpg",
      }),
    )
    expect(screen.getByText("to your list")).toBeTruthy()
    expect(screen.getByText("View")).toBeTruthy()
    expect(screen.getByTestId("toast-image")).toBeTruthy()
  })

  it("a press hands the id and the action sheet to onPress and keeps the toast up", async () => {
    const onPress = jest.fn()
    renderToasts()
    act(() => {
      Toast.show("first", "top")
      Toast.show("Tap me", "top", { onPress })
    })
    fireEvent.press(screen.getByText("Tap me"))
    // The id is 1 because another toast was shown first, which tells the pressed toast's id from a
    // default of 0.
    expect(onPress).toHaveBeenCalledWith({
      id: 1,
      showActionSheetWithOptions: expect.any(Function),
    })
    // A press does not hide the toast; a handler that wants it gone has to use the id it was
    // given.
    expect(screen.getByText("Tap me")).toBeTruthy()
  })

  it("a toast without onPress takes no presses", () => {
    renderToasts()
    act(() => Toast.show("plain", "top"))
    // The button role is set only on the touchable that wraps a toast with `onPress`.
    expect(screen.queryByRole("button")).toBeNull()
  })
})

describe("useToast", () => {
  it("does nothing outside a toast provider", () => {
    // The plain `renderHook` adds no wrappers, so the hook finds no provider and `show` leaves the
    // store empty.
    const { result } = renderHook(() => useToast())
    act(() => result.current.show("lost", "top"))
    expect(__globalStoreTestUtils.getState().toast.sessionState.toasts).toEqual([])
  })

  it("inside a provider shows through the store", () => {
    const { result } = renderHookWithWrappers(() => useToast())
    // The very same object is returned, so components and outside code share one path to the
    // store.
    expect(result.current).toBe(Toast)
    act(() => result.current.show("kept", "top"))
    expect(__globalStoreTestUtils.getState().toast.sessionState.toasts).toHaveLength(1)
  })
})
