/*
 * Checks how the lazy client treats calls made before, during and after loading, and when loading
 * fails. A recording client writes each call as a short text, so a single array comparison covers
 * both content and order.
 */
import { logger } from "@/app/utils/logger"
import { flushPromises } from "@/app/utils/tests/timers"
import { createLazyClient } from "./lazyClient"
import type { CrashReporterClient } from "./types"

const recordingClient = (calls: string[]): CrashReporterClient => ({
  init: (options) => calls.push(`init ${String(options.environment)}`),
  addBreadcrumb: (breadcrumb) => calls.push(`breadcrumb ${breadcrumb.message}`),
  captureMessage: (message) => calls.push(`message ${message}`),
  captureException: () => calls.push("exception"),
  setUser: () => calls.push("user"),
})

it("loads the reporter on the first start only and hands it every call in order", async () => {
  const calls: string[] = []
  const load = jest.fn(async () => recordingClient(calls))
  const client = createLazyClient(load)
  // Dropped, not queued: calls wait only while a load is running, and only `init` begins one.
  client.addBreadcrumb({ message: "before any start" })
  client.init({ dsn: "https://key@sentry.example.com/1", environment: "bootstrap" })
  client.addBreadcrumb({ message: "while loading" })
  client.init({ dsn: "https://key@sentry.example.com/1", environment: "staging" })
  // The load's promise settles in a later microtask, so both starts and the breadcrumb between
  // them are still waiting here.
  expect(calls).toEqual([])

  await flushPromises()
  client.captureMessage("after", "error")

  expect(load).toHaveBeenCalledTimes(1)
  expect(calls).toEqual([
    "init bootstrap",
    "breadcrumb while loading",
    "init staging",
    "message after",
  ])
})

it("drops what waited when the reporter cannot be loaded, and says so", async () => {
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  const client = createLazyClient(() => Promise.reject(new Error("chunk failed")))
  client.init({ dsn: "https://key@sentry.example.com/1" })
  client.addBreadcrumb({ message: "lost" })
  await flushPromises()

  // The rejection is handled inside the client, so neither `init` nor the breadcrumb throws to its
  // caller.
  expect(warn).toHaveBeenCalledWith(
    "[error reporting] the crash reporter could not be loaded",
    expect.anything(),
  )
  warn.mockRestore()
})
