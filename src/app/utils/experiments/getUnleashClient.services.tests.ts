/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import type { UnleashClient } from "unleash-proxy-client"
import { Config } from "@/app/core/Config"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import type { LocalServices } from "@server/index"
import type { LoggedRequest } from "@server/state"
import { serviceClient } from "@server/testClient"
import type { ExperimentsClient, UnleashEvent } from "./ExperimentsClient"
import { __forceFetchTestUtils, forceFetchToggles } from "./forceFetchToggles"
import { __unleashClientTestUtils, getUnleashClient } from "./getUnleashClient"
import { updateExperimentsContext } from "./updateExperimentsContext"

const MODEL = "noven-new-works-for-you-recommendations-model"

let services: LocalServices
let control: ReturnType<typeof serviceClient>
/**
 * The client of the running test: next() listens on it and afterEach stops it, so a test assigns
 * it before calling next().
 */
let client: ExperimentsClient | null = null

beforeAll(async () => {
  services = await startLocalServicesForTest()
  control = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(async () => {
  await control.control("/reset")
  // The client and the throttle time live in module variables. Without these resets the second
  // test would get the first one's client, with its old key, and a restart soon after another
  // would be dropped.
  __unleashClientTestUtils.reset()
  __forceFetchTestUtils.reset()
  // The address and key are read when a client is created, so they are replaced before any test
  // asks for one.
  jest.replaceProperty(Config, "UNLEASH_PROXY_URL_PRODUCTION", `${services.url}/unleash/proxy`)
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_PRODUCTION", "fake-unleash-client-key")
})
afterEach(() => {
  client?.stop()
  jest.restoreAllMocks()
})

/**
 * Resolves at the next emit of the event and then removes its own handler. An emit that has
 * already happened is missed, so call this before the step that causes the event, or in the same
 * synchronous run.
 */
const next = (event: UnleashEvent) =>
  new Promise<void>((resolve) => {
    const handler = () => {
      client!.off(event, handler)
      resolve()
    }
    client!.on(event, handler)
  })

/**
 * Keeps only the toggle fetches, so that other logged requests do not shift the positions the test
 * picks out.
 */
const proxyRequests = async (): Promise<LoggedRequest[]> =>
  ((await control.controlGet("/requests")) as LoggedRequest[]).filter(
    (request) => request.method === "GET" && request.path === "/unleash/proxy",
  )

it("speaks with the local proxy: the user's variant, the ETag, a new context and the metrics", async () => {
  await control.control("/unleash/toggle", {
    name: MODEL,
    variant: "experiment",
    payload: "5",
    userId: "user-1",
  })
  client = getUnleashClient({ userId: "user-1" })
  // The listener is attached right after creation with no await between, so the proxy's answer
  // cannot arrive before it.
  await next("update")
  expect(client.isEnabled(MODEL)).toBe(true)
  expect(client.getVariant(MODEL)).toMatchObject({
    name: "experiment",
    payload: { type: "string", value: "5" },
  })
  const [first] = await proxyRequests()
  expect(new URLSearchParams(first.query).get("userId")).toBe("user-1")
  expect(first.headers.authorization).toBe("fake-unleash-client-key")

  // Unchanged toggles: the client sends its ETag, the proxy answers 304 and nothing updates.
  const updates = jest.fn()
  // Added only after the first update has passed, so the mock counts nothing but what the restart
  // brings.
  client.on("update", updates)
  // The restart's fetch has been answered once the start it makes is done.
  const restart = jest.spyOn(client, "start")
  forceFetchToggles("production")
  expect(restart).toHaveBeenCalledTimes(1)
  // forceFetchToggles discards the promise of start(). The spy still calls the real method and
  // keeps its result, which gives the test something to wait for.
  await restart.mock.results[0].value
  restart.mockRestore()
  const [, second] = await proxyRequests()
  expect(second.headers["if-none-match"]).toMatch(/^".+"$/)
  expect(updates).not.toHaveBeenCalled()

  // Signed out: the user's own variant is gone.
  const signedOut = next("update")
  // The promise for the update is taken before this call, because the event may be emitted before
  // updateContext resolves.
  await updateExperimentsContext({ userId: undefined })
  await signedOut
  expect(client.isEnabled(MODEL)).toBe(false)

  // The reads so far reach the proxy's metrics endpoint.
  await (client as unknown as UnleashClient).sendMetrics()
  const metrics = (await control.controlGet("/unleash/metrics")) as Array<{
    body: { appName: string; bucket: { toggles: Record<string, { yes: number; no: number }> } }
  }>
  // The two yes counts are the isEnabled and getVariant reads made while the user had the variant;
  // the one no is the isEnabled read after sign-out.
  expect(metrics.at(-1)?.body).toMatchObject({
    appName: "noven",
    bucket: { toggles: { [MODEL]: { yes: 2, no: 1 } } },
  })
})

it("keeps the seed values when the proxy refuses the key", async () => {
  // The experiment client reports the refusal on the console itself.
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
  // Overrides the key set in beforeEach, and has to come before getUnleashClient() because the
  // client keeps the key it was created with.
  jest.replaceProperty(Config, "UNLEASH_PROXY_CLIENT_KEY_PRODUCTION", "guess")
  client = getUnleashClient()
  await next("error")
  expect(client.isEnabled(MODEL)).toBe(false)
  expect(client.getVariant(MODEL).name).toBe("disabled")
  expect(error).toHaveBeenCalledWith(
    expect.stringContaining("Fetching feature toggles did not have an ok response"),
  )
})
