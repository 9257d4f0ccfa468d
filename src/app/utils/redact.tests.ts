import { redact, REDACTED } from "./redact"

test.each([
  [
    "a secret member",
    { accessToken: "abc", name: "Ines" },
    { accessToken: REDACTED, name: "Ines" },
  ],
  ["nested and in lists", { user: [{ password: "p" }] }, { user: [{ password: REDACTED }] }],
  ["an e-mail inside a text", "failed for ines@example.com today", `failed for ${REDACTED} today`],
  ["an e-mail member", { email: "x@y.z" }, { email: REDACTED }],
  [
    "a two-factor code and credentials",
    { code: "123456", credentials: { id: 1 } },
    { code: REDACTED, credentials: REDACTED },
  ],
  ["plain values", 42, 42],
])("redacts %s", (_name, input, expected) => {
  expect(redact(input)).toEqual(expected)
})
