/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { CONTROL_HEADERS, serviceClient, startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"
import { FIXTURE_PASSWORDS } from "@server/corvane/fixturePasswords"

/**
 * Maps each persisted id to the full text of its operation. The tests look operations up by how
 * their text begins, so the only complete id written out here is the deliberately unknown one.
 */
const map = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
/**
 * The match is on the very start of the text. If no entry matched, destructuring undefined would
 * throw while the file loads, before any test runs.
 */
const [homeID, homeText] = Object.entries(map).find(([, text]) =>
  text.startsWith("query HomeAboveTheFoldQuery"),
)!
const HOME_VARIABLES = { version: "C" }

let services: LocalServices
// One running service is shared by the whole file, so whatever a test changes in it outlives that
// test until the reset before the next one.
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())

/**
 * A string body goes out untouched, which lets a test send broken JSON or compare exact text;
 * anything else is serialised first. The answer is always parsed as JSON, so a reply that is not
 * JSON fails the test here.
 */
const post = async (body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${services.url}/lumarch/v2`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  })
  return { status: response.status, json: (await response.json()) as Record<string, any> }
}
const control = (route: string, body: unknown) => serviceClient(services).control(route, body)
const tokenOf = async (email: string): Promise<string> =>
  (await control("/corvane/issue-token", { email })).access_token
/**
 * This is a prefix match that takes the first hit, so give enough of the name to tell it from
 * longer names that begin the same way. A name with no match throws.
 */
const idOf = (operation: string) =>
  Object.entries(map).find(([, text]) => text.startsWith(`query ${operation}`))![0]
const TAB_COUNTS = idOf("BottomTabsModelFetchNotificationsInfoQuery")

// Tests end tokens, change a password and plan failures, so each one starts from a reset state.
// Ask for tokens inside a test, after this has run.
beforeEach(() => control("/reset", {}))

test("executes a known persisted id", async () => {
  const { status, json } = await post(
    { documentID: homeID, variables: HOME_VARIABLES },
    { "X-ACCESS-TOKEN": await tokenOf("ines@example.com") },
  )
  expect(status).toBe(200)
  expect(json.data.homePage.activeBidsArtworkModule.results).toHaveLength(3)
  expect(json.data.me.counts.savedArtworks).toBeGreaterThan(0)
  expect(json.data.newWorksForYou.artworksConnection.edges).toHaveLength(40)
})

test("two users asking one after the other each get their own `me`, and the log says who asked", async () => {
  const ines = await tokenOf("ines@example.com")
  const otto = await tokenOf("otto@example.com")
  // The log must hold exactly the three posts below, so it is emptied only once both tokens have
  // been issued.
  await fetch(`${services.url}/__control/requests`, { method: "DELETE", headers: CONTROL_HEADERS })

  const asked = [ines, otto, ines]
  const answers = []
  // Each post is awaited before the next is sent, which makes the log's order equal to the order
  // of `asked`. Sent in parallel, they could arrive in any order.
  for (const token of asked) {
    answers.push(
      (await post({ documentID: TAB_COUNTS, variables: {} }, { "X-ACCESS-TOKEN": token })).json,
    )
  }

  // The third answer repeats the first, showing that Otto's request in between left nothing behind
  // in what Ines gets.
  expect(answers.map((answer) => answer.data.me)).toEqual([
    { id: "user-ines-talbot", unreadConversationCount: 3, unseenNotificationsCount: 2 },
    { id: "user-otto-brandt", unreadConversationCount: 0, unseenNotificationsCount: 7 },
    { id: "user-ines-talbot", unreadConversationCount: 3, unseenNotificationsCount: 2 },
  ])
  const log = (await serviceClient(services).controlGet("/requests")) as any[]
  expect(log.map((entry) => entry.headers["x-access-token"])).toEqual(asked)
})

test("with no token, `me` is null, nothing fails and the rest still answers", async () => {
  const { status, json } = await post({ documentID: homeID, variables: HOME_VARIABLES })
  expect(status).toBe(200)
  expect(json.errors).toBeUndefined()
  expect(json.data.me).toBeNull()
  expect(json.data.homePage.activeBidsArtworkModule).toBeNull()
  expect(json.data.newWorksForYou.artworksConnection.edges).toHaveLength(40)
})

/**
 * Issues a live token, lets `end` invalidate it, then returns the dead token. The callback may
 * ignore its argument when it ends the token indirectly, as the password case does.
 */
const ended = async (end: (token: string) => Promise<unknown>) => {
  const token = await tokenOf("ines@example.com")
  await end(token)
  return token
}

// Each case holds a function rather than a token, because the table is built while the file loads,
// before the service has started.
test.each([
  ["an unknown token", async () => "not-a-token-we-issued"],
  [
    "an expired token",
    () => ended((token) => control("/corvane/expire-token", { accessToken: token })),
  ],
  [
    "a token its holder signed out of",
    () =>
      ended((token) =>
        fetch(`${services.url}/corvane/api/v1/me/access_token`, {
          method: "DELETE",
          headers: { "X-ACCESS-TOKEN": token },
        }),
      ),
  ],
  [
    "a token ended by a password change in another session",
    () =>
      ended(async () => {
        const other = await tokenOf("ines@example.com")
        const changed = await fetch(`${services.url}/corvane/api/v1/me/password`, {
          method: "PUT",
          headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": other },
          body: JSON.stringify({
            current_password: FIXTURE_PASSWORDS["ines@example.com"],
            new_password: "Better-Pass-2",
          }),
        })
        // If the change were refused, the first token would still be live and the case would fail
        // later for a misleading reason.
        expect(changed.status).toBe(200)
      }),
  ],
  [
    "an application token",
    async () =>
      (
        await serviceClient(services).request(
          "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
        )
      ).json.xapp_token as string,
  ],
])(
  "with %s, every field that needs a user fails with 401, and the rest still answers",
  async (_case, token) => {
    const { status, json } = await post(
      { documentID: homeID, variables: HOME_VARIABLES },
      { "X-ACCESS-TOKEN": await token() },
    )
    // A failing field does not change the HTTP status: the handler answers 400 only when the
    // result has no `data` at all, so the 401 travels inside `errors`.
    expect(status).toBe(200)
    expect(json.data.me).toBeNull()
    expect(json.errors).toContainEqual(
      expect.objectContaining({ path: ["me"], extensions: { httpStatusCodes: [401] } }),
    )
    // Collapsing the codes into a set proves that no field failed with another status. An error
    // carrying no `httpStatusCodes` would throw on this read and fail the test too.
    expect(new Set(json.errors.map((error: any) => error.extensions.httpStatusCodes[0]))).toEqual(
      new Set([401]),
    )
    expect(json.data.homePage.heroUnits.length).toBeGreaterThan(0)
  },
)

test("a revoked token's Activity answers 401, where no token answers an empty viewer", async () => {
  const ACTIVITY = idOf("ActivityContentQuery")
  const token = await ended((revoked) =>
    fetch(`${services.url}/corvane/api/v1/me/access_token`, {
      method: "DELETE",
      headers: { "X-ACCESS-TOKEN": revoked },
    }),
  )
  const variables = { count: 10 }
  // The same operation without a token is the baseline: it must give no errors, so the 401 below
  // can come only from the revoked token.
  const signedOut = await post({ documentID: ACTIVITY, variables })
  expect(signedOut.json.errors).toBeUndefined()
  const revoked = await post({ documentID: ACTIVITY, variables }, { "X-ACCESS-TOKEN": token })
  expect(revoked.status).toBe(200)
  expect(revoked.json.errors?.[0]?.extensions).toEqual({ httpStatusCodes: [401] })
})

test("a user the scenario does not name gets a profile of their own account", async () => {
  const { json } = await post(
    { documentID: TAB_COUNTS, variables: {} },
    { "X-ACCESS-TOKEN": await tokenOf("priya@example.com") },
  )
  expect(json.data.me.id).toBe("user-priya-nair")
})

// The variables are checked before the id is looked up, so "x" need not be a known id. The null
// body stands for one built inside the test.
test.each([
  ["a list", "[]"],
  ["text", '"query"'],
  ["not JSON", "{"],
  ["variables that are a list", JSON.stringify({ documentID: "x", variables: [] })],
  ["variables that are text", JSON.stringify({ documentID: "x", variables: "{}" })],
  ["variables of the wrong type", null],
])("answers a body with %s with 400", async (_case, body) => {
  // This case needs a real operation, since the mismatch shows up only in `execute`, which then
  // returns errors without `data`; the handler turns that into 400.
  const text =
    body ?? JSON.stringify({ documentID: idOf("VanityURLEntityQuery"), variables: { id: 5 } })
  const { status, json } = await post(text)
  expect(status).toBe(400)
  expect(json.errors).toEqual([expect.objectContaining({ message: expect.any(String) })])
})

test("executes a known full text", async () => {
  const { status, json } = await post({ query: homeText, variables: HOME_VARIABLES })
  expect(status).toBe(200)
  expect(json.data.newWorksForYou.artworksForUser.edges[0].node.title).toBe("Harbour Sketch No. 1")
})

test("answers an unknown id with 400 and the text the client falls back on", async () => {
  const { status, json } = await post({
    documentID: "0123456789abcdef0123456789abcdef",
    variables: {},
  })
  expect(status).toBe(400)
  expect(json).toEqual({
    errors: [
      { message: "Unable to serve persisted query with ID: 0123456789abcdef0123456789abcdef" },
    ],
  })
})

test("refuses a full text that is not on the allow-list", async () => {
  const { status } = await post({ query: "{ me { email } }", variables: {} })
  expect(status).toBe(400)
})

test("logs the raw body and headers of each request", async () => {
  await fetch(`${services.url}/__control/requests`, {
    method: "DELETE",
    headers: CONTROL_HEADERS,
  })
  // Serialised once and kept, so the logged text can be compared character for character with what
  // was sent.
  const body = JSON.stringify({ documentID: homeID, variables: HOME_VARIABLES })
  await fetch(`${services.url}/lumarch/v2`, {
    method: "POST",
    headers: { "X-TIMEZONE": "UTC" },
    body,
  })
  const log = (await (
    await fetch(`${services.url}/__control/requests`, { headers: CONTROL_HEADERS })
  ).json()) as any[]
  expect(log).toHaveLength(1)
  expect(log[0].bodyText).toBe(body)
  expect(log[0].headers["x-timezone"]).toBe("UTC")
})

test("a planned failure answers the next matching request only", async () => {
  await fetch(`${services.url}/__control/fail-next`, {
    method: "POST",
    headers: CONTROL_HEADERS,
    body: JSON.stringify({
      pathPrefix: "/lumarch",
      status: 503,
      body: { errors: [{ message: "down" }] },
    }),
  })
  // The order matters: the first post uses up the planned 503, and the identical second one
  // reaches the real handler.
  expect((await post({ documentID: homeID, variables: HOME_VARIABLES })).status).toBe(503)
  expect((await post({ documentID: homeID, variables: HOME_VARIABLES })).status).toBe(200)
})

// The second case is one character over the bound and sits inside a list within an object, so the
// check has to walk nested values, not just the top level.
test.each([
  ["at the top", { version: "x".repeat(5 * 1024 * 1024) }],
  ["deep in an input", { version: "C", input: { notes: [{ text: "x".repeat(4001) }] } }],
])("refuses a text over the bound %s, saying why", async (_where, variables) => {
  const { status, json } = await post({ documentID: homeID, variables })
  expect(status).toBe(400)
  expect(json.errors[0].message).toBe("Text is too long (maximum is 4000 characters)")
})

// Together with the refusal at 4001, this fixes the bound as inclusive: exactly 4000 characters
// pass.
test("takes a text at the bound", async () => {
  const { status } = await post({ documentID: homeID, variables: { version: "x".repeat(4000) } })
  expect(status).toBe(200)
})
