import { getRequest } from "relay-runtime"
import HomeAboveTheFoldQuery from "@/__generated__/HomeAboveTheFoldQuery.graphql"
import HomeBelowTheFoldQuery from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { fetchForVisit } from "@/app/data/visitFetch"
import { RECOMMENDATION_MODEL_EXPERIMENT_NAME } from "@/app/utils/newWorksForYouModelVersion"
import { requestHomeFeedAhead } from "./homeFeedAhead"

jest.mock("@/app/data/relayEnvironment", () => ({ getRelayEnvironment: () => "main" }))
jest.mock("@/app/data/visitFetch", () => ({ fetchForVisit: jest.fn(async () => true) }))
let mockServicePayload: string | undefined
jest.mock("@/app/utils/experiments/getUnleashClient", () => ({
  getUnleashClient: () => ({
    getVariant: () => ({
      name: "variant",
      payload: mockServicePayload && { value: mockServicePayload },
    }),
  }),
}))

/** What was asked ahead: each query's name with its variables. */
const askedAhead = () =>
  jest
    .mocked(fetchForVisit)
    .mock.calls.map(([environment, query, variables]) => [
      environment,
      (query as unknown as { params: { name: string } }).params.name,
      variables,
    ])

beforeEach(() => {
  mockServicePayload = undefined
})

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
    ["main", "HomeAboveTheFoldQuery", { version }],
    ["main", "HomeBelowTheFoldQuery", {}],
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
  expect(fetchForVisit).not.toHaveBeenCalled()
})

// Only the queries' persisted parameters are read ahead; they must name the feed's own operations.
test("the queries asked ahead are the feed's own", () => {
  requestHomeFeedAhead()
  const asked = jest.mocked(fetchForVisit).mock.calls.map(([, query]) => query)
  expect(asked).toEqual([
    { kind: "PreloadableConcreteRequest", params: getRequest(HomeAboveTheFoldQuery).params },
    { kind: "PreloadableConcreteRequest", params: getRequest(HomeBelowTheFoldQuery).params },
  ])
})
