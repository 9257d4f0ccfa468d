import { act, render } from "@testing-library/react-native"
import React from "react"
import { Config } from "@/app/core/Config"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { CableConsumer } from "@/platform/ActionCable"
import { ActionCable } from "@/platform/ActionCable"
import {
  CorvaneWebsocketContextProvider,
  useCable,
  type CableContextValue,
} from "./CorvaneWebsocketContextProvider"

const { reset, injectState, dispose } = __globalStoreTestUtils

const consumer = (): CableConsumer => ({
  subscriptions: { create: jest.fn() },
  connect: jest.fn(),
  disconnect: jest.fn(),
})

let createConsumer: jest.SpyInstance
beforeEach(() => {
  reset()
  jest.replaceProperty(Config, "CORVANE_WEBSOCKET_URL", "wss://ws.example.com/cable")
  jest.replaceProperty(
    Config,
    "CORVANE_STAGING_WEBSOCKET_URL",
    "wss://ws-staging.example.com/cable",
  )
  // The factory builds a new object on each call, so the identity checks below would notice a
  // second consumer replacing the first.
  createConsumer = jest.spyOn(ActionCable, "createConsumer").mockImplementation(consumer)
})
afterEach(() => {
  jest.restoreAllMocks()
  dispose()
})

/**
 * Shared by the whole file and filled during render, so it has to be emptied before each test;
 * otherwise seen[0] would belong to an earlier test.
 */
const seen: CableContextValue[] = []
const Reader: React.FC = () => {
  seen.push(useCable())
  return null
}
beforeEach(() => {
  seen.length = 0
})

it("gives null cable and holder outside the provider", () => {
  render(<Reader />)
  expect(seen).toEqual([{ cable: null, channelsHolder: null }])
})

it("holds nulls on the first render, then one consumer and holder for good", () => {
  const tree = (
    <CorvaneWebsocketContextProvider>
      <Reader />
    </CorvaneWebsocketContextProvider>
  )
  const { rerender } = renderWithWrappers(tree)
  rerender(tree)
  expect(seen[0]).toEqual({ cable: null, channelsHolder: null })
  // The consumer is made in an effect, after the first render has committed, so index 0 holds the
  // nulls and index 1 is the first value with a cable.
  const [, first, ...later] = seen
  expect(first.cable).not.toBeNull()
  expect(first.channelsHolder).not.toBeNull()
  later.forEach((value) => {
    expect(value.cable).toBe(first.cable)
    expect(value.channelsHolder).toBe(first.channelsHolder)
  })
  expect(createConsumer).toHaveBeenCalledTimes(1)
  expect(createConsumer).toHaveBeenCalledWith("wss://ws.example.com/cable")
})

it("keeps the first environment's consumer across a switch and disconnects it at unmount", () => {
  injectState({ devicePrefs: { environment: { env: "staging" } } })
  const { unmount } = renderWithWrappers(
    <CorvaneWebsocketContextProvider>
      <Reader />
    </CorvaneWebsocketContextProvider>,
  )
  expect(createConsumer).toHaveBeenCalledWith("wss://ws-staging.example.com/cable")
  // The switch changes isStaging and runs the effect again, but value.cable is already set, so it
  // returns before choosing a URL.
  act(() => injectState({ devicePrefs: { environment: { env: "production" } } }))
  expect(createConsumer).toHaveBeenCalledTimes(1)
  const made = createConsumer.mock.results[0].value as CableConsumer
  unmount()
  // The cleanup for the initial null value also runs, when the cable arrives, but has nothing to
  // disconnect; only the cleanup holding this consumer counts.
  expect(made.disconnect).toHaveBeenCalledTimes(1)
})

describe("where the cable client loads first", () => {
  const held = () => {
    // The promise executor runs at once and replaces this placeholder, so the function returned is
    // the one that settles the promise. Call held before rendering, because the provider asks for
    // the load as it mounts.
    let finish: (error?: Error) => void = () => undefined
    const loading = new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve())
    })
    jest.spyOn(ActionCable, "load").mockReturnValue(loading)
    return finish
  }
  const renderProvider = () =>
    renderWithWrappers(
      <CorvaneWebsocketContextProvider>
        <Reader />
      </CorvaneWebsocketContextProvider>,
    )

  it("opens the consumer once the client has come", async () => {
    const finish = held()
    renderProvider()
    expect(createConsumer).not.toHaveBeenCalled()
    // The async act lets the promise callback run and its state update render before the
    // expectations are checked.
    await act(async () => finish())
    expect(createConsumer).toHaveBeenCalledTimes(1)
    expect(seen.at(-1)?.cable).not.toBeNull()
  })

  it("opens none when the provider has gone before the client came", async () => {
    const finish = held()
    const { unmount } = renderProvider()
    unmount()
    // Unmounting has already set the effect's current flag to false, so the late success stops
    // short of open and no connection is left without an owner.
    await act(async () => finish())
    expect(createConsumer).not.toHaveBeenCalled()
  })

  it("keeps live updates off, and says so, when the client does not come", async () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const finish = held()
    renderProvider()
    await act(async () => finish(new Error("offline")))
    expect(createConsumer).not.toHaveBeenCalled()
    expect(seen.at(-1)).toEqual({ cable: null, channelsHolder: null })
    expect(error).toHaveBeenCalledWith(
      "The cable client did not load; live updates are off",
      expect.any(Error),
    )
  })
})
