/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServices } from "@server/index"
import { withAccountServices } from "./accountTestClient"
import { FIXTURE_PASSWORDS } from "./fixturePasswords"
import { PASSWORD_LENGTH_TEXT, PASSWORD_RULE_TEXT } from "./passwords"

const { local, app, signInStatus } = withAccountServices()

/**
 * Posts a sign-up with the application token. `fields` is spread last, so a test can override the
 * two defaults; passing undefined for one takes the member out of the JSON altogether.
 */
const signUp = (fields: Record<string, unknown>) =>
  local.client.postJSON(
    "/corvane/api/v1/user",
    { agreed_to_receive_emails: false, accepted_terms_of_service: true, ...fields },
    { "X-Xapp-Token": app.xappToken },
  )
describe("account creation", () => {
  it("creates an e-mail account that can then sign in with its password", async () => {
    const answer = await signUp({
      provider: "email",
      email: "new.collector@example.com",
      name: "Nova Collector",
      password: "Fresh-Start-1",
    })
    expect(answer.status).toBe(201)
    // An exact match: the answer holds these three members and nothing more, so a password or its
    // hash in it would fail the test.
    expect(answer.json).toEqual({
      id: expect.any(String),
      email: "new.collector@example.com",
      name: "Nova Collector",
    })
    // Signing in through the token endpoint shows that the password was really stored, which the
    // 201 of the sign-up alone does not.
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
    // The same provider token is used again, now to sign in. It succeeds only if the sign-up
    // linked the Google identity to the new account.
    expect(
      await signInStatus({
        oauth_provider: "google",
        oauth_token: "google-token-sam",
        grant_type: "oauth_token",
      }),
    ).toBe(201)
    // Apple sign-ups carry a uid and an ID token in place of `oauth_token`. Only the sign-up is
    // checked here, not a later sign-in.
    const apple = { provider: "apple", email: "kai@example.com", name: "Kai Moreau" }
    expect(
      (await signUp({ ...apple, apple_uid: "apple-uid-kai", id_token: "apple-id-token-kai" }))
        .status,
    ).toBe(201)
  })

  // Each row gives the case, the fields sent, the status and the whole body. Texts the test does
  // not fix are any string. "Pass-w1" has an uppercase letter, a lowercase letter and a number but
  // only seven characters, so it meets the length text; "a" breaks both rules and must get the
  // character rule's text, so that rule is reported first.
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
    [
      "a name of 5 MB",
      {
        provider: "email",
        email: "huge@example.com",
        name: "n".repeat(5_000_000),
        password: "Pass-word-1",
      },
      400,
      { error: "Invalid parameters", message: "Name is too long (maximum is 256 characters)." },
    ],
    [
      'the password "a"',
      { provider: "email", email: "weak@example.com", name: "Wes", password: "a" },
      400,
      { error: "Invalid parameters", message: PASSWORD_RULE_TEXT },
    ],
    [
      "a password short of eight characters",
      { provider: "email", email: "short@example.com", name: "Sho", password: "Pass-w1" },
      400,
      { error: "Invalid parameters", message: PASSWORD_LENGTH_TEXT },
    ],
  ])("refuses %s", async (_case, fields, status, body) => {
    const answer = await signUp(fields)
    expect(answer.status).toBe(status)
    // The match is on the whole body, so a refusal that gains or loses a member, such as
    // `has_password`, fails its row.
    expect(answer.json).toEqual(body)
  })

  // The last two columns are the consent sent and the consent expected on the account. The last
  // row sends undefined, and a missing member must be kept as false, never as consent.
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
    // `agreed_to_receive_emails` stands after the spread and is passed even when undefined, so it
    // replaces the default of `signUp`; otherwise the last row would send false and test nothing
    // new.
    const answer = await signUp({
      email: "sam@example.com",
      name: "Sam Keller",
      ...fields,
      agreed_to_receive_emails: agreed,
    })
    expect(answer.status).toBe(201)
    // The sign-up answer does not show the consent, so the stored account is read through the
    // control API.
    const users = (await local.client.controlGet("/corvane/users")) as {
      email: string
      agreed_to_receive_emails: boolean
    }[]
    // If the account is not found, the result is undefined, which equals neither true nor false,
    // so the test fails rather than passing by accident.
    expect(users.find((user) => user.email === "sam@example.com")?.agreed_to_receive_emails).toBe(
      kept,
    )
  })

  // These tokens are genuine but not linked yet, while their address already has an account.
  // `providers` names the links that account has: Lena signs up with Facebook and is told of
  // Google. Her Google token, in the table above, is linked already and gets the other error.
  test.each([
    ["google-token-ines", "google", "ines@example.com", true, []],
    ["google-token-otto", "google", "otto@example.com", true, []],
    ["facebook-token-lena", "facebook", "lena@example.com", true, ["Google"]],
  ])(
    "the test identity %s meets an existing account",
    async (token, provider, email, hasPassword, providers) => {
      const answer = await signUp({ provider, email, name: "Someone", oauth_token: token })
      expect(answer.status).toBe(400)
      // A partial match, which leaves the wording of `message` free.
      expect(answer.json).toMatchObject({
        error: "User Already Exists",
        has_password: hasPassword,
        providers,
      })
    },
  )

  // The block holds for an address that arrives with a valid-looking provider sign-up, not just
  // for e-mail accounts.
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
    // The token is ended first, so the first call below carries an expired one and the second
    // carries none. The fields are the same in both, so the 401 comes from the token and not from
    // the sign-up data.
    await local.client.control("/corvane/expire-token", { xappToken: app.xappToken })
    const fields = {
      provider: "email",
      email: "late@example.com",
      name: "Late",
      password: "P4ssword",
    }
    expect((await signUp(fields)).status).toBe(401)
    expect((await local.client.postJSON("/corvane/api/v1/user", fields)).status).toBe(401)
  })

  it("refuses sign-up and sign-in while the source address is refused", async () => {
    // One switch has to stop two endpoints. The sign-in further down uses the right password, so
    // its 401 cannot come from the credentials.
    await local.client.control("/corvane/refuse-source-address", { refused: true })
    const answer = await signUp({
      provider: "email",
      email: "ip@example.com",
      name: "Ip",
      password: "P4ssword",
    })
    expect(answer.status).toBe(401)
    // Sign-up puts this text in `message`, whereas the token endpoint puts it in
    // `error_description`.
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
    const google = await local.client.request("/corvane/dev/identities?provider=google")
    expect(google.status).toBe(200)
    // Looks for one exact entry among the others, so adding identities to the fixtures does not
    // break this check.
    expect(google.json).toContainEqual({
      email: "sam@example.com",
      name: "Sam Keller",
      token: "google-token-sam",
    })
    const emails = (google.json as { email: string }[]).map((identity) => identity.email)
    expect(emails).not.toContain("noor@example.com")
    const facebook = await local.client.request("/corvane/dev/identities?provider=facebook")
    expect((facebook.json as { token: string }[]).map((identity) => identity.token)).toContain(
      "facebook-token-lena",
    )
    // Apple is a provider for sign-up and sign-in, yet this list answers it with a 400.
    expect((await local.client.request("/corvane/dev/identities?provider=apple")).status).toBe(400)
  })

  it("does not exist without the control API", async () => {
    // A second server, started without the control setting; the shared one has it on, as the
    // control calls above need.
    const quiet = await startLocalServices({})
    try {
      const answer = await fetch(`${quiet.url}/corvane/dev/identities?provider=google`)
      expect(answer.status).toBe(404)
      // The 404 must not mention a token either, so the body is checked as plain text.
      expect(await answer.text()).not.toMatch(/token/)
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a listening server behind for
      // the rest of the run.
      await quiet.close()
    }
  })
})
