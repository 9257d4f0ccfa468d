/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { withLocalServicesForTest } from "@server/testClient"
import { signFacebookToken } from "./facebookToken"
import { FIXTURE_PASSWORDS } from "./fixturePasswords"

/**
 * The tests below change accounts, locks and tokens and read the first entry of the request log,
 * so they depend on each test starting from the default state with an empty log.
 */
const local = withLocalServicesForTest()

/**
 * These equal the fallbacks in `readCorvaneSettings`, so the suite expects the
 * `VELTO_CORVANE_CLIENT_*` variables to be unset or empty.
 */
const CLIENT = { client_id: "fake-client-key", client_secret: "fake-client-secret" }
/**
 * `CLIENT` is spread after `fields`, so a caller cannot send other client credentials through this
 * helper; the test of a wrong client secret posts its body directly for that reason.
 */
const accessToken = (fields: Record<string, unknown>) =>
  local.client.postJSON("/corvane/oauth2/access_token", {
    ...fields,
    ...CLIENT,
    scope: "offline_access",
  })
/**
 * `extra` can add fields or replace `email` and `oauth_provider`, but `password` and `grant_type`
 * come after it and win. The order also decides the order of keys in the JSON body, which the
 * request log test below spells out.
 */
const withPassword = (email: keyof typeof FIXTURE_PASSWORDS, extra: Record<string, unknown> = {}) =>
  accessToken({
    email,
    oauth_provider: "email",
    ...extra,
    password: FIXTURE_PASSWORDS[email],
    grant_type: "credentials",
  })
/**
 * The default key is the fallback of `facebookTokenKey` in the settings, so the service accepts
 * the signature; passing any other key yields a well-formed token whose signature does not verify.
 */
const facebookJWT = (
  claims: Parameters<typeof signFacebookToken>[0],
  key = "fake-facebook-token-key",
) => signFacebookToken(claims, key)

describe("application token", () => {
  it("is issued for the client key and secret, with its expiry as an instant", async () => {
    const answer = await local.client.request(
      "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
    )
    expect(answer.status).toBe(200)
    expect(answer.json.xapp_token).toEqual(expect.any(String))
    // `Date.parse` gives NaN for text that is no date, and NaN is greater than nothing, so a
    // malformed expiry fails here too.
    expect(Date.parse(answer.json.expires_in)).toBeGreaterThan(Date.now())
  })

  it("is refused for a wrong secret, and the secret never reaches the request log", async () => {
    const answer = await local.client.request(
      "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=guess",
    )
    expect(answer.status).toBe(401)
    const [logged] = await local.client.controlGet("/requests")
    // The marker is `[REDACTED]` percent-encoded, because the query is logged as a query string.
    // The client id stays readable, and the request is logged although it was refused.
    expect(logged.query).toBe("?client_id=fake-client-key&client_secret=%5BREDACTED%5D")
  })
})

