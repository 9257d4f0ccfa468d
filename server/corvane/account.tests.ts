/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { serviceClient, startLocalServicesForTest } from "@server/testClient"
import { startLocalServices, type LocalServices } from "@server/index"
import { FIXTURE_PASSWORDS } from "./fixturePasswords"

let services: LocalServices
let client: ReturnType<typeof serviceClient>
let xappToken: string
beforeAll(async () => {
  services = await startLocalServicesForTest()
  client = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(async () => {
  await client.control("/reset")
  xappToken = (
    await client.request(
      "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
    )
  ).json.xapp_token
})

const signUp = (fields: Record<string, unknown>) =>
  client.postJSON(
    "/corvane/api/v1/user",
    { agreed_to_receive_emails: false, accepted_terms_of_service: true, ...fields },
    { "X-Xapp-Token": xappToken },
  )
const signInStatus = async (fields: Record<string, unknown>) =>
  (
    await client.postJSON("/corvane/oauth2/access_token", {
      ...fields,
      client_id: "fake-client-key",
      client_secret: "fake-client-secret",
      scope: "offline_access",
    })
  ).status
const signedIn = async (email = "ines@example.com") =>
  ({
    "X-ACCESS-TOKEN": (await client.control("/corvane/issue-token", { email })).access_token,
  }) as Record<string, string>

describe("account creation", () => {
  it("creates an e-mail account that can then sign in with its password", async () => {
    const answer = await signUp({
      provider: "email",
      email: "new.collector@example.com",
      name: "Nova Collector",
      password: "Fresh-Start-1",
    })
    expect(answer.status).toBe(201)
    expect(answer.json).toEqual({
      id: expect.any(String),
      email: "new.collector@example.com",
      name: "Nova Collector",
    })
    expect(
      await signInStatus({
        email: "new.collector@example.com",
        password: "Fresh-Start-1",
        grant_type: "credentials",
      }),
    ).toBe(201)
  })

  it("links the provider account it was made with", async () => {
    const google = { provider: "google", email: "sam@example.com", name: "Sam Keller" }
    expect((await signUp({ ...google, oauth_token: "google-token-sam" })).status).toBe(201)
    expect(
      await signInStatus({
        oauth_provider: "google",
        oauth_token: "google-token-sam",
        grant_type: "oauth_token",
      }),
    ).toBe(201)
    const apple = { provider: "apple", email: "kai@example.com", name: "Kai Moreau" }
    expect(
      (await signUp({ ...apple, apple_uid: "apple-uid-kai", id_token: "apple-id-token-kai" }))
        .status,
    ).toBe(201)
  })

  test.each([
    [
      "an address with a password account",
      { provider: "email", email: "ines@example.com", name: "Ines", password: "Other-Pass-1" },
      400,
      {
        error: "User Already Exists",
        message: expect.any(String),
        has_password: true,
        providers: [],
      },
    ],
    [
      "an address whose account has a password, Facebook and Apple",
      {
        provider: "google",
        email: "marco@example.com",
        name: "Marco",
        oauth_token: "google-token-marco",
      },
      400,
      {
        error: "User Already Exists",
        message: expect.any(String),
        has_password: true,
        providers: ["Facebook", "Apple"],
      },
    ],
    [
      "a provider account linked to someone already",
      {
        provider: "google",
        email: "other@example.com",
        name: "Other",
        oauth_token: "google-token-lena",
      },
      400,
      { error: "Another Account Already Linked", message: expect.any(String) },
    ],
    [
      "an Apple account linked already",
      {
        provider: "apple",
        email: "jun@example.com",
        name: "Jun",
        apple_uid: "apple-uid-jun",
        id_token: "apple-id-token-jun",
      },
      400,
      { error: "Another Account Already Linked", message: expect.any(String) },
    ],
    [
      "a provider token that is not genuine",
      { provider: "facebook", email: "x@example.com", name: "X", oauth_token: "forged" },
      400,
      { error: "Invalid Token", message: expect.any(String) },
    ],
    [
      "a blocked address",
      {
        provider: "email",
        email: "dana.blocked@example.com",
        name: "Dana",
        password: "Pass-word-1",
      },
      403,
      { error: "blocked_attempt", message: "Sign up attempt blocked" },
    ],
    [
      "a missing name",
      { provider: "email", email: "noname@example.com", password: "Pass-word-1" },
      400,
      { error: "Invalid parameters", message: expect.any(String) },
    ],
  ])("refuses %s", async (_case, fields, status, body) => {
    const answer = await signUp(fields)
    expect(answer.status).toBe(status)
    expect(answer.json).toEqual(body)
  })

  test.each([
    [
      "an e-mail sign-up that ticked the box",
      { provider: "email", password: "Fresh-Start-1" },
      true,
      true,
    ],
    [
      "an e-mail sign-up that did not",
      { provider: "email", password: "Fresh-Start-1" },
      false,
      false,
    ],
    ["a Google sign-up", { provider: "google", oauth_token: "google-token-sam" }, false, false],
    [
      "a body without the member",
      { provider: "email", password: "Fresh-Start-1" },
      undefined,
      false,
    ],
  ])("keeps the consent of %s", async (_case, fields, agreed, kept) => {
    const answer = await signUp({
      email: "sam@example.com",
      name: "Sam Keller",
      ...fields,
      agreed_to_receive_emails: agreed,
    })
    expect(answer.status).toBe(201)
    const users = (await client.controlGet("/corvane/users")) as {
      email: string
      agreed_to_receive_emails: boolean
    }[]
    expect(users.find((user) => user.email === "sam@example.com")?.agreed_to_receive_emails).toBe(
      kept,
    )
  })

  test.each([
    ["google-token-ines", "google", "ines@example.com", true, []],
    ["google-token-otto", "google", "otto@example.com", true, []],
    ["facebook-token-lena", "facebook", "lena@example.com", true, ["Google"]],
  ])(
    "the test identity %s meets an existing account",
    async (token, provider, email, hasPassword, providers) => {
      const answer = await signUp({ provider, email, name: "Someone", oauth_token: token })
      expect(answer.status).toBe(400)
      expect(answer.json).toMatchObject({
        error: "User Already Exists",
        has_password: hasPassword,
        providers,
      })
    },
  )

  it("refuses the blocked test identity's sign-up", async () => {
    const answer = await signUp({
      provider: "google",
      email: "dana.blocked@example.com",
      name: "Dana Reyes",
      oauth_token: "google-token-dana",
    })
    expect(answer.status).toBe(403)
  })

  it("needs a live application token", async () => {
    await client.control("/corvane/expire-token", { xappToken })
    const fields = {
      provider: "email",
      email: "late@example.com",
      name: "Late",
      password: "P4ssword",
    }
    expect((await signUp(fields)).status).toBe(401)
    expect((await client.postJSON("/corvane/api/v1/user", fields)).status).toBe(401)
  })

  it("refuses sign-up and sign-in while the source address is refused", async () => {
    await client.control("/corvane/refuse-source-address", { refused: true })
    const answer = await signUp({
      provider: "email",
      email: "ip@example.com",
      name: "Ip",
      password: "P4ssword",
    })
    expect(answer.status).toBe(401)
    expect(answer.json.message).toContain("Unauthorized source IP address")
    expect(
      await signInStatus({
        email: "ines@example.com",
        password: FIXTURE_PASSWORDS["ines@example.com"],
        grant_type: "credentials",
      }),
    ).toBe(401)
  })
})

describe("the account chooser's test identities", () => {
  it("lists a provider's identities with an address, and refuses other providers", async () => {
    const google = await client.request("/corvane/dev/identities?provider=google")
    expect(google.status).toBe(200)
    expect(google.json).toContainEqual({
      email: "sam@example.com",
      name: "Sam Keller",
      token: "google-token-sam",
    })
    const emails = (google.json as { email: string }[]).map((identity) => identity.email)
    expect(emails).not.toContain("noor@example.com")
    const facebook = await client.request("/corvane/dev/identities?provider=facebook")
    expect((facebook.json as { token: string }[]).map((identity) => identity.token)).toContain(
      "facebook-token-lena",
    )
    expect((await client.request("/corvane/dev/identities?provider=apple")).status).toBe(400)
  })

  it("does not exist without the control API", async () => {
    const quiet = await startLocalServices({})
    try {
      const answer = await fetch(`${quiet.url}/corvane/dev/identities?provider=google`)
      expect(answer.status).toBe(404)
      expect(await answer.text()).not.toMatch(/token/)
    } finally {
      await quiet.close()
    }
  })
})

describe("password-reset mail", () => {
  const requestReset = (body: unknown, headers = { "X-Xapp-Token": xappToken }) =>
    client.postJSON("/corvane/api/v1/users/send_reset_password_instructions", body, headers)

  it("answers every well-formed address alike and mails only real accounts", async () => {
    expect((await requestReset({ email: "ines@example.com" })).status).toBe(201)
    expect((await requestReset({ email: "nobody@example.com" })).status).toBe(201)
    expect(await client.controlGet("/corvane/mail")).toEqual([
      expect.objectContaining({ kind: "reset_password", email: "ines@example.com" }),
    ])
  })

  it("answers 400 without an address and 401 without an application token", async () => {
    expect((await requestReset({})).status).toBe(400)
    expect((await requestReset({ email: "ines@example.com" }, { "X-Xapp-Token": "" })).status).toBe(
      401,
    )
  })
})

describe("device registration", () => {
  const device = {
    name: "Pixel 9",
    token: "push-token-1",
    app_id: "com.example.velto",
    platform: "android",
    production: false,
  }

  it("keeps one registration per push token, the latest winning", async () => {
    const headers = await signedIn()
    const first = await client.postJSON("/corvane/api/v1/device", device, headers)
    expect(first.status).toBe(201)
    expect(first.json).toMatchObject(device)
    await client.postJSON("/corvane/api/v1/device", { ...device, name: "Pixel 10" }, headers)
    expect(await client.controlGet("/corvane/devices")).toEqual([
      expect.objectContaining({
        userID: "user-ines-talbot",
        token: "push-token-1",
        name: "Pixel 10",
      }),
    ])
  })

  test.each([
    ["without a token", {}, device, 401],
    ["with a body that misses the platform", "signed-in", { ...device, platform: "web" }, 400],
  ])("refuses a registration %s, by HTTP status only", async (_case, auth, body, status) => {
    const headers = auth === "signed-in" ? await signedIn() : {}
    const answer = await client.postJSON(
      "/corvane/api/v1/device",
      body,
      headers as Record<string, string>,
    )
    expect(answer.status).toBe(status)
    expect(answer.json).not.toHaveProperty("status")
    expect(answer.json.error).toEqual(expect.any(String))
  })
})

describe("legacy inquiry", () => {
  it("records an inquiry about a known artwork, and refuses an unknown one", async () => {
    const headers = await signedIn()
    const sent = await client.postJSON(
      "/corvane/api/v1/me/artwork_inquiry_request",
      { artwork: "mara-quell-tide-study", message: null },
      headers,
    )
    expect(sent.status).toBe(201)
    expect(await client.controlGet("/corvane/inquiries")).toEqual([
      expect.objectContaining({
        userID: "user-ines-talbot",
        artwork: "mara-quell-tide-study",
        message: null,
      }),
    ])
    const unknown = await client.postJSON(
      "/corvane/api/v1/me/artwork_inquiry_request",
      { artwork: "no-such-artwork", message: "Hello" },
      headers,
    )
    expect(unknown.status).toBe(404)
    const anonymous = await client.postJSON("/corvane/api/v1/me/artwork_inquiry_request", {
      artwork: "mara-quell-tide-study",
      message: "Hello",
    })
    expect(anonymous.status).toBe(401)
  })
})

describe("password change", () => {
  const change = async (body: Record<string, string>) =>
    client.request("/corvane/api/v1/me/password", {
      method: "PUT",
      headers: { "Content-Type": "application/json", ...(await signedIn()) },
      body: JSON.stringify(body),
    })

  test.each([
    [
      "a wrong current password",
      { current_password: "guess", new_password: "Better-Pass-2" },
      "Current password is invalid.",
    ],
    [
      "a new password that breaks the rule",
      { current_password: FIXTURE_PASSWORDS["ines@example.com"], new_password: "alllowercase" },
      "Password must include at least one uppercase letter, one lowercase letter, and one number.",
    ],
  ])("refuses %s as a param_error", async (_case, body, message) => {
    const answer = await change(body)
    expect(answer.status).toBe(400)
    expect(answer.json).toEqual({ type: "param_error", message })
  })

  it("replaces the password, and neither password reaches the request log", async () => {
    const old = FIXTURE_PASSWORDS["ines@example.com"]
    expect((await change({ current_password: old, new_password: "Better-Pass-2" })).status).toBe(
      200,
    )
    const credentials = (password: string) => ({
      email: "ines@example.com",
      password,
      grant_type: "credentials",
    })
    expect(await signInStatus(credentials(old))).toBe(401)
    expect(await signInStatus(credentials("Better-Pass-2"))).toBe(201)
    const log = JSON.stringify(await client.controlGet("/requests"))
    expect(log).not.toContain(old)
    expect(log).not.toContain("Better-Pass-2")
  })
})
