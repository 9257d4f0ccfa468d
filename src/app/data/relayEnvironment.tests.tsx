/*
 * Runs the app's Relay environments against a stubbed global fetch and checks what they send and
 * how they treat the answers. Each test scripts its answers, keeps the list in which the stub
 * records the requests, then compares URL, headers and body. Session, device constants and error
 * reporting are fakes that are set up anew before each test, while the fetch stub is removed after
 * it. The groups cover the request's form, the resend after a refused persisted id, answers with
 * GraphQL errors, and the replacement of both environments.
 */
import { screen } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { Text } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import { fetchQuery, type Environment, type GraphQLTaggedNode } from "relay-runtime"
import type { relayEnvironmentTestsArtworkQuery } from "@/__generated__/relayEnvironmentTestsArtworkQuery.graphql"
import artworkQueryNode from "@/__generated__/relayEnvironmentTestsArtworkQuery.graphql"
import type { relayEnvironmentTestsMeQuery } from "@/__generated__/relayEnvironmentTestsMeQuery.graphql"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetFakeDeviceConstants, setFakeLocalTimeZone } from "@/platform/DeviceConstants/fake"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { RelayRequestError } from "./network/RelayRequestError"
import {
  getBottomTabsRelayEnvironment,
  getRelayEnvironment,
  startFreshRelayEnvironment,
  subscribeToRelayEnvironment,
} from "./relayEnvironment"

let session = provideFakeSession()

const ARTWORK_QUERY = graphql`
  query relayEnvironmentTestsArtworkQuery($id: String!) {
    artwork(id: $id) {
      title
    }
  }
`
const ME_QUERY = graphql`
  query relayEnvironmentTestsMeQuery {
    me {
      name
    }
  }
`
const ARTWORK_ID = artworkQueryNode.params.id!
/**
 * The wording the client looks for before it resends. The cases below show that a longer message
 * around it is accepted and another letter case is not.
 */
const REFUSAL = `Unable to serve persisted query with ID: ${ARTWORK_ID}`

interface Sent {
  url: string
  headers: Record<string, string>
  body: string
}

/** Answers the requests in order and records what was sent. */
const answerWith = (...answers: { status: number; body: unknown }[]) => {
  const sent: Sent[] = []
  jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
    sent.push({
      url: String(url),
      headers: init?.headers as Record<string, string>,
      body: String(init?.body),
    })
    // The request was pushed just before, so sent.length already counts it. The last answer
    // repeats once the list runs out: with two answers, a third request reads index min(3, 2) - 1
    // = 1.
    const answer = answers[Math.min(sent.length, answers.length) - 1]
    // Offers only the status and the text, the two parts of a response these tests rely on.
    return { status: answer.status, text: async () => JSON.stringify(answer.body) } as Response
  })
  // The array is handed out while still empty and fills as requests go out, so tests take it
  // before they fetch.
  return sent
}

/**
 * The id is not in the query as written. Relay's compiler adds it, and the store files the record
 * under it, which the last test uses to look the record up.
 */
const ARTWORK_ANSWER = {
  status: 200,
  body: { data: { artwork: { id: "artwork-1", title: "Tide Study" } } },
}

/**
 * The default is evaluated on each call, so a fetch after a fresh start uses the new environment.
 */
const fetchArtwork = (environment: Environment = getRelayEnvironment()) =>
  fetchQuery<relayEnvironmentTestsArtworkQuery>(environment, ARTWORK_QUERY, {
    id: "tide-study",
  }).toPromise()

const reportedMessages = () =>
  localReports().flatMap((report) => (report.kind === "message" ? [report.message] : []))

beforeEach(() => {
  session = provideFakeSession()
  resetFakeDeviceConstants()
  resetErrorReporting()
})

afterEach(() => jest.restoreAllMocks())

test("sends exactly the persisted id and then the variables", async () => {
  const sent = answerWith(ARTWORK_ANSWER)
  await expect(fetchArtwork()).resolves.toEqual({ artwork: { title: "Tide Study" } })
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toBe(`{"documentID":"${ARTWORK_ID}","variables":{"id":"tide-study"}}`)
  expect(sent[0].url).toBe("http://lumarch.test.example.com/v2")
})

