/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { adapters } from "@rails/actioncable"
import { waitFor } from "@testing-library/react-native"
import React, { useEffect } from "react"
import { Config } from "@/app/core/Config"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { LocalServices } from "@server/index"
import { serviceClient, webSocketFrom } from "@server/testClient"
import { CorvaneWebsocketContextProvider, useCable } from "./CorvaneWebsocketContextProvider"

const { reset, dispose } = __globalStoreTestUtils

let services: LocalServices
let client: ReturnType<typeof serviceClient>
beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
  // Node has no websocket of its own; the client takes the one it is given, naming the app's page.
  adapters.WebSocket = webSocketFrom(services.url)
})
afterAll(() => services.close())
beforeEach(async () => {
  await client.control("/reset")
  reset()
  jest.replaceProperty(
    Config,
    "CORVANE_WEBSOCKET_URL",
    `${services.url.replace("http", "ws")}/corvane/cable`,
  )
})
afterEach(() => dispose())

const SALE = { channel: "SalesChannel", sale_id: "sale-test", xapp_token: null }

// What the subscription heard, kept outside React: the socket's callbacks are not React events.
const heard: unknown[] = []
/**
 * Keeps the consumer reachable after unmounting, when the test still has to stop its timer.
 */
let usedConsumer: unknown = null

/**
 * Renders nothing; it subscribes once the provider has a cable. The effect depends on `cable`, so
 * a consumer that arrives after the first render still gets its subscription, and unmounting ends
 * it.
 */
const Subscriber: React.FC = () => {
  const { cable } = useCable()
  useEffect(() => {
    if (!cable) return
    usedConsumer = cable
    const subscription = cable.subscriptions.create(SALE, {
      connected: () => heard.push("connected"),
      received: (data) => heard.push(data),
    })
    return () => subscription.unsubscribe()
  }, [cable])
  return null
}

it("hands a broadcast of the local cable to a subscriber of the provider's consumer", async () => {
  const { unmount } = renderWithWrappers(
    <CorvaneWebsocketContextProvider>
      <Subscriber />
    </CorvaneWebsocketContextProvider>,
  )
  // The broadcast must wait for the confirmed subscription; sent earlier, it could find no
  // subscriber and `delivered` would be 0.
  await waitFor(() => expect(heard).toEqual(["connected"]))
  const message = { lot_id: "lot-1", extended_bidding_end_at: "2030-01-01T00:00:00Z" }
  const { delivered } = await client.control("/cable/broadcast", {
    channel: "SalesChannel",
    params: { sale_id: "sale-test" },
    message,
  })
  expect(delivered).toBe(1)
  await waitFor(() => expect(heard).toEqual(["connected", message]))
  unmount()
  // The client's 500 ms resubscribe timer must not outlive the test file.
  ;(
    usedConsumer as { subscriptions: { guarantor: { stopGuaranteeing: () => void } } }
  ).subscriptions.guarantor.stopGuaranteeing()
  // Unsubscribing travels over the socket, so the service's list is polled until it is empty. This
  // confirms that the unmount reached the service and did not just clear the client's side.
  await waitFor(async () => expect(await client.controlGet("/cable/subscriptions")).toEqual([]))
})
