/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { graphql } from "react-relay"
import { fetchQuery } from "relay-runtime"
import type { relayEnvironmentRateLimitServicesTestsQuery } from "@/__generated__/relayEnvironmentRateLimitServicesTestsQuery.graphql"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import type { LocalServices } from "@server/index"
import { getRelayEnvironment } from "./relayEnvironment"

const session = provideFakeSession()

const ARTWORK_QUERY = graphql`
  query relayEnvironmentRateLimitServicesTestsQuery($id: String!) {
    artwork(id: $id) {
      title
    }
  }
`

let services: LocalServices

// Different variables each time: identical requests in flight together would be sent once.
const fetchArtwork = (id: string) =>
  fetchQuery<relayEnvironmentRateLimitServicesTestsQuery>(getRelayEnvironment(), ARTWORK_QUERY, {
    id,
  }).toPromise()

/**
 * The log is not emptied in between, so the count runs on from 50 to 51 within the test.
 */
const sentToLumarch = () =>
  services.state.requestLog.filter((entry) => entry.path === "/lumarch/v2").length

beforeAll(async () => {
  services = await startLocalServicesForTest()
  session.setEnvironment({ lumarchURL: `${services.url}/lumarch/v2` })
})
afterAll(() => services.close())
afterEach(() => jest.useRealTimers())

/** A clock the test moves by hand; the services still answer on real timers. */
const useFakeDate = () =>
  jest.useFakeTimers({
    now: new Date(),
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  })

test("a burst beyond 50 is refused before it reaches the service, and accepted again 1000 ms later", async () => {
  // Date stands still from here on, so all 51 calls happen at the same moment by the clock,
  // however long the real answers take.
  useFakeDate()
  // allSettled waits for every outcome, where Promise.all would reject at the first refusal and
  // hide how many calls were refused.
  const outcomes = await Promise.allSettled(
    Array.from({ length: 51 }, (_, index) => fetchArtwork(`artwork-${index}`)),
  )
  const refused = outcomes.flatMap((outcome) =>
    outcome.status === "rejected" ? [outcome.reason] : [],
  )
  expect(refused).toEqual([
    new Error("Rate limit exceeded: relayEnvironmentRateLimitServicesTestsQuery"),
  ])
  // 51 calls less the one refused: the refusal happened on the client, and the service saw nothing
  // of it.
  expect(sentToLumarch()).toBe(50)

  // Moves the stopped clock by exactly 1000 ms, without waiting. One more request is then let
  // through, which makes 50 + 1 = 51.
  jest.setSystemTime(Date.now() + 1000)
  await fetchArtwork("artwork-after-the-pause")
  expect(sentToLumarch()).toBe(51)
})