describe("sign-in with e-mail and password", () => {
  // Each row holds a function, so its request is sent inside the test and not while the table is
  // being built. A wrong password and an unknown address must give the same description, so the
  // answer does not tell whether an account exists.
  test.each([
    ["a right password", () => withPassword("ines@example.com"), 201, undefined],
    [
      "a wrong password",
      () => accessToken({ email: "ines@example.com", password: "nope", grant_type: "credentials" }),
      401,
      "invalid email or password",
    ],
    [
      "an unknown address",
      () => accessToken({ email: "nobody@example.com", password: "x", grant_type: "credentials" }),
      401,
      "invalid email or password",
    ],
    [
      "a two-factor account without code",
      () => withPassword("otto@example.com"),
      401,
      "missing two-factor authentication code",
    ],
    [
      "a two-factor account with a wrong code",
      () => withPassword("otto@example.com", { otp_attempt: "000000" }),
      401,
      "invalid two-factor authentication code",
    ],
    [
      "a two-factor account with its code",
      () => withPassword("otto@example.com", { otp_attempt: "123456" }),
      201,
      undefined,
    ],
    [
      "an on-demand account without code",
      () => withPassword("priya@example.com"),
      401,
      "missing on-demand authentication code",
    ],
    [
      "an on-demand account with its code",
      () => withPassword("priya@example.com", { otp_attempt: "480215" }),
      201,
      undefined,
    ],
    ["a blocked address", () => withPassword("dana.blocked@example.com"), 403, undefined],
  ])("%s", async (_case, send, status, description) => {
    const answer = await send()
    expect(answer.status).toBe(status)
    if (status === 201) {
      // `toEqual` refuses extra members. `issueAccessToken` also returns `user_id`, so the sign-in
      // answer has to leave that one out.
      expect(answer.json).toEqual({
        access_token: expect.any(String),
        expires_in: expect.any(String),
      })
    } else if (description) {
      // Rows without a description, such as the blocked address, are checked by status alone.
      expect(answer.json.error_description).toBe(description)
    }
  })

  it("mails the on-demand code when it is missing", async () => {
    // The answer is ignored here: the refusal for the missing code is already in the table above,
    // and this test is about the mail that the refusal sets off.
    await withPassword("priya@example.com")
    // Comparing with a one-element array also proves that a single sign-in sends a single mail.
    // `objectContaining` leaves the time of sending unchecked.
    expect(await local.client.controlGet("/corvane/mail")).toEqual([
      expect.objectContaining({
        kind: "one_time_code",
        email: "priya@example.com",
        code: "480215",
      }),
    ])
  })

  // The address and password are right, so the refusal can come only from the client secret.
  it("refuses wrong client credentials before looking at the user", async () => {
    const answer = await local.client.postJSON("/corvane/oauth2/access_token", {
      email: "ines@example.com",
      password: FIXTURE_PASSWORDS["ines@example.com"],
      grant_type: "credentials",
      client_id: "fake-client-key",
      client_secret: "wrong",
    })
    expect(answer.status).toBe(401)
    expect(answer.json.error).toBe("invalid_client")
  })

  it("answers an unknown grant with 400", async () => {
    // The client credentials are valid here, so the 400 is about the grant. `password` is the
    // usual OAuth 2 name for this kind of sign-in, but the service calls it `credentials`.
    expect((await accessToken({ grant_type: "password" })).status).toBe(400)
  })

  it("keeps passwords, codes and the client secret out of the request log, in body order", async () => {
    await withPassword("otto@example.com", { otp_attempt: "123456" })
    const [logged] = await local.client.controlGet("/requests")
    expect(logged.bodyText).not.toContain(FIXTURE_PASSWORDS["otto@example.com"])
    expect(logged.bodyText).not.toContain("123456")
    expect(logged.bodyText).not.toContain("fake-client-secret")
    // Parsing proves that the redacted body is still valid JSON, and comparing the key lists as
    // arrays checks their order too. The order comes from `withPassword` (`email` to `grant_type`,
    // with `otp_attempt` before `password`) and then `accessToken`.
    expect(Object.keys(JSON.parse(logged.bodyText))).toEqual([
      "email",
      "oauth_provider",
      "otp_attempt",
      "password",
      "grant_type",
      "client_id",
      "client_secret",
      "scope",
    ])
  })

  // Both directions are covered: an account that signed in without a code now needs one, and one
  // that needed a code no longer does. The lockout tests below expect the default plans again, so
  // these changes must not outlive the test.
  it("follows a two-factor plan set through the control API", async () => {
    await local.client.control("/corvane/two-factor", {
      email: "ines@example.com",
      mode: "app",
      code: "777000",
    })
    expect((await withPassword("ines@example.com")).json.error_description).toBe(
      "missing two-factor authentication code",
    )
    expect((await withPassword("ines@example.com", { otp_attempt: "777000" })).status).toBe(201)
    await local.client.control("/corvane/two-factor", { email: "otto@example.com", mode: "none" })
    expect((await withPassword("otto@example.com")).status).toBe(201)
  })
})

