/*
 * Drives the browser hook through a mounted list, using a fake scrolling element and fake timers
 * instead of a real browser. Each test renders `List`, which hands the element to the hook's ref
 * in a layout effect; the hook then registers its listeners on it. From there a test sets
 * `scrollTop`, dispatches events and advances the clock past the hook's pauses, and checks which
 * callbacks ran and at what offset. The element must pass an `instanceof HTMLElement` check, so
 * the global class is swapped for the whole file.
 */
import { act, render } from "@testing-library/react-native"
import React from "react"
import { RefreshControl } from "react-native"
import type { ScrollShimOptions } from "./types"
import { PULL_TO_REFRESH_DISTANCE, useScrollShim } from "./useScrollShim.web"

/** A scrolling element as the browser gives it: its place, and the listeners it was given. */
class FakeElement {
  /**
   * Starting at 0 matters to the pull tests: the wheel listener ignores any tick while `scrollTop`
   * is above 0.
   */
  scrollTop = 0
  scrollLeft = 0
  scrollWidth = 390
  scrollHeight = 2000
  clientWidth = 390
  clientHeight = 800
  listeners = new Map<string, Set<(event: unknown) => void>>()
  addEventListener(type: string, listener: (event: unknown) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set())
    this.listeners.get(type)!.add(listener)
  }
  removeEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.get(type)?.delete(listener)
  }
  /**
   * Events are plain objects holding just the fields the listeners read, such as `deltaY` or
   * `touches`. `act` is needed because a pull sets state in the hook.
   */
  dispatch(type: string, event: unknown = {}) {
    act(() => this.listeners.get(type)?.forEach((listener) => listener(event)))
  }
  /**
   * Sums over all event types, so 0 proves that each listener was removed with the same function
   * it was added with.
   */
  count = () => [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0)
}

const globals = globalThis as { HTMLElement?: unknown }
const ownHTMLElement = globals.HTMLElement
beforeAll(() => {
  // The hook looks the global up when the ref is called, so it must be in place before the first
  // render; otherwise the node is refused and nothing listens.
  globals.HTMLElement = FakeElement
})
afterAll(() => {
  globals.HTMLElement = ownHTMLElement
})
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

let draws = 0
const List: React.FC<{ node: FakeElement; options: ScrollShimOptions }> = ({ node, options }) => {
  draws += 1
  const shim = useScrollShim(options)
  const { ref } = shim
  React.useLayoutEffect(() => {
    // As a list hands the shim its instance while it mounts.
    ref({ getScrollableNode: () => node })
    // A null instance resolves to no node, which makes the hook detach from the old one.
    return () => ref(null)
  }, [ref, node])
  return shim.wrap(<></>)
}

beforeEach(() => {
  draws = 0
})

test("a list is drawn once as it mounts, and its scrolling still ends in a momentum end", () => {
  const node = new FakeElement()
  const onMomentumScrollEnd = jest.fn()
  const onScrollBeginDrag = jest.fn()
  const { unmount } = render(
    <List node={node} options={{ onMomentumScrollEnd, onScrollBeginDrag }} />,
  )
  expect(draws).toBe(1)
  node.scrollTop = 300
  node.dispatch("scroll")
  expect(onScrollBeginDrag).toHaveBeenCalledTimes(1)
  // 200 ms outlasts the 150 ms of quiet that ends a gesture.
  act(() => jest.advanceTimersByTime(200))
  expect(onMomentumScrollEnd).toHaveBeenCalledWith(
    expect.objectContaining({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 300 } }),
    }),
  )
  // Nothing listens once the list has gone.
  unmount()
  expect(node.count()).toBe(0)
})

test.each([
  ["with a refresh control asks for a refresh", true, 1],
  ["without one does nothing", false, 0],
])("a pull past the top %s", (_case, refreshable, refreshes) => {
  const node = new FakeElement()
  const onRefresh = jest.fn()
  const options = refreshable
    ? { refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> }
    : {}
  render(<List node={node} options={options} />)
  // One tick of 74 is capped at 64, which already meets the distance, so the refresh is asked for
  // at once.
  node.dispatch("wheel", { deltaY: -(PULL_TO_REFRESH_DISTANCE + 10) })
  expect(onRefresh).toHaveBeenCalledTimes(refreshes)
})

test("one wheel pull of several ticks asks for one refresh; a pull after a pause for another", () => {
  const node = new FakeElement()
  const onRefresh = jest.fn()
  render(
    <List
      node={node}
      options={{ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> }}
    />,
  )
  const pull = () => {
    // Each tick adds 32: the second reaches 64 and asks for the refresh, and the other four only
    // restart the 300 ms reset. Were they counted afresh, six ticks would ask three times.
    for (let tick = 0; tick < 6; tick += 1) {
      node.dispatch("wheel", { deltaY: -(PULL_TO_REFRESH_DISTANCE / 2) })
      act(() => jest.advanceTimersByTime(16))
    }
  }
  pull()
  expect(onRefresh).toHaveBeenCalledTimes(1)
  act(() => jest.advanceTimersByTime(1000))
  pull()
  expect(onRefresh).toHaveBeenCalledTimes(2)
})

