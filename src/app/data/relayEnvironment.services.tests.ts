/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { graphql } from "react-relay"
import { fetchQuery } from "relay-runtime"
import type { relayEnvironmentServicesTestsArtworkQuery } from "@/__generated__/relayEnvironmentServicesTestsArtworkQuery.graphql"
import artworkQueryNode from "@/__generated__/relayEnvironmentServicesTestsArtworkQuery.graphql"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { startLocalServicesForTest } from "@/app/utils/tests/localServices"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import type { LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"
import type { LoggedRequest } from "@server/state"
import { RelayCache } from "./cache/RelayCache"
import { RelayRequestError } from "./network/RelayRequestError"
import { getRelayEnvironment } from "./relayEnvironment"

const session = provideFakeSession()

const ARTWORK_QUERY = graphql`
  query relayEnvironmentServicesTestsArtworkQuery($id: String!) {
    artwork(id: $id) @principalField {
      title
      artistNames
    }
    me {
      name
    }
  }
`
/**
 * The persisted id from the generated artifact, so the expected bodies follow the query when it is
 * compiled again. The type allows null, hence the assertion.
 */
const ID = artworkQueryNode.params.id!

let services: LocalServices
let accessToken: string
const control = (route: string, body: unknown = {}) => serviceClient(services).control(route, body)
/**
 * Keeps only the GraphQL requests, so that other traffic, such as the token calls in the setup,
 * cannot shift the counts or the positions the tests rely on.
 */
const graphqlLog = async () =>
  ((await serviceClient(services).controlGet("/requests")) as LoggedRequest[]).filter(
    (entry) => entry.path === "/lumarch/v2",
  )

/**
 * Sets no force flag, so an answer cached by an earlier test could be served. The setup clears the
 * cache before each test for that reason.
 */
const fetchTideStudy = () =>
  fetchQuery<relayEnvironmentServicesTestsArtworkQuery>(getRelayEnvironment(), ARTWORK_QUERY, {
    id: "mara-quell-tide-study",
  }).toPromise()

beforeAll(async () => {
  services = await startLocalServicesForTest()
  session.setEnvironment({ lumarchURL: `${services.url}/lumarch/v2` })
})
afterAll(() => services.close())
beforeEach(async () => {
  resetErrorReporting()
  await RelayCache.clearAll()
  await control("/reset")
  // A test below makes the service forget the query's id, and the tests that follow need it known
  // again.
  await control("/restore-queries")
  // `me` answers for the holder of a token the local Corvane issued.
  const issued = await control("/corvane/issue-token", { email: "ines@example.com" })
  // Kept for the header check, which expects the very token issued for this test.
  accessToken = issued.access_token
  session.signIn(issued.user_id, accessToken)
})

test("a query by id comes back with the fixtures", async () => {
  await expect(fetchTideStudy()).resolves.toEqual({
    artwork: { title: "Tide Study", artistNames: expect.any(String) },
    me: { name: "Ines Talbot" },
  })
  const [sent] = await graphqlLog()
  // Compared as a string and not as parsed JSON, which also pins the order: the id first, then the
  // variables.
  expect(sent.bodyText).toBe(`{"documentID":"${ID}","variables":{"id":"mara-quell-tide-study"}}`)
  // The log gives the header names in lower case, although the client sets them as X-USER-ID and
  // the like.
  expect(sent.headers).toMatchObject({
    "content-type": "application/json",
    "user-agent": "TestDevice/1.0 Velto-Mobile/8.44.0 Noven/2024/8.44.0",
    "x-user-id": "user-ines-talbot",
    "x-access-token": accessToken,
    "x-timezone": "UTC",
  })
})

test("a forgotten id is served through the full text", async () => {
  expect(await control("/forget-query", { id: ID })).toEqual({ ok: true, id: ID })
  await expect(fetchTideStudy()).resolves.toMatchObject({ artwork: { title: "Tide Study" } })

  const bodies = (await graphqlLog()).map((entry) => JSON.parse(entry.bodyText))
  // The first body is the attempt by id that was refused, the second the resend. The caller sees a
  // single successful fetch.
  expect(bodies).toHaveLength(2)
  // The resend carries the text in place of the id: documentID is gone, not merely joined by
  // query.
  expect(Object.keys(bodies[1])).toEqual(["query", "variables"])
  expect(bodies[1].query).toMatch(/^query relayEnvironmentServicesTestsArtworkQuery\(/)
  expect(bodies[1].query).toContain("artwork(id: $id) @principalField {")
  // The refusal is reported once even though the fetch succeeded in the end.
  expect(localReports().filter((report) => report.kind === "message")).toHaveLength(1)
})

test("a failed principal field is reported in the answer's extensions, and fails the query", async () => {
  await control("/fail-field", { field: "artwork", status: 404, message: "Artwork Not Found" })
  // Runs the network layer directly, past the store, and turns the rejection into a value to
  // inspect.
  const error = await getRelayEnvironment()
    .getNetwork()
    .execute(artworkQueryNode.params, { id: "mara-quell-tide-study" }, {})
    .toPromise()
    .catch((failure: unknown) => failure)
  expect(error).toBeInstanceOf(RelayRequestError)
  // The failed request still carries the whole answer, including the data of me, which did not
  // fail. The 404 appears twice: on the error itself and, for the principal field, in the
  // extensions.
  expect((error as RelayRequestError).response?.json).toMatchObject({
    data: { artwork: null, me: { name: "Ines Talbot" } },
    errors: [
      { message: "Artwork Not Found", path: ["artwork"], extensions: { httpStatusCodes: [404] } },
    ],
    extensions: { principalField: { httpStatusCode: 404 } },
  })
})

test("a failure of another field leaves the principal field unreported", async () => {
  await control("/fail-field", { field: "me", status: 401 })
  // fetchQuery would resolve with the data alone. The network layer hands back the answer itself,
  // where errors and extensions can be checked.
  const answer = await getRelayEnvironment()
    .getNetwork()
    .execute(artworkQueryNode.params, { id: "mara-quell-tide-study" }, {})
    .toPromise()
  expect(answer).toMatchObject({ errors: [{ path: ["me"] }] })
  // The failure of me is told only by its entry in errors, and the request resolves.
  expect(answer).not.toHaveProperty("extensions")
})

test("an error status fails the request with the answer and without a resend", async () => {
  await control("/fail-next", {
    pathPrefix: "/lumarch",
    status: 503,
    body: { errors: [{ message: "Lumarch is down" }] },
  })
  const error = await fetchTideStudy().catch((failure: unknown) => failure)
  expect(error).toBeInstanceOf(RelayRequestError)
  expect((error as RelayRequestError).response).toMatchObject({
    status: 503,
    json: { errors: [{ message: "Lumarch is down" }] },
  })
  // Only a refused id leads to a second request. A 503 is passed on to the caller after the first.
  expect(await graphqlLog()).toHaveLength(1)
})