describe("sign-in with a provider", () => {
  // The last column has two meanings: for a 201 it is the e-mail of the account signed in,
  // otherwise the expected error description. A valid token without an account and a token the
  // service does not know must give different descriptions. An Apple uid must also match its
  // identity token, hence the row that pairs jun's uid with kai's token. `exp: 1` lies in 1970, so
  // that token is long expired.
  test.each([
    [
      "Google, linked",
      { oauth_provider: "google", oauth_token: "google-token-lena", grant_type: "oauth_token" },
      201,
      "lena@example.com",
    ],
    [
      "Google, not linked",
      { oauth_provider: "google", oauth_token: "google-token-sam", grant_type: "oauth_token" },
      401,
      "no account linked to oauth token",
    ],
    [
      "Google, unknown token",
      { oauth_provider: "google", oauth_token: "forged", grant_type: "oauth_token" },
      401,
      "invalid oauth token",
    ],
    [
      "Facebook classic, linked",
      { oauth_provider: "facebook", oauth_token: "facebook-token-noor", grant_type: "oauth_token" },
      201,
      "noor@example.com",
    ],
    [
      "Facebook limited, signed",
      {
        oauth_provider: "facebook",
        jwt: facebookJWT({
          sub: "facebook-uid-noor",
          email: "noor@example.com",
          name: "Noor Haddad",
        }),
        grant_type: "jwt",
      },
      201,
      "noor@example.com",
    ],
    [
      "Facebook limited, signed with another key",
      {
        oauth_provider: "facebook",
        jwt: facebookJWT({ sub: "facebook-uid-noor" }, "someone-else"),
        grant_type: "jwt",
      },
      401,
      "invalid oauth token",
    ],
    [
      "Facebook limited, expired",
      {
        oauth_provider: "facebook",
        jwt: facebookJWT({ sub: "facebook-uid-noor", exp: 1 }),
        grant_type: "jwt",
      },
      401,
      "invalid oauth token",
    ],
    [
      "Apple, linked",
      {
        oauth_provider: "apple",
        apple_uid: "apple-uid-jun",
        id_token: "apple-id-token-jun",
        grant_type: "apple_uid",
      },
      201,
      "jun@example.com",
    ],
    [
      "Apple, wrong identity token",
      {
        oauth_provider: "apple",
        apple_uid: "apple-uid-jun",
        id_token: "apple-id-token-kai",
        grant_type: "apple_uid",
      },
      401,
      "invalid oauth token",
    ],
    [
      "Apple, not linked",
      {
        oauth_provider: "apple",
        apple_uid: "apple-uid-kai",
        id_token: "apple-id-token-kai",
        grant_type: "apple_uid",
      },
      401,
      "no account linked to oauth token",
    ],
    [
      "a grant that does not fit the provider",
      { oauth_provider: "google", jwt: "x", grant_type: "jwt" },
      400,
      undefined,
    ],
  ])("%s", async (_case, fields, status, expected) => {
    const answer = await accessToken(fields)
    expect(answer.status).toBe(status)
    if (status === 201) {
      // A 201 alone would not show whose account was opened, so the new token is used to ask for
      // the current user.
      const me = await local.client.request("/corvane/api/v1/me", {
        headers: { "X-ACCESS-TOKEN": answer.json.access_token },
      })
      expect(me.json.email).toBe(expected)
    } else if (expected) {
      expect(answer.json.error_description).toBe(expected)
    }
  })
})

