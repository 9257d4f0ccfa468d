/*
 * Checks which feed queries leave ahead of the home screen, with which model version, and that the
 * visit started this way can be taken once. Requests are observed at the network of a mock Relay
 * environment, while store state and a fake experiment client feed the real logic that picks the
 * variables.
 */
import type { RequestParameters, Variables } from "relay-runtime"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { takeVisitOf } from "@/app/data/screenQueries"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { RECOMMENDATION_MODEL_EXPERIMENT_NAME } from "@/app/utils/newWorksForYouModelVersion"
import { requestHomeFeedAhead } from "./homeFeedAhead"

// A fresh environment per test: a request left unanswered by one is never joined by the next.
let mockEnvironment = mockRelayEnvironment()
// Jest hoists this factory and lets it name an outer variable because the name starts with `mock`.
// The arrow reads it at call time, so the environment replaced in `beforeEach` is the one used.
jest.mock("@/app/data/relayEnvironment", () => ({ getRelayEnvironment: () => mockEnvironment }))
jest.mock("@/app/routing/registry/screens", () => ({ preloadScreen: () => undefined }))
let mockServicePayload: string | undefined
jest.mock("@/app/utils/experiments/getUnleashClient", () => ({
  getUnleashClient: () => ({
    getVariant: () => ({
      name: "variant",
      payload: mockServicePayload && { value: mockServicePayload },
    }),
  }),
}))

let network = jest.spyOn(mockEnvironment.getNetwork(), "execute")

/** What was asked ahead: each query's name with its variables. */
const askedAhead = () =>
  (network.mock.calls as unknown as [RequestParameters, Variables][]).map(([params, variables]) => [
    params.name,
    variables,
  ])

beforeEach(() => {
  mockServicePayload = undefined
  mockEnvironment = mockRelayEnvironment()
  // Has to follow the new environment, as a spy on the previous network would record nothing of
  // this test.
  network = jest.spyOn(mockEnvironment.getNetwork(), "execute")
})
// Takes and disposes a visit the test has left behind, so that the next test cannot take it.
afterEach(() => takeVisitOf({}, "Home")?.dispose())

// The columns are case name, service payload, override and expected version: with neither payload
// nor override the default C is sent, and in the last row D wins over B.
test.each<[string, string | undefined, string | undefined, string]>([
  ["no payload", undefined, undefined, "C"],
  ["the service's payload", "B", undefined, "B"],
  ["the developer's override before the service's", "B", "D", "D"],
])("with %s, both fold queries leave", (_case, payload, override, version) => {
  mockServicePayload = payload
  if (override)
    __globalStoreTestUtils.injectState({
      veltoPrefs: {
        experiments: {
          localPayloadOverrides: { [RECOMMENDATION_MODEL_EXPERIMENT_NAME]: override },
        },
      },
    })
  requestHomeFeedAhead()
  expect(askedAhead()).toEqual([
    ["HomeAboveTheFoldQuery", { version }],
    ["HomeBelowTheFoldQuery", {}],
  ])
})

test.each([
  ["the art quiz is still to be done", { auth: { onboardingArtQuizState: "incomplete" as const } }],
  [
    "the playground replaces the feed",
    { veltoPrefs: { features: { localOverrides: { DTShowPlayground: true } } } },
  ],
])("nothing leaves when %s", (_case, state) => {
  __globalStoreTestUtils.injectState(state)
  requestHomeFeedAhead()
  expect(askedAhead()).toEqual([])
})

test("the home tab's root takes what was loaded ahead, once", () => {
  requestHomeFeedAhead()
  const visit = takeVisitOf({}, "Home")
  expect(visit?.identifiers).toHaveLength(2)
  // Taking a visit removes it, so a second opening finds nothing to reuse.
  expect(takeVisitOf({}, "Home")).toBeUndefined()
  visit?.dispose()
})
