/*
 * Runs `redact` over sample values and compares the whole result, so a member that should have
 * stayed readable fails a case just as a leaked secret does. A table holds the cases that need one
 * input and one expected output. The tests after it build values too deep, circular or large to
 * write out, and cover the walk's depth limit, its memory of visited objects and the length bound
 * on a text.
 */
import { MAX_LOGGED_TEXT, MAX_REDACT_DEPTH, redact, REDACTED } from "./redact"

/**
 * Wraps the leaf in `depth` objects: `nested(2, "a")` gives `{ level: { level: "a" } }`.
 */
const nested = (depth: number, leaf: unknown): unknown =>
  depth === 0 ? leaf : { level: nested(depth - 1, leaf) }

// Each row is a label, an input and the expected output; harmless look-alikes sit beside secrets
// to pin where masking stops. 4242 4242 4242 4242 passes the Luhn check and is masked, while
// 1234567890123456 sums to 64, not a multiple of 10, and stays; 1735480000000 has 13 digits, below
// the 14 a card run needs. In the query row `%2C` is decoded before rounding, so the expected text
// has a plain comma.
test.each([
  [
    "a secret member",
    { accessToken: "abc", name: "Ines" },
    { accessToken: REDACTED, name: "Ines" },
  ],
  ["nested and in lists", { user: [{ password: "p" }] }, { user: [{ password: REDACTED }] }],
  ["an e-mail inside a text", "failed for ines@example.com today", `failed for ${REDACTED} today`],
  [
    "an e-mail member",
    { email: "x@y.z", userEmail: "x@y.z" },
    { email: REDACTED, userEmail: REDACTED },
  ],
  [
    "a phone number member, in a text's JSON too",
    { phone: "+1 212 555 0100", mobilePhoneNumber: "0700", line: '{"phone":"0700"}' },
    { phone: REDACTED, mobilePhoneNumber: REDACTED, line: `{"phone":"${REDACTED}"}` },
  ],
  [
    "a two-factor code and credentials",
    { code: "123456", credentials: { id: 1 } },
    { code: REDACTED, credentials: REDACTED },
  ],
  [
    "tokens, card data and keys by any spelling",
    {
      jwt: "e.y.j",
      cardNumber: "4242",
      card_number: "4242",
      cvv: "123",
      "X-Access-Token": "t",
      apiKey: "k",
      securityCode: "999",
    },
    {
      jwt: REDACTED,
      cardNumber: REDACTED,
      card_number: REDACTED,
      cvv: REDACTED,
      "X-Access-Token": REDACTED,
      apiKey: REDACTED,
      securityCode: REDACTED,
    },
  ],
  [
    "harmless names that only look alike",
    {
      status_code: 500,
      httpStatusCodes: [404],
      countryCode: "DE",
      key: "orderSuccessful",
      authorName: "Ines",
    },
    {
      status_code: 500,
      httpStatusCodes: [404],
      countryCode: "DE",
      key: "orderSuccessful",
      authorName: "Ines",
    },
  ],
  [
    "a bearer header inside a text",
    "sent Authorization: Bearer abc.def-123",
    `sent Authorization: ${REDACTED}`,
  ],
  ["a bearer value alone", "Bearer abc.def-123 refused", `Bearer ${REDACTED} refused`],
  [
    "an address whose query carries a token, a secret and a code",
    "GET https://api.example.com/xapp_token?client_id=app&client_secret=s3&access_token=t0&code=42&page=2",
    `GET https://api.example.com/xapp_token?client_id=app&client_secret=${REDACTED}&access_token=${REDACTED}&code=${REDACTED}&page=2`,
  ],
  [
    "JSON inside a text",
    '{"password":"hunter2","status":"ok"}',
    `{"password":"${REDACTED}","status":"ok"}`,
  ],
  ["a header line inside a text", "X-Access-Token: abc123", `X-Access-Token: ${REDACTED}`],
  ["an error", new Error("no user ines@example.com"), `Error: no user ${REDACTED}`],
  [
    "coordinates, rounded to about a kilometre",
    { lat: 40.70234, lng: -74.01519, near: "40.70234,-74.01519", latitudeNote: 1.23456 },
    { lat: 40.7, lng: -74.02, near: "40.7,-74.02", latitudeNote: 1.23456 },
  ],
  [
    "coordinates in a query",
    "GET /shows?near=40.70234%2C-74.01519&lat=51.50722&page=2",
    "GET /shows?near=40.7,-74.02&lat=51.51&page=2",
  ],
  [
    "a sign-in provider's user id and an auth text",
    {
      appleUid: "001234.abc",
      apple_uid: "001234.abc",
      auth: "user:s3cret",
      session: { auth: { userID: "u1", userAccessToken: "t" } },
      oauthProvider: "apple",
    },
    {
      appleUid: REDACTED,
      apple_uid: REDACTED,
      auth: REDACTED,
      session: { auth: { userID: "u1", userAccessToken: REDACTED } },
      oauthProvider: "apple",
    },
  ],
  [
    "a card record: its number and billing address",
    {
      number: "4242424242424242",
      exp_month: 12,
      cvc: "123",
      address_line1: "1 Quay Street",
      addressLine2: "Flat 2",
      address_city: "Hull",
    },
    {
      number: REDACTED,
      exp_month: 12,
      cvc: REDACTED,
      address_line1: REDACTED,
      addressLine2: REDACTED,
      address_city: "Hull",
    },
  ],
  [
    "a card held by the adapter",
    { number: "4242424242424242", expMonth: 12, expYear: 2030, cvc: "123" },
    { number: REDACTED, expMonth: 12, expYear: 2030, cvc: REDACTED },
  ],
  ["a number that is not on a card", { number: 7, lot: "Lot 7" }, { number: 7, lot: "Lot 7" }],
  [
    "card numbers inside a text, spaced or not",
    "card 4242 4242 4242 4242 and 4000-0566-5566-5556 and 378282246310005 refused",
    `card ${REDACTED} and ${REDACTED} and ${REDACTED} refused`,
  ],
  [
    "long numbers that are no card",
    "order 1234567890123456 at 1735480000000",
    "order 1234567890123456 at 1735480000000",
  ],
  ["plain values", 42, 42],
])("redacts %s", (_name, input, expected) => {
  // `toEqual` compares by content, which the rows need because records and lists come back as
  // fresh copies.
  expect(redact(input)).toEqual(expected)
})