describe("the current user", () => {
  it("answers GET and HEAD for a live token, and 401 once the token is expired", async () => {
    const { access_token } = (await withPassword("ines@example.com")).json
    const headers = { "X-ACCESS-TOKEN": access_token }
    const me = await local.client.request("/corvane/api/v1/me", { headers })
    expect(me.status).toBe(200)
    expect(me.json).toMatchObject({
      id: "user-ines-talbot",
      email: "ines@example.com",
      name: "Ines Talbot",
    })
    expect(
      (await local.client.request("/corvane/api/v1/me", { method: "HEAD", headers })).status,
    ).toBe(200)

    // Expiring moves the expiry into the past but keeps the token in the map, so a later lookup
    // finds it expired and not unknown. The count covers only tokens that were still live, here
    // the one issued above.
    expect(
      await local.client.control("/corvane/expire-token", { accessToken: access_token }),
    ).toEqual({
      expired: 1,
    })
    const refused = await local.client.request("/corvane/api/v1/me", { headers })
    expect(refused.status).toBe(401)
    expect(refused.json.error).toBe("Unauthorized")
    const head = await local.client.request("/corvane/api/v1/me", { method: "HEAD", headers })
    expect(head.status).toBe(401)
    // A HEAD answer has no body, so the refusal shows in the status alone.
    expect(head.text).toBe("")
  })

  it("expires only the tokens of the user named, and refuses unknown or missing tokens", async () => {
    // The control API issues tokens without a sign-in. Lena's token is the counter-check: it must
    // survive when the tokens of ines are expired.
    const ines = await local.client.control("/corvane/issue-token", { email: "ines@example.com" })
    const lena = await local.client.control("/corvane/issue-token", { email: "lena@example.com" })
    await local.client.control("/corvane/expire-token", { email: "ines@example.com" })
    const status = (headers: Record<string, string>) =>
      local.client
        .request("/corvane/api/v1/me", { method: "HEAD", headers })
        .then((answer) => answer.status)
    expect(await status({ "X-ACCESS-TOKEN": ines.access_token })).toBe(401)
    expect(await status({ "X-ACCESS-TOKEN": lena.access_token })).toBe(200)
    // With the expired token above and the absent header below, this covers the three reasons
    // `lookup` can give for a refusal; they all end as 401.
    expect(await status({ "X-ACCESS-TOKEN": "made-up" })).toBe(401)
    expect(await status({})).toBe(401)
  })
})

describe("failed attempts", () => {
  const wrongPassword = () =>
    accessToken({
      email: "ines@example.com",
      oauth_provider: "email",
      password: "guess",
      grant_type: "credentials",
    })
  // The password is right, so what fails here is the code.
  const wrongCode = () => withPassword("otto@example.com", { otp_attempt: "000000" })

  test.each([
    ["sign-in", wrongPassword, () => withPassword("ines@example.com")],
    ["two-factor", wrongCode, () => withPassword("otto@example.com", { otp_attempt: "123456" })],
  ])(
    "%s: after five failures even the right answer is blocked, until a reset",
    async (_check, fail, succeed) => {
      for (let attempt = 0; attempt < 4; attempt++) expect((await fail()).status).toBe(401)
      // Four failures lock nothing: the user who then remembers gets in.
      expect((await succeed()).status).toBe(201)
      // Five more failures reach the limit whether or not the success above cleared the earlier
      // four, so the test does not depend on that. Their statuses are left unchecked.
      for (let attempt = 0; attempt < 5; attempt++) await fail()
      const blocked = await succeed()
      expect(blocked.status).toBe(403)
      expect(blocked.json).toEqual({
        error: "blocked_attempt",
        error_description: "attempt blocked",
      })
      // The locks live in `CorvaneState`, which a reset replaces whole, so the same credentials
      // work again at once.
      await local.client.control("/reset")
      expect((await succeed()).status).toBe(201)
    },
  )

  it("one address locked out leaves the others signing in", async () => {
    for (let attempt = 0; attempt < 5; attempt++) await wrongPassword()
    // This confirms that the lock is in place; without it, the success of the other address would
    // prove nothing.
    expect((await withPassword("ines@example.com")).status).toBe(403)
    expect((await withPassword("otto@example.com", { otp_attempt: "123456" })).status).toBe(201)
  })
})