// Both entries hold functions, so an environment is asked for inside the test and not while the
// table is being built.
describe.each([
  ["main", () => getRelayEnvironment()],
  ["bottom tabs", getBottomTabsRelayEnvironment],
])("the %s environment", (_name, environment) => {
  test("sends the identity headers empty while signed out", async () => {
    setFakeLocalTimeZone("Europe/Berlin")
    const sent = answerWith(ARTWORK_ANSWER)
    await fetchArtwork(environment())
    // Compared in full: the signed-out headers must be present as empty strings, and no further
    // header may be sent.
    expect(sent[0].headers).toEqual({
      "Content-Type": "application/json",
      "User-Agent": "TestDevice/1.0 Velto-Mobile/8.44.0 Noven/2024/8.44.0",
      "X-USER-ID": "",
      "X-ACCESS-TOKEN": "",
      "X-TIMEZONE": "Europe/Berlin",
    })
  })

  test("reads the identity and the endpoint afresh for every request", async () => {
    // One scripted answer serves both fetches, because the last one repeats.
    const sent = answerWith(ARTWORK_ANSWER)
    await fetchArtwork(environment())
    session.signIn("user-42", "secret-token")
    session.setEnvironment({ lumarchURL: "https://lumarch-staging.example.com/v2" })
    await fetchArtwork(environment())
    expect(sent[1].url).toBe("https://lumarch-staging.example.com/v2")
    expect(sent[1].headers).toMatchObject({
      "X-USER-ID": "user-42",
      "X-ACCESS-TOKEN": "secret-token",
    })
    // The first request keeps the empty id it went out with, so the sign-in shows only in the
    // second.
    expect(sent[0].headers["X-USER-ID"]).toBe("")
  })
})

