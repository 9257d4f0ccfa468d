/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withLocalServicesForTest } from "@server/testClient"
import { REQUEST_LOG_LIMIT } from "./settings"
import type { ServicesState } from "./state"

/**
 * Runs one check over three endpoints whose requests the local services record. Each case pairs a
 * list in the services' state with a request that adds to it. The test fills that list directly
 * through the shared state object, sends one real request, and expects the length unchanged, with
 * a new record at the end.
 */
const local = withLocalServicesForTest()

// What anybody may send, without signing in, is kept only up to the request log's bound.
test.each<[string, (state: ServicesState) => unknown[], () => Promise<unknown>]>([
  [
    "a metrics report",
    (state) => state.rambel.reports,
    () =>
      local.client.postJSON("/rambel/report", {
        serviceName: "latest",
        metrics: [{ type: "increment", name: "n", tags: [] }],
      }),
  ],
  [
    "a flag metrics post",
    (state) => state.unleash.metrics,
    () =>
      local.client.postJSON(
        "/unleash/proxy/client/metrics",
        { appName: "latest" },
        { Authorization: "fake-unleash-client-key" },
      ),
  ],
  [
    "a password-reset mail",
    (state) => state.corvane.mail,
    async () => {
      const { xapp_token } = (
        await local.client.request(
          "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
        )
      ).json
      return local.client.postJSON(
        "/corvane/api/v1/users/send_reset_password_instructions",
        { email: "ines@example.com" },
        { "X-Xapp-Token": xapp_token },
      )
    },
  ],
])("%s past the bound drops the oldest record", async (_what, listOf, send) => {
  const list = listOf(local.services.state)
  // Filling the list in memory spares REQUEST_LOG_LIMIT round trips. The index marks each filler,
  // so the loss of entry 0 shows as entry 1 coming first.
  for (let index = 0; index < REQUEST_LOG_LIMIT; index++) list.push({ oldest: index } as never)
  expect(((await send()) as { status: number }).status).toBeLessThan(300)
  // Looked up afresh, so the check also holds if the service put a new array in place of the old
  // one.
  const kept = listOf(local.services.state)
  expect(kept).toHaveLength(REQUEST_LOG_LIMIT)
  expect(kept[0]).toEqual({ oldest: 1 })
  expect(kept.at(-1)).not.toHaveProperty("oldest")
})
