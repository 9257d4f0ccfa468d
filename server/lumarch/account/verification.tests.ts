/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { buildCorvaneUser } from "../../corvane/fixtures"
import { hashPassword } from "../../corvane/passwords"
import { LENA } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Rebuilt before each test, because the tests push users and flip switches on it and those changes
 * must not reach the next one.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Takes a function instead of the state itself: at this point `state` is still unassigned, and
 * each test later replaces it.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

const STATUS = `{ me { isEmailConfirmed canRequestEmailConfirmation } }`
const CONFIRM = `mutation { sendConfirmationEmail(input: {}) { confirmationOrError { __typename
  ... on SendConfirmationEmailMutationSuccess { unconfirmedEmail }
  ... on SendConfirmationEmailMutationFailure { mutationError { error } } } } }`
const VERIFY = `mutation($initiatorID: String!) { sendIdentityVerificationEmail(input: { initiatorID: $initiatorID }) {
  confirmationOrError { __typename
    ... on IdentityVerificationEmailMutationSuccessType { identityVerification { state userID } }
    ... on IdentityVerificationEmailMutationFailureType { mutationError { error } } } } }`

// Covers both sides of the same rule: an unconfirmed address may ask for the mail and gets it,
// while a confirmed one is told it may not and is refused if it asks anyway.
test.each([
  [
    "lena@example.com",
    { isEmailConfirmed: false, canRequestEmailConfirmation: true },
    "SendConfirmationEmailMutationSuccess",
  ],
  [
    "ines@example.com",
    { isEmailConfirmed: true, canRequestEmailConfirmation: false },
    "SendConfirmationEmailMutationFailure",
  ],
])("%s: status and a confirmation request", async (email, status, kind) => {
  const token = tokenOf(email)
  expect((await run(STATUS, {}, token)).data.me).toEqual(status)
  const answer = (await run(CONFIRM, {}, token)).data.sendConfirmationEmail.confirmationOrError
  expect(answer.__typename).toBe(kind)
  if (kind.endsWith("Success")) expect(answer.unconfirmedEmail).toBe(email)
})

test.each([
  ["with an e-mail address and a password", true, false],
  ["through a sign-in provider", false, true],
])(
  "an account signed up %s (a password: %s) is confirmed as its way says",
  async (_way, withPassword, confirmed) => {
    const email = "new.sign-up@example.com"
    // Pushed straight into the user list, with a creation time other than the default accounts'
    // one. That difference, together with the password, is what makes the account record start as
    // unconfirmed; without a password it starts as confirmed.
    state.corvane.users.push(
      buildCorvaneUser({
        email,
        name: "New Sign-up",
        password: withPassword ? hashPassword("Sea-Glass-1") : null,
        createdAt: new Date().toISOString(),
      }),
    )
    expect((await run(STATUS, {}, tokenOf(email))).data.me).toEqual({
      isEmailConfirmed: confirmed,
      canRequestEmailConfirmation: !confirmed,
    })
  },
)

test.each([
  ["the user themselves", LENA.id, "IdentityVerificationEmailMutationSuccessType"],
  ["for another user", "user-ines-talbot", "IdentityVerificationEmailMutationFailureType"],
])("an identity verification asked by %s", async (_case, initiatorID, kind) => {
  const answer = await run(VERIFY, { initiatorID }, tokenOf(LENA.email))
  const result = answer.data.sendIdentityVerificationEmail.confirmationOrError
  expect(result.__typename).toBe(kind)
  // The state is "pending" because this user's profile is not marked as verified; a verified
  // profile would give "passed". A refused request carries no verification to compare.
  if (kind.endsWith("SuccessType"))
    expect(result.identityVerification).toEqual({ state: "pending", userID: LENA.id })
})

// Without a token the resolver throws, so the refusal shows up among the GraphQL errors and not as
// the mutation's failure type.
test("nobody signed in asks for nothing", async () => {
  const answer = await run(CONFIRM)
  expect(answer.errors?.[0].message).toMatch(/signed in/)
})

// The same refusal can carry its wording in either field. In the "error" form the message is
// empty, so a client that reads only the message would show nothing.
test.each([
  ["message", { error: "Email already confirmed", message: "email is already confirmed" }],
  ["error", { error: "email is already confirmed", message: "" }],
] as const)("the already-confirmed refusal says so in its %s", async (where, mutationError) => {
  state.fixtures.home.switches.alreadyConfirmedIn = where
  const refusal = `mutation { sendConfirmationEmail(input: {}) { confirmationOrError {
    ... on SendConfirmationEmailMutationFailure { mutationError { error message } } } } }`
  const answer = await run(refusal, {}, tokenOf("ines@example.com"))
  expect(answer.data.sendConfirmationEmail.confirmationOrError.mutationError).toEqual(mutationError)
})

test("with every address switched to unconfirmed, the confirmed user is offered the mail", async () => {
  // The switch overrules the stored record: an address counts as confirmed only when its record
  // says so and this switch is off. The request is therefore accepted for a user whose record is
  // confirmed.
  state.fixtures.home.switches.unconfirmedEmail = true
  const token = tokenOf("ines@example.com")
  expect((await run(STATUS, {}, token)).data.me.canRequestEmailConfirmation).toBe(true)
  const answer = (await run(CONFIRM, {}, token)).data.sendConfirmationEmail.confirmationOrError
  expect(answer).toEqual({
    __typename: "SendConfirmationEmailMutationSuccess",
    unconfirmedEmail: "ines@example.com",
  })
})
