/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { CURRENT_PASSWORD_LOCKED_TEXT, currentPasswordKey } from "../../corvane/account"
import { FIXTURE_PASSWORDS } from "../../corvane/fixturePasswords"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const DELETE = `mutation Delete($input: DeleteMyAccountMutationInput!) {
  deleteMyAccountMutation(input: $input) { userAccountOrError { __typename
    ... on AccountMutationFailure { mutationError { message } } } } }`
const ME = `{ me { internalID } }`

const INES = "ines@example.com"

describe("deleteMyAccountMutation", () => {
  test("a wrong password is refused with its message and closes nothing", async () => {
    const token = tokenOf(INES)
    const result = await run(DELETE, { input: { explanation: "x", password: "nope" } }, token)
    expect(result.data?.deleteMyAccountMutation.userAccountOrError).toEqual({
      __typename: "AccountMutationFailure",
      mutationError: { message: "Invalid password" },
    })
    // The same token still answers `me`, so the refusal left both the account and the token
    // standing.
    expect((await run(ME, {}, token)).data?.me).not.toBeNull()
  })

  test("five wrong passwords hold back the right one, as five wrong ones of a password change do", async () => {
    const token = tokenOf(INES)
    // Gives the refusal's text. A success carries no `mutationError` and comes out as undefined,
    // so a deletion that went through by mistake fails the comparisons below.
    const message = async (password: string) =>
      (await run(DELETE, { input: { explanation: "x", password } }, token)).data
        ?.deleteMyAccountMutation.userAccountOrError.mutationError?.message
    // Wrong current passwords of a password change count here too.
    const user = state.corvane.userByEmail(INES)!
    // Three failures recorded directly plus the two wrong passwords below make five. They add up
    // because the deletion counts under the same key and the same "unknown" second argument.
    for (let attempt = 0; attempt < 3; attempt++)
      state.corvane.attempts.fail(currentPasswordKey(user.id), "unknown")
    expect(await message("nope")).toBe("Invalid password")
    expect(await message("nope")).toBe("Invalid password")
    // The sixth try carries the right password and still gets the lock text: a correct password
    // does not lift the lock.
    expect(await message(FIXTURE_PASSWORDS[INES])).toBe(CURRENT_PASSWORD_LOCKED_TEXT)
    expect((await run(ME, {}, token)).data?.me).not.toBeNull()
    expect(state.corvane.attempts.isLocked(currentPasswordKey(user.id), "unknown")).toBe(true)
  })

  test("the right password closes the token's account only: every token and web session ends", async () => {
    const user = state.corvane.userByEmail(INES)!
    // Two tokens for one user show that closing reaches beyond the token that asked; Otto's shows
    // that it stops at that user.
    const first = tokenOf(INES)
    const second = tokenOf(INES)
    const otto = tokenOf("otto@example.com")
    const session = {
      userID: user.id,
      name: user.name,
      token: first,
      expiresAt: Date.now() + 60_000,
    }
    // Each site keeps its own session map, so both get an entry; the spread gives them separate
    // objects.
    state.web.sessions.vorrand.set("ines-cookie", { ...session })
    state.web.sessions.auguron.set("ines-cookie", { ...session })

    const result = await run(
      DELETE,
      { input: { explanation: "x", password: FIXTURE_PASSWORDS[INES] } },
      first,
    )
    expect(result.data?.deleteMyAccountMutation.userAccountOrError.__typename).toBe(
      "AccountMutationSuccess",
    )
    expect(state.corvane.checkAccessToken(first).ok).toBe(false)
    expect(state.corvane.checkAccessToken(second).ok).toBe(false)
    expect(state.corvane.userByEmail(INES)).toBeUndefined()
    // Neither size can be negative, so a sum of 0 means both maps are empty.
    expect(state.web.sessions.vorrand.size + state.web.sessions.auguron.size).toBe(0)
    expect(state.corvane.checkAccessToken(otto).ok).toBe(true)
  })

  // Gus signs in through Google and has no password to check, so the deletion must not demand one.
  test("an account without a password closes on the reason alone", async () => {
    const result = await run(
      DELETE,
      { input: { explanation: "x", password: "" } },
      tokenOf("gus@example.com"),
    )
    expect(result.data?.deleteMyAccountMutation.userAccountOrError.__typename).toBe(
      "AccountMutationSuccess",
    )
  })

  test("without a token it is refused", async () => {
    const result = await run(DELETE, { input: { explanation: "x", password: "" } })
    expect(result.errors?.[0].message).toMatch(/signed in/)
  })
})
