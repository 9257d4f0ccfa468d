/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withAccountServices } from "./accountTestClient"
import { FIXTURE_PASSWORDS } from "./fixturePasswords"

const { local, app, signInStatus, signedIn } = withAccountServices()

describe("password-reset mail", () => {
  // The default headers are built at each call, so they take the token that `app` holds at that
  // moment.
  const requestReset = (body: unknown, headers = { "X-Xapp-Token": app.xappToken }) =>
    local.client.postJSON("/corvane/api/v1/users/send_reset_password_instructions", body, headers)

  it("answers every well-formed address alike and mails only real accounts", async () => {
    expect((await requestReset({ email: "ines@example.com" })).status).toBe(201)
    expect((await requestReset({ email: "nobody@example.com" })).status).toBe(201)
    // Both requests got a 201, but the list must hold exactly one mail. A second entry, for the
    // unknown address, would fail here.
    expect(await local.client.controlGet("/corvane/mail")).toEqual([
      expect.objectContaining({ kind: "reset_password", email: "ines@example.com" }),
    ])
  })

  it("answers 400 without an address and 401 without an application token", async () => {
    expect((await requestReset({})).status).toBe(400)
    // The address is a good one, so the 401 can only come from the header that replaces the
    // default token.
    expect((await requestReset({ email: "ines@example.com" }, { "X-Xapp-Token": "" })).status).toBe(
      401,
    )
  })
})

describe("device registration", () => {
  // A registration that is valid as it stands; the tests below change one member at a time.
  const device = {
    name: "Pixel 9",
    token: "push-token-1",
    app_id: "com.example.velto",
    platform: "android",
    production: false,
  }

  it("keeps one registration per push token, the latest winning", async () => {
    const headers = await signedIn()
    const first = await local.client.postJSON("/corvane/api/v1/device", device, headers)
    expect(first.status).toBe(201)
    expect(first.json).toMatchObject(device)
    // The same push token under another name: the second registration has to replace "Pixel 9",
    // not stand beside it.
    await local.client.postJSON("/corvane/api/v1/device", { ...device, name: "Pixel 10" }, headers)
    expect(await local.client.controlGet("/corvane/devices")).toEqual([
      expect.objectContaining({
        userID: "user-ines-talbot",
        token: "push-token-1",
        name: "Pixel 10",
      }),
    ])
  })

  // The `auth` column decides whether the request signs in. The first row sends a valid body
  // without a session and gets 401; the second is signed in, but "web" is neither android nor ios,
  // so it gets 400.
  test.each([
    ["without a token", {}, device, 401],
    ["with a body that misses the platform", "signed-in", { ...device, platform: "web" }, 400],
  ])("refuses a registration %s, by HTTP status only", async (_case, auth, body, status) => {
    const headers = auth === "signed-in" ? await signedIn() : {}
    const answer = await local.client.postJSON(
      "/corvane/api/v1/device",
      body,
      headers as Record<string, string>,
    )
    expect(answer.status).toBe(status)
    // The failure shows in the HTTP status, so the body must not carry a `status` member as well,
    // only an `error` text.
    expect(answer.json).not.toHaveProperty("status")
    expect(answer.json.error).toEqual(expect.any(String))
  })
})

describe("legacy inquiry", () => {
  it("records an inquiry about a known artwork, and refuses an unknown one", async () => {
    const headers = await signedIn()
    // The artwork is named by its slug, and the null message has to arrive in the record as null.
    const sent = await local.client.postJSON(
      "/corvane/api/v1/me/artwork_inquiry_request",
      { artwork: "mara-quell-tide-study", message: null },
      headers,
    )
    expect(sent.status).toBe(201)
    expect(await local.client.controlGet("/corvane/inquiries")).toEqual([
      expect.objectContaining({
        userID: "user-ines-talbot",
        artwork: "mara-quell-tide-study",
        message: null,
      }),
    ])
    // Signed in, so the request passes the guard and fails on the artwork alone. The next one
    // names a known artwork but has no session, and so stops earlier with 401.
    const unknown = await local.client.postJSON(
      "/corvane/api/v1/me/artwork_inquiry_request",
      { artwork: "no-such-artwork", message: "Hello" },
      headers,
    )
    expect(unknown.status).toBe(404)
    const anonymous = await local.client.postJSON("/corvane/api/v1/me/artwork_inquiry_request", {
      artwork: "mara-quell-tide-study",
      message: "Hello",
    })
    expect(anonymous.status).toBe(401)
  })
})

