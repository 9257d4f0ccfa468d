/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withLocalServicesForTest } from "@server/testClient"

/**
 * Each test starts from a reset that builds a new UnleashState, so toggles, user toggles and
 * metrics set in one test are gone in the next.
 */
const local = withLocalServicesForTest()

/**
 * Has to be one of the state's `clientKeys`; the defaults include it, but setting
 * VELTO_UNLEASH_CLIENT_KEYS replaces that list.
 */
const KEY = { Authorization: "fake-unleash-client-key" }
/**
 * `query` is appended after an existing parameter, so it must begin with "&". `headers` are spread
 * last and can override the key.
 */
const toggles = (query = "", headers: Record<string, string> = {}) =>
  local.client.request(`/unleash/proxy?appName=noven${query}`, { headers: { ...KEY, ...headers } })

test.each([
  ["without a client key", {}],
  ["with an unknown client key", { Authorization: "guess" }],
])("refuses a request %s", async (_case, headers) => {
  const answer = await local.client.request("/unleash/proxy?appName=noven", { headers })
  expect(answer.status).toBe(401)
})

it("reports no enabled experiment by default, and 304 for the same ETag", async () => {
  const first = await toggles()
  expect(first.status).toBe(200)
  expect(first.json).toEqual({ toggles: [] })
  const etag = first.headers.get("etag")!
  // The ETag is a hash of the answer's text, so an unchanged list of toggles gives the same one.
  expect((await toggles("", { "If-None-Match": etag })).status).toBe(304)
})

it("reports an experiment turned on, with its variant and payload, under a new ETag", async () => {
  const before = (await toggles()).headers.get("etag")!
  // Without `enabled` the toggle counts as on, and without `userId` it replaces the common toggle
  // of that name, which starts disabled.
  await local.client.control("/unleash/toggle", {
    name: "noven-new-works-for-you-recommendations-model",
    variant: "experiment",
    payload: "5",
  })
  const after = await toggles("", { "If-None-Match": before })
  expect(after.status).toBe(200)
  expect(after.json.toggles).toEqual([
    {
      name: "noven-new-works-for-you-recommendations-model",
      enabled: true,
      variant: { name: "experiment", enabled: true, payload: { type: "string", value: "5" } },
      impressionData: true,
    },
  ])
})

it("gives one user their own variant, through GET and POST alike", async () => {
  await local.client.control("/unleash/toggle", {
    name: "CX-impressions-tracking-home-rail-views",
    variant: "on",
    userId: "user-ines-talbot",
  })
  const names = (answer: { json: { toggles: Array<{ name: string }> } }) =>
    answer.json.toggles.map((toggle) => toggle.name)
  expect(names(await toggles("&userId=user-ines-talbot"))).toEqual([
    "CX-impressions-tracking-home-rail-views",
  ])
  // The common toggle is still off, so it is filtered out for a user with no toggle of their own.
  expect(names(await toggles("&userId=user-lena-park"))).toEqual([])
  // A POST names the user in the body's `context`, not in the query.
  const posted = await local.client.postJSON(
    "/unleash/proxy",
    { context: { appName: "noven", userId: "user-ines-talbot" } },
    KEY,
  )
  expect(names(posted)).toEqual(["CX-impressions-tracking-home-rail-views"])
})

it("keeps the client's usage metrics", async () => {
  const body = {
    appName: "noven",
    instanceId: "browser",
    bucket: { start: "2030-01-01T00:00:00Z", stop: "2030-01-01T00:01:00Z", toggles: {} },
  }
  expect((await local.client.postJSON("/unleash/proxy/client/metrics", body, KEY)).status).toBe(200)
  // The stored record also carries its arrival `time`, so only `body` is compared.
  expect(await local.client.controlGet("/unleash/metrics")).toEqual([
    expect.objectContaining({ body }),
  ])
})
