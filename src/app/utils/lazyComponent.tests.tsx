import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { logger } from "@/app/utils/logger"
import { lazyComponent, preloadLazyComponents } from "./lazyComponent"

const Sheet: React.FC<{ title: string }> = ({ title }) => <Text>{title}</Text>

/** A load held until `resolve` or `reject` is called, counting its calls. */
const heldLoad = () => {
  const held = {
    calls: 0,
    resolve: (_component: React.ComponentType<{ title: string }>) => undefined as void,
    reject: (_error: Error) => undefined as void,
  }
  const load = () => {
    held.calls++
    return new Promise<React.ComponentType<{ title: string }>>((resolve, reject) => {
      held.resolve = resolve
      held.reject = reject
    })
  }
  return { held, load }
}

it("draws nothing until its code has come, then the component with its props", async () => {
  const { held, load } = heldLoad()
  const Lazy = lazyComponent(load)
  render(<Lazy title="Save to lists" />)
  expect(screen.queryByText("Save to lists")).toBeNull()
  await act(async () => held.resolve(Sheet))
  expect(screen.getByText("Save to lists")).toBeOnTheScreen()
  expect(held.calls).toBe(1)
})

it("draws at once on code handed in place", () => {
  const Lazy = lazyComponent(() => Sheet)
  render(<Lazy title="Share" />)
  expect(screen.getByText("Share")).toBeOnTheScreen()
})

it("logs code that failed to come and asks for it again at the next drawing", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { held, load } = heldLoad()
  const Lazy = lazyComponent(load)
  const { unmount } = render(<Lazy title="Share" />)
  await act(async () => held.reject(new Error("chunk failed")))
  expect(screen.queryByText("Share")).toBeNull()
  expect(error).toHaveBeenCalledWith("A component's code could not be loaded", expect.any(Error))
  unmount()
  render(<Lazy title="Share" />)
  expect(held.calls).toBe(2)
  await act(async () => held.resolve(Sheet))
  expect(screen.getByText("Share")).toBeOnTheScreen()
})

it("is fetched ahead with the idle preloads only when asked, once", async () => {
  const idle = heldLoad()
  const onDrawing = heldLoad()
  lazyComponent(idle.load, { whenIdle: true })
  lazyComponent(onDrawing.load)
  preloadLazyComponents()
  preloadLazyComponents()
  expect(idle.held.calls).toBe(1)
  expect(onDrawing.held.calls).toBe(0)
})
