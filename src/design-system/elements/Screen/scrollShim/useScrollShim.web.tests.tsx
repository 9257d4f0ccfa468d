import { act, render } from "@testing-library/react-native"
import React from "react"
import { RefreshControl } from "react-native"
import type { ScrollShimOptions } from "./types"
import { PULL_TO_REFRESH_DISTANCE, useScrollShim } from "./useScrollShim.web"

/** A scrolling element as the browser gives it: its place, and the listeners it was given. */
class FakeElement {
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
  dispatch(type: string, event: unknown = {}) {
    act(() => this.listeners.get(type)?.forEach((listener) => listener(event)))
  }
  count = () => [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0)
}

const globals = globalThis as { HTMLElement?: unknown }
const ownHTMLElement = globals.HTMLElement
beforeAll(() => {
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