describe("password change", () => {
  // Signs in anew for every change, so each call comes from a different session of the same user.
  const change = async (body: Record<string, string>) =>
    local.client.request("/corvane/api/v1/me/password", {
      method: "PUT",
      headers: { "Content-Type": "application/json", ...(await signedIn()) },
      body: JSON.stringify(body),
    })

  // Each row fails one check only. "Zz9" has all three kinds of character but is three long;
  // "alllowercase" is long enough but has no uppercase letter and no number. Those two rows need
  // the right current password, or the first check would answer for them.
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
    [
      "a new password shorter than sign-up takes",
      { current_password: FIXTURE_PASSWORDS["ines@example.com"], new_password: "Zz9" },
      "Password must be at least 8 characters.",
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
    // The same sign-in is tried with both passwords: the old one must fail and the new one work.
    const credentials = (password: string) => ({
      email: "ines@example.com",
      password,
      grant_type: "credentials",
    })
    expect(await signInStatus(credentials(old))).toBe(401)
    expect(await signInStatus(credentials("Better-Pass-2"))).toBe(201)
    // The log is searched as one string, so a password in any member of any entry would be found.
    // Both passwords were sent, in the change and in the sign-ins.
    const log = JSON.stringify(await local.client.controlGet("/requests"))
    expect(log).not.toContain(old)
    expect(log).not.toContain("Better-Pass-2")
  })

  it("ends every other session of the user, and keeps the one that changed it", async () => {
    // Two sessions of one user and one of another. The change below is sent by hand with the
    // headers in `here`, since the helper would open a further session and change the password
    // from that one.
    const elsewhere = await signedIn()
    const here = await signedIn()
    const other = await signedIn("otto@example.com")
    const answer = await local.client.request("/corvane/api/v1/me/password", {
      method: "PUT",
      headers: { "Content-Type": "application/json", ...here },
      body: JSON.stringify({
        current_password: FIXTURE_PASSWORDS["ines@example.com"],
        new_password: "Better-Pass-2",
      }),
    })
    expect(answer.status).toBe(200)
    const me = async (headers: Record<string, string>) =>
      (await local.client.request("/corvane/api/v1/me", { headers })).status
    // In order: the user's other session has ended, the one that made the change lives on, and the
    // other user is untouched.
    expect([await me(elsewhere), await me(here), await me(other)]).toEqual([401, 200, 200])
  })

  it("after five wrong current passwords refuses the right one for a while", async () => {
    // One call is awaited before the next, so five failures are on record before the right
    // password is tried. Each call is a new session, so the count must go by user, not by token.
    // The helper's own sign-ins still work, because wrong current passwords are counted under
    // another key.
    for (let attempt = 0; attempt < 5; attempt++)
      await change({ current_password: "guess", new_password: "Better-Pass-2" })
    // Both passwords are acceptable this time, so only the lock can refuse. The text must be that
    // of the lock, not "Current password is invalid."
    const answer = await change({
      current_password: FIXTURE_PASSWORDS["ines@example.com"],
      new_password: "Better-Pass-2",
    })
    expect(answer.status).toBe(400)
    expect(answer.json).toEqual({
      type: "param_error",
      message: "Current password was entered wrong too many times. Try again in a few minutes.",
    })
  })
})
