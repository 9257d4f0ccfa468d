/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function, not the state itself: nothing is assigned yet when this line runs,
 * and `beforeEach` replaces the object later, so the current one has to be looked up at call time.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const ACCOUNT = `{ me { hasPassword paddleNumber priceRangeMax
  authentications { provider } secondFactors(kinds: [sms, app, backup]) { kind } } }`
const LINK = `mutation Link($input: LinkAuthenticationMutationInput!) {
  linkAuthentication(input: $input) { me { authentications { provider } } } }`
const UNLINK = `mutation Unlink($provider: AuthenticationProvider!) {
  unlinkAuthentication(input: { provider: $provider }) { me { authentications { provider } } } }`

/**
 * Reads the links back with a separate query as that user, so the tests check what is stored and
 * not just what a mutation answered. A null `me` throws here and cannot pass as an empty list.
 */
const providersOf = async (email: string) =>
  ((await run(ACCOUNT, {}, tokenOf(email))).data?.me as { authentications: object[] })
    .authentications

// `toMatchObject` compares just the fields a row names, so Gus's second factors go unchecked here.
// An array must still match in length: `[]` means no entries at all.
test.each([
  ["ines@example.com", { hasPassword: true, authentications: [], secondFactors: [] }],
  ["gus@example.com", { hasPassword: false, authentications: [{ provider: "GOOGLE" }] }],
  ["otto@example.com", { hasPassword: true, secondFactors: [{ kind: "app" }] }],
  ["priya@example.com", { paddleNumber: "4417", secondFactors: [] }],
])("%s's account", async (email, expected) => {
  const result = await run(ACCOUNT, {}, tokenOf(email))
  expect(result.data?.me).toMatchObject(expected)
})

// GraphQL's Int ends at 2147483647, far below the 1000000000000 read here, so this fails if the
// field is ever typed as Int.
test("the price bound beyond 32 bits arrives whole", async () => {
  const result = await run(ACCOUNT, {}, tokenOf("ines@example.com"))
  expect(result.data?.me).toMatchObject({ priceRangeMax: 1000000000000 })
})

describe("linkAuthentication", () => {
  // The input names no account, so the access token decides who gets the link. Otto's list is read
  // too, to catch a link written to the wrong user.
  test("links the identity the provider vouches for to the token's user only", async () => {
    const result = await run(
      LINK,
      { input: { provider: "GOOGLE", oauthToken: "google-token-sam" } },
      tokenOf("ines@example.com"),
    )
    expect(result.errors).toBeUndefined()
    expect(await providersOf("ines@example.com")).toEqual([{ provider: "GOOGLE" }])
    expect(await providersOf("otto@example.com")).toEqual([])
  })

  // The status tells the refusals apart: 400 when the credentials do not prove the identity, 409
  // when the identity already belongs to another account. In the Apple row the uid is Kai's and
  // the identity token Jun's, so the two must be checked against each other.
  test.each([
    ["a token no provider issued", { provider: "GOOGLE", oauthToken: "made-up" }, 400],
    ["an identity linked to Lena", { provider: "GOOGLE", oauthToken: "google-token-lena" }, 409],
    [
      "an Apple uid with another's identity token",
      {
        provider: "APPLE",
        oauthToken: "",
        appleUid: "apple-uid-kai",
        idToken: "apple-id-token-jun",
      },
      400,
    ],
  ])("refuses %s", async (_name, input, status) => {
    const result = await run(LINK, { input }, tokenOf("ines@example.com"))
    expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [status] })
    expect(await providersOf("ines@example.com")).toEqual([])
  })

  test("without a signed-in user it fails with 401", async () => {
    // No third argument means no access token. The Google token is the one that links successfully
    // above, so the missing user is what makes this fail.
    const result = await run(LINK, {
      input: { provider: "GOOGLE", oauthToken: "google-token-sam" },
    })
    expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [401] })
  })
})

describe("unlinkAuthentication", () => {
  // Gus has no password and Google is his one provider, so removing it would leave him no way into
  // the account.
  test("refuses the last way of signing in", async () => {
    const result = await run(UNLINK, { provider: "GOOGLE" }, tokenOf("gus@example.com"))
    expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [400] })
    expect(await providersOf("gus@example.com")).toEqual([{ provider: "GOOGLE" }])
  })

  // The rule looks at what is left at the time of the call: Fern's first removal leaves Google,
  // which is then the last provider and is refused with 400.
  test("takes one of two providers away, then keeps the other", async () => {
    const first = await run(UNLINK, { provider: "FACEBOOK" }, tokenOf("fern@example.com"))
    expect(first.data?.unlinkAuthentication).toEqual({
      me: { authentications: [{ provider: "GOOGLE" }] },
    })
    const second = await run(UNLINK, { provider: "GOOGLE" }, tokenOf("fern@example.com"))
    expect(second.errors?.[0].extensions).toEqual({ httpStatusCodes: [400] })
  })
})

