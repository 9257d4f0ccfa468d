/*
 * Covers components whose code comes late, in place, not at all, or ahead of time. `heldLoad`
 * keeps the load pending until the test resolves or rejects it, and counts how often it was asked
 * for.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { logger } from "@/app/utils/logger"
import { heldLoad } from "@/app/utils/tests/heldLoad"
import { lazyComponent, preloadLazyComponents } from "./lazyComponent"

const Sheet: React.FC<{ title: string }> = ({ title }) => <Text>{title}</Text>

it("draws nothing until its code has come, then the component with its props", async () => {
  const { held, load } = heldLoad<{ title: string }>()
  const Lazy = lazyComponent(load)
  render(<Lazy title="Save to lists" />)
  expect(screen.queryByText("Save to lists")).toBeNull()
  await act(async () => held.resolve(Sheet))
  expect(screen.getByText("Save to lists")).toBeOnTheScreen()
  // Both the render and the effect call `preload`, but the second call joins the promise already
  // on its way.
  expect(held.calls).toBe(1)
})

it("draws at once on code handed in place", () => {
  // No promise is involved, so the code is stored during the render itself and no `act` is needed.
  const Lazy = lazyComponent(() => Sheet)
  render(<Lazy title="Share" />)
  expect(screen.getByText("Share")).toBeOnTheScreen()
})

it("logs code that failed to come and asks for it again at the next drawing", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { held, load } = heldLoad<{ title: string }>()
  const Lazy = lazyComponent(load)
  const { unmount } = render(<Lazy title="Share" />)
  await act(async () => held.reject(new Error("chunk failed")))
  expect(screen.queryByText("Share")).toBeNull()
  expect(error).toHaveBeenCalledWith("A component's code could not be loaded", expect.any(Error))
  unmount()
  render(<Lazy title="Share" />)
  // The failure clears the pending load and re-renders the first mount, which already asks a
  // second time; the new mount joins that load, so the count stays at 2.
  expect(held.calls).toBe(2)
  await act(async () => held.resolve(Sheet))
  expect(screen.getByText("Share")).toBeOnTheScreen()
})

it("is fetched ahead with the idle preloads only when asked, once", async () => {
  const idle = heldLoad<{ title: string }>()
  const onDrawing = heldLoad<{ title: string }>()
  lazyComponent(idle.load, { whenIdle: true })
  lazyComponent(onDrawing.load)
  preloadLazyComponents()
  // The second round finds the load still pending and starts no other.
  preloadLazyComponents()
  expect(idle.held.calls).toBe(1)
  expect(onDrawing.held.calls).toBe(0)
})
