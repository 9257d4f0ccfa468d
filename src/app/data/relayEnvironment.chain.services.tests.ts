/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { graphql } from "react-relay"
import { fetchQuery } from "relay-runtime"
import type { relayEnvironmentChainServicesTestsShowQuery } from "@/__generated__/relayEnvironmentChainServicesTestsShowQuery.graphql"
import { rambelClient } from "@/app/data/metrics"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import type { LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"
import { resetCacheOwnerForTest } from "./cache/cacheOwner"
import { RelayCache } from "./cache/RelayCache"
import { resetSessionAlertsForTest } from "./middlewares/checkAuthenticationMiddleware"
import { RelayRequestError } from "./network/RelayRequestError"
import { getRelayEnvironment } from "./relayEnvironment"

/**
 * Replaced by a new fake before each test, so a signed-in user and the calls counted on signOut do
 * not carry over. This first one is there for beforeAll to set the endpoints on.
 */
let session = provideFakeSession()

// The real metrics client, posting to the local Rambel sink.
jest.unmock("@/app/data/metrics")
// Jest hoists this factory above the imports, and the services' URL is known only once they have
// started. The URL is therefore read from globalThis on each call instead of being captured here.
jest.mock("@/app/data/metrics/rambelEndpoint", () => ({
  rambelEndpoint: (env: string) =>
    env === "production" ? `${(globalThis as { rambelURL?: string }).rambelURL}` : undefined,
}))

/**
 * The two root fields fail differently: an error on the principal artwork rejects the whole fetch,
 * while an error on me leaves the fetch resolved with errors in its answer.
 */
const ARTWORK_QUERY = graphql`
  query relayEnvironmentChainServicesTestsShowQuery($id: String!) {
    artwork(id: $id) @principalField {
      title
    }
    me {
      name
    }
  }
`

let services: LocalServices
const control = (route: string, body: unknown = {}) => serviceClient(services).control(route, body)

const requestLog = () => services.state.requestLog.map((entry) => `${entry.method} ${entry.path}`)

/**
 * Forced by default so that a cached answer cannot stand in for a request. The cache test passes
 * false to let it.
 */
const fetchArtwork = (force = true, id = "mara-quell-tide-study") =>
  fetchQuery<relayEnvironmentChainServicesTestsShowQuery>(
    getRelayEnvironment(),
    ARTWORK_QUERY,
    { id },
    { networkCacheConfig: { force } },
  ).toPromise()

/**
 * Metrics and alerts can arrive after the fetch has settled, so the tests poll for them about
 * every 20 ms and throw once the limit has passed.
 */
const waitFor = async (condition: () => boolean, ms = 3000) => {
  const until = Date.now() + ms
  while (!condition()) {
    if (Date.now() > until) throw new Error("timed out")
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

beforeAll(async () => {
  services = await startLocalServicesForTest()
  session.setEnvironment({ lumarchURL: `${services.url}/lumarch/v2` })
  session.setEnvironment({ corvaneURL: `${services.url}/corvane` })
  ;(globalThis as { rambelURL?: string }).rambelURL = `${services.url}/rambel/report`
})
afterAll(async () => {
  // The metrics client posts what it still holds before the services go.
  await rambelClient.flush()
  await services.close()
})
// The cache, its owner and the session alerts live in modules and outlast a test, so each is
// cleared here. The new session then needs both endpoint URLs set again.
beforeEach(async () => {
  await control("/reset")
  await RelayCache.clearAll()
  resetCacheOwnerForTest()
  resetSessionAlertsForTest()
  session = provideFakeSession()
  session.setEnvironment({ lumarchURL: `${services.url}/lumarch/v2` })
  session.setEnvironment({ corvaneURL: `${services.url}/corvane` })
})

test("a second load of a query comes from the cache without a request", async () => {
  const first = await fetchArtwork(false)
  // Emptied after the first load, so the log holds only what the second one sends.
  services.state.requestLog = []
  await expect(fetchArtwork(false)).resolves.toEqual(first)
  expect(requestLog()).toEqual([])
})

test("a failed principal field posts two error metrics and fails the query", async () => {
  await control("/fail-field", { field: "artwork", status: 404, message: "Artwork Not Found" })
  // The rejection becomes a plain value. Had the fetch succeeded, the value would be its data and
  // the instance check would fail.
  const error = await fetchArtwork().catch((failure: unknown) => failure)
  expect(error).toBeInstanceOf(RelayRequestError)

  await waitFor(() => services.state.rambel.reports.length > 0)
  const [report] = services.state.rambel.reports
  expect(report.serviceName).toBe("noven")
  const errorMetrics = report.metrics.filter(
    (metric) => metric.name === "graphql-request-with-errors",
  )
  // One failed request counts twice, once under the default handler and once under principalField.
  // Only the first three tags are compared.
  expect(errorMetrics.map((metric) => metric.tags.slice(0, 3))).toEqual([
    ["query:relayEnvironmentChainServicesTestsShowQuery", "kind:query", "handler: default"],
    ["query:relayEnvironmentChainServicesTestsShowQuery", "kind:query", "handler: principalField"],
  ])
})

test("signed out, an answer with errors triggers no session check", async () => {
  await control("/fail-field", { field: "me", status: 500 })
  await fetchArtwork()
  // The whole log is compared, so a HEAD request to Corvane, as sent in the signed-in test below,
  // would fail this.
  expect(requestLog()).toEqual(["POST /lumarch/v2"])
})

test("a revoked token signs the session out once, however many answers carry errors", async () => {
  const issued = (await control("/corvane/issue-token", { email: "ines@example.com" })) as {
    access_token: string
    user_id: string
  }
  session.signIn(issued.user_id, issued.access_token)

  // Still accepted: the check changes nothing.
  await control("/fail-field", { field: "me", status: 500 })
  await fetchArtwork()
  // The check is already in the log when the fetch settles, so no polling is needed here.
  expect(requestLog()).toEqual(["POST /lumarch/v2", "HEAD /corvane/api/v1/me"])
  expect(session.signOut).not.toHaveBeenCalled()

  // Only the service learns of the expiry. The session still holds the token and finds out through
  // its next check.
  await control("/corvane/expire-token", { accessToken: issued.access_token })
  // One failure is armed for each of the three requests sent below.
  for (let failures = 0; failures < 3; failures++)
    await control("/fail-field", { field: "me", status: 500 })
  // Three different requests: identical ones in flight together would be sent once.
  await Promise.all(["a", "b", "c"].map((id) => fetchArtwork(true, id)))
  expect(session.signOut).toHaveBeenCalledTimes(1)
  await waitFor(() => shownAlerts.length > 0)
  expect(shownAlerts).toMatchObject([
    { title: "Session expired", message: "Please log in to continue." },
  ])
  // Checks that start after the 401 came back skip the token already found expired.
  const heads = services.state.requestLog.filter((entry) => entry.method === "HEAD")
  // The log still holds the HEAD from the accepted check above, and the three failing answers add
  // at least one more. How many they add depends on timing, so 2 is a lower bound.
  expect(heads.length).toBeGreaterThanOrEqual(2)
  expect(new Set(heads.map((entry) => entry.headers["x-access-token"]))).toEqual(
    new Set([issued.access_token]),
  )
})
