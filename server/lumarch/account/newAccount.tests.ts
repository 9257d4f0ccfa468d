/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { serviceClient, startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"

const map = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "..", "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
/**
 * The trailing space keeps a name from matching a longer one that starts the same way. An
 * operation absent from the map throws here, because `find` gives undefined.
 */
const idOf = (operation: string) =>
  Object.entries(map).find(([, text]) => text.startsWith(`query ${operation} `))![0]

let services: LocalServices
let client: ReturnType<typeof serviceClient>
beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())
// One server runs for the whole file, so its state is reset before each test.
beforeEach(() => client.control("/reset"))

/**
 * The order matters: creating the user sends the token from the first request, and the access
 * token is issued for an address that must already have an account.
 */
const signUpAndIn = async (email: string) => {
  const xapp = await client.request(
    "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
  )
  const created = await client.postJSON(
    "/corvane/api/v1/user",
    { provider: "email", email, name: "Nova Collector", password: "Fresh-Start-1" },
    { "X-Xapp-Token": xapp.json.xapp_token },
  )
  expect(created.status).toBe(201)
  return {
    "X-ACCESS-TOKEN": (await client.control("/corvane/issue-token", { email })).access_token,
  }
}

const me = async (operation: string, headers: Record<string, string>) =>
  (await client.postJSON("/lumarch/v2", { documentID: idOf(operation), variables: {} }, headers))
    .json.data.me

test("a new account has no counts of records it does not have, and is a member since its creation", async () => {
  const before = Date.now()
  const headers = await signUpAndIn("nova@example.com")
  const after = Date.now()

  expect(await me("BottomTabsModelFetchNotificationsInfoQuery", headers)).toMatchObject({
    unreadConversationCount: 0,
    unseenNotificationsCount: 0,
  })
  const profile = await me("MyProfileHeaderQuery", headers)
  const created = Date.parse(profile.createdAt)
  // The lower bound is rounded down to the whole second in case `createdAt` carries no
  // milliseconds: with `before` at 10.700 s and a creation at 10.900 s written as 10 s, the bound
  // is 10 s and the test still passes.
  expect(created).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000)
  expect(created).toBeLessThanOrEqual(after)
  expect(profile.counts).toEqual({ followedArtists: 0, savedArtworks: 0, savedSearches: 0 })
})
