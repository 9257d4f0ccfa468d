/*
 * Checks the hook through the real `BottomTabsEvents` emitter: `scrollTabToTop` emits a tab's
 * event, and the mounted hook must scroll the view in its ref and then call its callback.
 * `renderHook` draws no view, so the first test sets the ref by hand.
 */
import { renderHook } from "@testing-library/react-native"
import { BottomTabsEvents, scrollTabToTop } from "./BottomTabsEvents"
import { useBottomTabsScrollToTop, type ScrollableToTop } from "./useBottomTabsScrollToTop"

describe("useBottomTabsScrollToTop", () => {
  it.each([
    ["a list", () => ({ scrollToOffset: jest.fn() }), "scrollToOffset", [{ offset: 0 }]],
    ["a scroll view", () => ({ scrollTo: jest.fn() }), "scrollTo", []],
  ] as const)("scrolls %s back to its top and calls back", (_case, makeView, method, args) => {
    const onScrollToTop = jest.fn()
    const { result, unmount } = renderHook(() => useBottomTabsScrollToTop("search", onScrollToTop))
    // The handler reads the ref when the event arrives, so a view set after mounting is still
    // found.
    const view = makeView() as ScrollableToTop & Record<string, jest.Mock>
    ;(result.current as { current: ScrollableToTop | null }).current = view

    scrollTabToTop("home")
    expect(view[method]).not.toHaveBeenCalled()
    scrollTabToTop("search")
    expect(view[method]).toHaveBeenCalledWith(...args)
    expect(onScrollToTop).toHaveBeenCalledTimes(1)

    unmount()
    expect(BottomTabsEvents.listenerCount("scrollToTop-search")).toBe(0)
  })

  it("keeps listening to the tab of its first render", () => {
    const onScrollToTop = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ tab }: { tab: "home" | "sell" }) => useBottomTabsScrollToTop(tab, onScrollToTop),
      { initialProps: { tab: "sell" } },
    )
    // The effect depends on a tab held in a ref since the first render, so this new prop does not
    // register the listener again.
    rerender({ tab: "home" })
    scrollTabToTop("home")
    scrollTabToTop("sell")
    expect(onScrollToTop).toHaveBeenCalledTimes(1)
    unmount()
  })
})