describe("falling back to the full query text", () => {
  // The last column is the number of requests expected: 2 when the refusal leads to a resend, 1
  // when the first answer stands. A resend takes both an error status and the exact wording.
  test.each([
    ["the refusal inside a longer message", 400, `Could not run: ${REFUSAL} (cache miss)`, 2],
    ["the same words in another letter case", 400, REFUSAL.toLowerCase(), 1],
    ["the refusal with a success status", 200, REFUSAL, 1],
  ])("%s", async (_case, status, message, passes) => {
    const sent = answerWith(
      { status, body: { data: status < 400 ? { artwork: null } : null, errors: [{ message }] } },
      ARTWORK_ANSWER,
    )
    const outcome = fetchArtwork()
    // Only the 400 that is not recognised as a refusal rejects. The status 200 resolves despite
    // its errors, and the resent case resolves with the second answer.
    if (status >= 400 && passes === 1) await expect(outcome).rejects.toThrow(message)
    else await outcome
    expect(sent).toHaveLength(passes)
    // One report for each resend: 2 - 1 = 1 with a resend, 1 - 1 = 0 without.
    expect(reportedMessages()).toHaveLength(passes - 1)
  })

  test("resends once with the text the map holds, after reporting the refusal", async () => {
    const sent = answerWith(
      { status: 400, body: { errors: [{ message: REFUSAL }] } },
      ARTWORK_ANSWER,
    )
    await expect(fetchArtwork()).resolves.toEqual({ artwork: { title: "Tide Study" } })
    const fullText = JSON.parse(sent[1].body).query as string
    expect(fullText).toMatch(/^query relayEnvironmentTestsArtworkQuery\(\n {2}\$id: String!\n\) \{/)
    // Rebuilt from the text just read, so this pins the key order and rules out further keys. The
    // text itself is checked by the pattern above.
    expect(sent[1].body).toBe(JSON.stringify({ query: fullText, variables: { id: "tide-study" } }))
    // The second pass goes through the headers step again.
    expect(sent[1].headers["X-TIMEZONE"]).toBe("UTC")
    expect(reportedMessages()[0]).toMatch(new RegExp(`^RelayRequestError: .*${REFUSAL}`))
  })

  test("a second refusal fails the request after exactly two passes", async () => {
    const refusal = { status: 400, body: { errors: [{ message: REFUSAL }] } }
    // The third answer would succeed, so a client that went on resending would resolve here and
    // record three requests.
    const sent = answerWith(refusal, refusal, ARTWORK_ANSWER)
    const error = await fetchArtwork().catch((failure: unknown) => failure)
    expect(error).toBeInstanceOf(RelayRequestError)
    expect((error as RelayRequestError).response?.json).toEqual(refusal.body)
    expect(sent).toHaveLength(2)
  })

  test("an id the map lacks resends the variables alone", async () => {
    const unknownID = "0123456789abcdef0123456789abcdef"
    // Only the id differs from the generated query, so the request can still run but its text
    // cannot be looked up.
    const unknown = {
      ...artworkQueryNode,
      params: { ...artworkQueryNode.params, id: unknownID },
    } as GraphQLTaggedNode
    const sent = answerWith(
      { status: 400, body: { errors: [{ message: REFUSAL }] } },
      ARTWORK_ANSWER,
    )
    await fetchQuery(getRelayEnvironment(), unknown, { id: "tide-study" }).toPromise()
    expect(sent[0].body).toBe(`{"documentID":"${unknownID}","variables":{"id":"tide-study"}}`)
    // With no text to send, the query key is left out altogether, and so is the refused id.
    expect(sent[1].body).toBe(`{"variables":{"id":"tide-study"}}`)
  })
})

describe("an answer that carries GraphQL errors", () => {
  // Data and errors in one answer: the main environment accepts it and the bottom-tabs one rejects
  // it.
  const PARTIAL = {
    status: 200,
    body: { data: { me: { id: "me-1", name: "Ines Talbot" } }, errors: [{ message: "partial" }] },
  }

  const MeName: React.FC = () => {
    const data = useLazyLoadQuery<relayEnvironmentTestsMeQuery>(ME_QUERY, {})
    return <Text testID="me-name">{data.me?.name}</Text>
  }

  test("reaches the screen through the main environment", async () => {
    answerWith(PARTIAL)
    // useLazyLoadQuery suspends until the answer is there, hence the Suspense boundary here and
    // the waiting findByTestId below.
    renderWithWrappers(
      <Suspense fallback={<Text>Loading</Text>}>
        <MeName />
      </Suspense>,
      { relay: getRelayEnvironment() },
    )
    expect(await screen.findByTestId("me-name")).toHaveTextContent("Ines Talbot")
  })

  // The last column is a part of the error's message, which tells the two reasons for the
  // rejection apart.
  test.each([
    ["with errors", PARTIAL, "partial"],
    ["without data", { status: 200, body: { data: null } }, "carries no data"],
  ])("fails the request of the bottom-tabs environment %s", async (_case, answer, reason) => {
    answerWith(answer)
    const error = await fetchQuery(getBottomTabsRelayEnvironment(), ME_QUERY, {})
      .toPromise()
      .catch((failure: unknown) => failure)
    expect(error).toBeInstanceOf(RelayRequestError)
    expect(String(error)).toContain(reason)
  })
})

test("a body that is not JSON fails the request", async () => {
  // answerWith turns every body into valid JSON, so this test needs a stub of its own. The status
  // is 200, which leaves the text as the only cause of the failure.
  jest
    .spyOn(globalThis, "fetch")
    .mockResolvedValue({ status: 200, text: async () => "<html>" } as Response)
  await expect(fetchArtwork()).rejects.toThrow("not JSON")
})

describe("a fresh start", () => {
  test("replaces both environments and tells the listeners once", () => {
    const main = getRelayEnvironment()
    const bottomTabs = getBottomTabsRelayEnvironment()
    // Asking again gives the same environment. Without this, the checks for a different one below
    // would prove nothing about the fresh start.
    expect(getRelayEnvironment()).toBe(main)
    const listener = jest.fn()
    const stop = subscribeToRelayEnvironment(listener)

    startFreshRelayEnvironment()
    // Nothing was built since: there is nothing to replace.
    startFreshRelayEnvironment()
    stop()

    // Two starts, one call: the second found no environment built since the first, so the listener
    // was not told again.
    expect(listener).toHaveBeenCalledTimes(1)
    expect(getRelayEnvironment()).not.toBe(main)
    expect(getBottomTabsRelayEnvironment()).not.toBe(bottomTabs)
  })

  test("leaves no record of the earlier answers", async () => {
    answerWith(ARTWORK_ANSWER)
    await fetchArtwork()
    // Shows that the record was there under its id, so that its absence below is due to the fresh
    // start.
    expect(getRelayEnvironment().getStore().getSource().get("artwork-1")).toBeDefined()

    startFreshRelayEnvironment()

    expect(getRelayEnvironment().getStore().getSource().get("artwork-1")).toBeUndefined()
  })
})