it("drops what lies deeper than it walks instead of passing it on", () => {
  // The root is walked at depth 0, so with 20 wrappers the object at depth 17 is the first past
  // the limit of 16 and is replaced whole; the text at depth 20 is never reached.
  const deep = redact(nested(MAX_REDACT_DEPTH + 4, "Bearer abc")) as Record<string, unknown>
  expect(JSON.stringify(deep)).not.toContain("abc")
  // Eight levels are within the limit, so here the walk does arrive at the record and masks
  // `token` by its name.
  expect(JSON.stringify(redact(nested(8, { token: "abc" })))).not.toContain("abc")
})

it("survives a record that contains itself", () => {
  const looped: Record<string, unknown> = { name: "loop" }
  // The root is already in the walk's set of seen objects when `self` is visited, so the marker
  // ends the recursion.
  looped.self = looped
  expect(redact(looped)).toEqual({ name: "loop", self: REDACTED })
})

// A pattern with unbounded runs would take hours here, past the test's own timeout.
it("masks a long text without separators", () => {
  // The parts add up to 60,000 + 1 + 38,000 + 1 + 9 = 98,011 characters, just under the bound, so
  // nothing is cut and the patterns scan the full text up to the token at its end.
  const text = `${"x".repeat(60_000)} ${"y=".repeat(19_000)} token=abc`
  expect(text.length).toBeLessThan(MAX_LOGGED_TEXT)
  expect(redact(text)).toMatch(/token=\[redacted\]$/)
})

it("carries no more of a huge text than its bound, cut where a word ends", () => {
  const secret = "ines.talbot@example.com"
  // The 19,998 repeats of "word " fill 99,990 characters, so the cut at 100,000 falls ten
  // characters into the address. That fragment has no @ and would not match the e-mail pattern,
  // which is why the cut has to drop the unfinished word.
  const text = `${"word ".repeat(MAX_LOGGED_TEXT / 5 - 2)}${secret} ${"Q".repeat(5 * 1024 * 1024)}`
  const logged = redact(text) as string
  // The 40 spare characters leave room for the appended note on how much was left out.
  expect(logged.length).toBeLessThan(MAX_LOGGED_TEXT + 40)
  expect(logged).not.toContain("ines.talbot")
  expect(logged).not.toContain("QQ")
  // The space before the bracket shows that the kept text ends after a whole word.
  expect(logged).toMatch(/ \[\d+ more characters\]$/)
})