describe("the end of a drag", () => {
  const scrollTo = (node: FakeElement, y: number) => {
    node.scrollTop = y
    node.dispatch("scroll")
    // 16 ms is far below the quiet time, so successive calls stay within one gesture.
    act(() => jest.advanceTimersByTime(16))
  }
  // `call` counts from 0, so 1 reads the second time the handler ran.
  const offsetOf = (handler: jest.Mock, call = 0) =>
    (handler.mock.calls[call][0] as { nativeEvent: { contentOffset: { y: number } } }).nativeEvent
      .contentOffset.y

  test("a scroll without a finger (a wheel, the keys) that comes to rest ends a drag where it rests", () => {
    const node = new FakeElement()
    const onScrollEndDrag = jest.fn()
    const onMomentumScrollEnd = jest.fn()
    render(<List node={node} options={{ onScrollEndDrag, onMomentumScrollEnd }} />)
    for (const y of [100, 200, 300]) scrollTo(node, y)
    expect(onScrollEndDrag).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(200))
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1)
    expect(offsetOf(onScrollEndDrag)).toBe(300)
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1)
    // Scrolling back up is a drag of its own.
    for (const y of [200, 20]) scrollTo(node, y)
    act(() => jest.advanceTimersByTime(200))
    expect(onScrollEndDrag).toHaveBeenCalledTimes(2)
    expect(offsetOf(onScrollEndDrag, 1)).toBe(20)
  })

  test("a finger's drag ends as it lifts, not while it holds the list still, and once", () => {
    const node = new FakeElement()
    const onScrollEndDrag = jest.fn()
    const onMomentumScrollEnd = jest.fn()
    render(<List node={node} options={{ onScrollEndDrag, onMomentumScrollEnd }} />)
    node.dispatch("touchstart", { touches: [{ clientY: 600 }] })
    for (const y of [100, 200]) scrollTo(node, y)
    // Held still on the glass: the drag goes on.
    act(() => jest.advanceTimersByTime(1000))
    // The quiet time ran out under the finger, so the detector only notes the rest and still
    // counts as scrolling.
    expect(onScrollEndDrag).not.toHaveBeenCalled()
    // The lift reports the drag's end first, then resumes the detector, which finishes at once
    // with the momentum end and skips a second drag end.
    node.dispatch("touchend", { touches: [] })
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1)
    expect(offsetOf(onScrollEndDrag)).toBe(200)
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(1000))
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1)
  })

  test("a flick ends its drag at the lift and its momentum once the list comes to rest", () => {
    const node = new FakeElement()
    const onScrollEndDrag = jest.fn()
    const onMomentumScrollEnd = jest.fn()
    render(<List node={node} options={{ onScrollEndDrag, onMomentumScrollEnd }} />)
    node.dispatch("touchstart", { touches: [{ clientY: 600 }] })
    scrollTo(node, 100)
    // Only 16 ms have passed since the scroll, so the quiet timer is still pending and the
    // momentum end waits for it.
    node.dispatch("touchend", { touches: [] })
    expect(offsetOf(onScrollEndDrag)).toBe(100)
    for (const y of [300, 450]) scrollTo(node, y)
    expect(onMomentumScrollEnd).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(200))
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1)
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1)
    expect(offsetOf(onMomentumScrollEnd)).toBe(450)
  })

  test("a wheel turned during a flick's momentum ends a drag where the wheel leaves the list", () => {
    const node = new FakeElement()
    const onScrollEndDrag = jest.fn()
    render(<List node={node} options={{ onScrollEndDrag }} />)
    node.dispatch("touchstart", { touches: [{ clientY: 600 }] })
    scrollTo(node, 300)
    node.dispatch("touchend", { touches: [] })
    scrollTo(node, 450)
    // Before the fling has come to rest, the wheel carries the list back to its top.
    for (const y of [250, 0]) {
      // The wheel event comes before its scroll and clears the note that the drag has ended, even
      // without a refresh control. Without that, the rest at 0 would report only a momentum end.
      node.dispatch("wheel", { deltaY: -200 })
      scrollTo(node, y)
    }
    act(() => jest.advanceTimersByTime(200))
    expect(onScrollEndDrag).toHaveBeenCalledTimes(2)
    expect(offsetOf(onScrollEndDrag, 1)).toBe(0)
  })

  test("a tap that scrolls nothing ends no drag", () => {
    const node = new FakeElement()
    const onScrollEndDrag = jest.fn()
    render(<List node={node} options={{ onScrollEndDrag }} />)
    node.dispatch("touchstart", { touches: [{ clientY: 600 }] })
    // No scroll event came, so the detector is idle and the lift returns early.
    node.dispatch("touchend", { touches: [] })
    act(() => jest.advanceTimersByTime(1000))
    expect(onScrollEndDrag).not.toHaveBeenCalled()
  })
})
