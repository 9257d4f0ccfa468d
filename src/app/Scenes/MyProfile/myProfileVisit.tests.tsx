/*
 * Checks that fetching the profile's data for a visit shares its requests with the page's own
 * queries instead of doubling them. A test environment records what is sent and answers on demand.
 */
import { fetchQuery } from "relay-runtime"
import MyCollectionQuery from "@/__generated__/MyCollectionQuery.graphql"
import MyProfileHeaderQuery from "@/__generated__/MyProfileHeaderQuery.graphql"
import { VISIT_OPENINGS, visitEnvironment } from "@/app/data/tests/visitEnvironment"
import { fetchMyProfileForVisit } from "./myProfileVisit"

/**
 * Compared whole with the entries sent() returns.
 */
const HEADER = ["MyProfileHeaderQuery", {}, true]
const COLLECTION = ["MyCollectionQuery", {}, true]

test.each(VISIT_OPENINGS)(
  "the profile tab opened %s asks for its header and its collection once each, past the response cache",
  async (_opening, visit, answeredFirst) => {
    const { environment, sent, answer } = visitEnvironment([
      MyProfileHeaderQuery,
      MyCollectionQuery,
    ])
    // Openings without a visit run the same assertions, so two requests is the expected total with
    // or without it.
    if (visit) void fetchMyProfileForVisit(environment, {})
    // Covers both timings: the visit's answers already in, or its requests still under way when
    // the page asks.
    if (answeredFirst) await answer()
    // As the header's and the collection's query renderers ask: always from the service.
    const [header, collection] = [MyProfileHeaderQuery, MyCollectionQuery].map((query) =>
      fetchQuery(environment, query, {}, { networkCacheConfig: { force: true } }).toPromise(),
    )
    await answer()
    expect(await header).toHaveProperty("me")
    expect(await collection).toHaveProperty("me")
    // The count rules out repeats; the next check ignores order.
    expect(sent()).toHaveLength(2)
    expect(sent()).toEqual(expect.arrayContaining([HEADER, COLLECTION]))
  },
)

test("the visit resolves once both answers are in; opening on the saves asks for the header alone", async () => {
  const whole = visitEnvironment([MyProfileHeaderQuery, MyCollectionQuery])
  let settled = false
  void fetchMyProfileForVisit(whole.environment, {}).then(() => (settled = true))
  await whole.answer()
  expect(settled).toBe(true)

  const saves = visitEnvironment([MyProfileHeaderQuery, MyCollectionQuery])
  void fetchMyProfileForVisit(saves.environment, { initialTab: "Saves" })
  // Read without awaiting, so the header request must leave during the call itself.
  expect(saves.sent()).toEqual([HEADER])
})