describe("updateMyUserProfile's account fields", () => {
  const UPDATE = `mutation Update($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) { me { email priceRange priceRangeMin priceRangeMax } } }`

  test("the bounds become the range, the largest one whole", async () => {
    // The range text is the two bounds joined by a colon, -1 and 1000000000000 giving
    // "-1:1000000000000"; the large bound must not lose digits on the way.
    const result = await run(
      UPDATE,
      { input: { priceRangeMin: -1, priceRangeMax: 1000000000000, email: "new@example.com" } },
      tokenOf("otto@example.com"),
    )
    expect(result.data?.updateMyUserProfile).toEqual({
      me: {
        email: "new@example.com",
        priceRange: "-1:1000000000000",
        priceRangeMin: -1,
        priceRangeMax: 1000000000000,
      },
    })
  })

  test("another account's address is refused, whatever its case, and both keep their own", async () => {
    // This differs from Ines's address in case alone, so a plain string comparison would let it
    // through.
    const result = await run(
      UPDATE,
      { input: { email: "Ines@Example.com" } },
      tokenOf("otto@example.com"),
    )
    expect(result.errors?.[0].message).toMatch(/"error":"Email has already been taken"/)
    expect(state.corvane.userByEmail("ines@example.com")?.id).toBe("user-ines-talbot")
    expect(state.corvane.userByEmail("otto@example.com")?.id).toBe("user-otto-brandt")
  })

  test("a new address is the one the account signs in with, and the one me answers", async () => {
    // Both the account lookup and `me` must follow the change, and the old address has to stop
    // finding the user.
    await run(UPDATE, { input: { email: "otto.b@example.com" } }, tokenOf("otto@example.com"))
    expect(state.corvane.userByEmail("otto.b@example.com")?.id).toBe("user-otto-brandt")
    expect(state.corvane.userByEmail("otto@example.com")).toBeUndefined()
    const { data } = await run("{ me { email } }", {}, tokenOf("otto.b@example.com"))
    expect(data.me.email).toBe("otto.b@example.com")
  })

  test("an invalid address is refused in the account service's words", async () => {
    const result = await run(UPDATE, { input: { email: "nope" } }, tokenOf("otto@example.com"))
    expect(result.errors?.[0].message).toMatch(/"error":"Email is invalid"/)
    // Looks at the stored record directly, since the error alone would not show whether the
    // address was written before the refusal.
    expect(state.fixtures.users["user-otto-brandt"].me?.email).toBe("otto@example.com")
  })
})

describe("cards", () => {
  const CARDS = `{ me { creditCards(first: 100) { edges { node { internalID lastDigits } } } } }`
  const DELETE = `mutation Delete($id: String!) { deleteCreditCard(input: { id: $id }) {
    creditCardOrError { __typename ... on CreditCardMutationFailure { mutationError { error } } } } }`
  const digitsOf = async (email: string) =>
    (
      (await run(CARDS, {}, tokenOf(email))).data?.me as {
        creditCards: { edges: { node: { lastDigits: string } }[] }
      }
    ).creditCards.edges.map((edge) => edge.node.lastDigits)

  test("each user lists only their own cards", async () => {
    expect(await digitsOf("ines@example.com")).toEqual(["1881", "4242", "0005", "4444"])
    expect(await digitsOf("otto@example.com")).toEqual([])
  })

  test.each([
    ["Ines's own card", "ines@example.com", "card-ines-4242", "CreditCardMutationSuccess", null],
    [
      "another user's card",
      "marco@example.com",
      "card-ines-4242",
      "CreditCardMutationFailure",
      "not_found",
    ],
    [
      "the card in use",
      "ines@example.com",
      "card-ines-locked",
      "CreditCardMutationFailure",
      "in_use",
    ],
  ])("removing %s", async (_name, email, id, typename, error) => {
    const result = await run(DELETE, { id }, tokenOf(email))
    const outcome = (
      result.data?.deleteCreditCard as { creditCardOrError: Record<string, unknown> }
    ).creditCardOrError
    expect(outcome.__typename).toBe(typename)
    // A successful removal has no `mutationError`, so the missing value becomes null to match the
    // first row.
    expect((outcome.mutationError as { error: string } | undefined)?.error ?? null).toBe(error)
    const removed = typename === "CreditCardMutationSuccess"
    // Ines's list is read whoever asked, since both cards are hers. For Marco's attempt `removed`
    // is false and "4242" must still be listed; in the first row it is true and "4242" must be
    // gone. The card in use is looked for as "4444".
    expect(
      (await digitsOf("ines@example.com")).includes(id === "card-ines-4242" ? "4242" : "4444"),
    ).toBe(!removed)
  })

  test("without a token the removal is refused", async () => {
    const result = await run(DELETE, { id: "card-ines-4242" })
    expect(result.errors?.[0]?.message).toMatch(/signed in/)
    expect(await digitsOf("ines@example.com")).toContain("4242")
  })
})
