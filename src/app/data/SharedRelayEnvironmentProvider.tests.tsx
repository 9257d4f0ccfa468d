/*
 * Renders one query under the store and environment providers and follows what becomes of its
 * records when the user changes. A stub of fetch answers by access token and logs it, which tells
 * a network answer from one read out of the record store. Each test signs a first user in, waits
 * for the name to appear, then changes the state inside act so that the re-render and any new
 * request can settle before the assertions.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { Text } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { SharedRelayEnvironmentProviderTestsMeQuery } from "@/__generated__/SharedRelayEnvironmentProviderTestsMeQuery.graphql"
import { connectApp } from "@/app/core/connectApp"
import {
  GlobalStore,
  GlobalStoreProvider,
  __globalStoreTestUtils,
} from "@/app/core/store/GlobalStore"
import { flushPromises } from "@/app/utils/tests/timers"
import { getRelayEnvironment } from "./relayEnvironment"
import { SharedRelayEnvironmentProvider } from "./SharedRelayEnvironmentProvider"

connectApp()

const ME_QUERY = graphql`
  query SharedRelayEnvironmentProviderTestsMeQuery {
    me {
      name
    }
  }
`

const NAMES: Record<string, string> = { "token-ines": "Ines Example", "token-otto": "Otto Example" }

/** Answers `me` for the token that asks, and records which tokens asked. */
const answerMeByToken = () => {
  const askedWith: string[] = []
  jest.spyOn(globalThis, "fetch").mockImplementation(async (_url, init) => {
    const token = (init?.headers as Record<string, string>)["X-ACCESS-TOKEN"] ?? ""
    askedWith.push(token)
    const name = NAMES[token]
    // A request without a known token, as after signing out, gets a null `me`, which Greeting
    // shows as "nobody". The id is built from the token, so the tests can look for one user's
    // record by it.
    const me = name ? { id: `user-${token}`, name } : null
    // Carries just a status and a body text; the cast hides that the other members of a Response
    // are absent.
    return { status: 200, text: async () => JSON.stringify({ data: { me } }) } as Response
  })
  return askedWith
}

// Read from the record store when it has the answer: what a screen opened again would show.
const Greeting = () => {
  const { me } = useLazyLoadQuery<SharedRelayEnvironmentProviderTestsMeQuery>(
    ME_QUERY,
    {},
    { fetchPolicy: "store-or-network" },
  )
  return <Text testID="greeting">{me?.name ?? "nobody"}</Text>
}

const renderGreeting = () =>
  render(
    <GlobalStoreProvider>
      <SharedRelayEnvironmentProvider>
        <Suspense fallback={<Text>loading</Text>}>
          <Greeting />
        </Suspense>
      </SharedRelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

const signInAs = (userID: string, userAccessToken: string) =>
  __globalStoreTestUtils.injectState({ auth: { userID, userAccessToken } })

afterEach(() => jest.restoreAllMocks())

// The function in each row is what happens between the two users: nothing for a direct switch, or
// a sign-out.
test.each<[string, () => Promise<unknown>]>([
  ["another user signs in", async () => undefined],
  ["the user signs out, then another signs in", () => GlobalStore.actions.auth.signOut()],
])("%s: the next user never sees the first user's records", async (_case, leave) => {
  const askedWith = answerMeByToken()
  signInAs("ines", "token-ines")
  renderGreeting()
  expect(await screen.findByText("Ines Example")).toBeTruthy()
  const inesEnvironment = getRelayEnvironment()

  await act(async () => {
    await leave()
    signInAs("otto", "token-otto")
    await flushPromises()
  })

  expect(await screen.findByText("Otto Example")).toBeTruthy()
  // Looks at the last token alone, since a sign-out in between may cause a request of its own
  // without a token.
  expect(askedWith.at(-1)).toBe("token-otto")
  expect(getRelayEnvironment()).not.toBe(inesEnvironment)
  // The name on screen would not reveal a leftover record, so the store behind the new environment
  // is searched for the first user's id.
  expect(getRelayEnvironment().getStore().getSource().getRecordIDs()).not.toContain(
    "user-token-ines",
  )
})

test("signing out drops the signed-in user's records", async () => {
  answerMeByToken()
  signInAs("ines", "token-ines")
  renderGreeting()
  expect(await screen.findByText("Ines Example")).toBeTruthy()

  await act(async () => {
    await GlobalStore.actions.auth.signOut()
    await flushPromises()
  })

  expect(await screen.findByTestId("greeting")).toHaveTextContent("nobody")
  expect(getRelayEnvironment().getStore().getSource().getRecordIDs()).not.toContain(
    "user-token-ines",
  )
})

test("a change of anything but the user keeps the records", async () => {
  const askedWith = answerMeByToken()
  signInAs("ines", "token-ines")
  renderGreeting()
  expect(await screen.findByText("Ines Example")).toBeTruthy()
  const inesEnvironment = getRelayEnvironment()

  await act(async () => {
    GlobalStore.actions.search.clearRecentSearches()
    // Injects the token already in use: the auth state is written again while the user stays the
    // same.
    __globalStoreTestUtils.injectState({ auth: { userAccessToken: "token-ines" } })
    await flushPromises()
  })

  expect(getRelayEnvironment()).toBe(inesEnvironment)
  // A single request in total: the screen kept its environment, whereas a fresh one would have had
  // no records and asked again.
  expect(askedWith).toEqual(["token-ines"])
})
