/*
 * Checks when a query sent on the way to a screen spares the screen its own request. A request
 * stays unanswered until a test calls its entry in the list of replies, so the length of that list
 * counts the requests that reached the network. The usual path is a visit, a flush that lets its
 * request go out, an answer, then the screen's request; the count then tells whether that request
 * took the held answer or was sent. Time limits are crossed by moving a fake clock.
 */
import { graphql } from "react-relay"
import {
  Environment,
  fetchQuery,
  createOperationDescriptor,
  getRequest,
  PreloadableQueryRegistry,
} from "relay-runtime"
import type { visitFetchTestsQuery } from "@/__generated__/visitFetchTestsQuery.graphql"
import { answer } from "@/app/data/tests/middlewareRequests"
import { environmentOverVisits } from "@/app/data/tests/visitEnvironment"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { fetchForVisit, prefetchForScreen, VISIT_ANSWER_MS } from "./visitFetch"

const QUERY = graphql`
  query visitFetchTestsQuery($id: String!) {
    artwork(id: $id) {
      title
    }
  }
`

/** The same query by its persisted parameters alone, as a `@preloadable` query's module gives them. */
const PARAMETERS = { kind: "PreloadableConcreteRequest" as const, params: getRequest(QUERY).params }

/**
 * The answer carries an id that the query's text does not select, so the data the tests expect
 * back has the title alone.
 */
const titled = (title: string) => answer(200, { data: { artwork: { id: "a", title } } })

/** An environment over the middleware whose network answers each request when the test says. */
const setUp = () => {
  // Entries follow the order in which requests went out: the first one answers the first request.
  const { environment, requests, replies } = environmentOverVisits()
  return { environment, sent: replies, requests }
}

/** A link's fetch ahead of the query for "a", answered with `reply`, on a fresh environment. */
const afterFetchAhead = async (reply: ReturnType<typeof titled>) => {
  const { environment, sent } = setUp()
  const prefetch = prefetchForScreen(environment, QUERY, { id: "a" })
  await flushPromises()
  sent[0](reply)
  // This resolves even when the reply is a failure, because a fetch ahead swallows its errors;
  // tests of failing replies can share this helper.
  await prefetch
  return { environment, sent }
}

/** The screen's own request: forced past the cache, as the screen asks. */
const screenFetch = (environment: Environment, id = "a") =>
  fetchQuery<visitFetchTestsQuery>(
    environment,
    QUERY,
    { id },
    { networkCacheConfig: { force: true } },
  ).toPromise()

beforeEach(() => useFakeClock())
afterEach(() => {
  jest.useRealTimers()
  // The registry is shared by the whole module. An operation left in it would make a later visit
  // by parameters run as a visit by operation, and that test would no longer cover its own path.
  PreloadableQueryRegistry.clear()
})

const FORMS = [
  ["the operation", QUERY],
  ["the parameters", PARAMETERS],
] as const

test.each(FORMS)(
  "asked with %s, a visit goes past the response cache unless its screen lets the cache answer",
  async (_, query) => {
    const { environment, requests } = setUp()
    void fetchForVisit(environment, query, { id: "a" })
    // Another id gives this visit a key of its own, so it cannot be served by the first one and
    // both cache settings reach the network.
    void fetchForVisit(environment, query, { id: "b" }, { useResponseCache: true })
    await flushPromises()
    expect(requests.map((request) => request.cacheConfig.force)).toEqual([true, false])
  },
)

test.each(FORMS)(
  "asked with %s, the screen's request joins the visit's while it is out",
  async (_, query) => {
    const { environment, sent } = setUp()
    const visit = fetchForVisit(environment, query, { id: "a" })
    const own = screenFetch(environment)
    await flushPromises()
    expect(sent).toHaveLength(1)
    sent[0](titled("Tide Study"))
    expect(await visit).toBe(true)
    expect(await own).toEqual({ artwork: { title: "Tide Study" } })
    // Counted again after the answer: a held answer without data would have made the joined
    // request go out at this point.
    expect(sent).toHaveLength(1)
  },
)

test.each(FORMS)(
  "asked with %s, an answered visit hands its answer to the screen's first request only",
  async (_, query) => {
    const { environment, sent } = setUp()
    const visit = fetchForVisit(environment, query, { id: "a" })
    await flushPromises()
    sent[0](titled("Tide Study"))
    await visit
    // The answer has settled, so this request removes it from the held ones as it takes it. That
    // is why the next request finds nothing and is sent.
    expect(await screenFetch(environment)).toEqual({ artwork: { title: "Tide Study" } })
    expect(sent).toHaveLength(1)
    // A later request is the screen's own again: a refresh, say.
    const again = screenFetch(environment)
    await flushPromises()
    expect(sent).toHaveLength(2)
    sent[1](titled("Tide Study, revised"))
    expect(await again).toEqual({ artwork: { title: "Tide Study, revised" } })
  },
)

// Asked with the operation, Relay itself joins requests to one on its way; with the parameters
// alone, the middleware does.
test("asked with the parameters, every request while it is out joins it, none after", async () => {
  const { environment, sent } = setUp()
  const visit = fetchForVisit(environment, PARAMETERS, { id: "a" })
  // A screen drawn twice as it opens asks twice.
  const first = screenFetch(environment)
  await flushPromises()
  const second = fetchQuery<visitFetchTestsQuery>(
    environment,
    QUERY,
    { id: "a" },
    { networkCacheConfig: { force: true, metadata: { drawnAgain: true } } },
  ).toPromise()
  await flushPromises()
  sent[0](titled("Tide Study"))
  await visit
  expect(await first).toEqual({ artwork: { title: "Tide Study" } })
  expect(await second).toEqual({ artwork: { title: "Tide Study" } })
  expect(sent).toHaveLength(1)
  // The first join was noted on the visit's metadata, so the answer was dropped on arrival instead
  // of being held for one more request. This one finds nothing and becomes the second sent.
  void screenFetch(environment)
  await flushPromises()
  expect(sent).toHaveLength(2)
})

// The first row misses because its variables make another key, with no wait needed. The second has
// the right key but comes 5001 ms after the visit was sent, past the 5000 ms limit.
test.each([
  ["other variables", { id: "b" }, 0],
  ["after the answer's time is up", { id: "a" }, VISIT_ANSWER_MS + 1],
])("a request with %s is sent", async (_, variables, wait) => {
  const { environment, sent } = setUp()
  const visit = fetchForVisit(environment, QUERY, { id: "a" })
  await flushPromises()
  sent[0](titled("Tide Study"))
  await visit
  await advanceTimers(wait)
  void screenFetch(environment, variables.id)
  await flushPromises()
  expect(sent).toHaveLength(2)
})

test.each([
  ["an error status", answer(500, { errors: [{ message: "down" }] })],
  ["GraphQL errors and no data", answer(200, { data: null, errors: [{ message: "down" }] })],
])("a visit answered with %s is not held: the screen asks again", async (_, failure) => {
  const { environment, sent } = setUp()
  const visit = fetchForVisit(environment, QUERY, { id: "a" })
  // The visit by parameters uses another id so that both forms fail side by side, each with its
  // own request and reply.
  const byParameters = fetchForVisit(environment, PARAMETERS, { id: "b" })
  await flushPromises()
  sent[0](failure)
  sent[1](failure)
  await visit
  expect(await byParameters).toBe(false)
  const own = screenFetch(environment)
  await flushPromises()
  // Two visits and the screen's own request make three: the failed answer for a was dropped, so
  // there was nothing to hand over.
  expect(sent).toHaveLength(3)
  sent[2](titled("Tide Study"))
  expect(await own).toEqual({ artwork: { title: "Tide Study" } })
})

test.each([
  ["before the answer", true],
  ["after the answer", false],
])(
  "asked with the parameters, the answer is stored once the operation loads %s",
  async (_, loadFirst) => {
    const { environment, sent } = setUp()
    const variables = { id: "a" }
    const visit = fetchForVisit(environment, PARAMETERS, variables)
    await flushPromises()
    // Setting the registry entry does what loading the query's module would: it runs the listener
    // the visit left there, which writes the answer to the record store.
    const load = () => PreloadableQueryRegistry.set(PARAMETERS.params.id!, getRequest(QUERY))
    if (loadFirst) load()
    sent[0](titled("Tide Study"))
    await visit
    if (!loadFirst) load()
    await flushPromises()
    // Looking the operation up reads the record store alone, so the title can only be there if the
    // visit's answer was written, before the screen has asked for anything.
    const operation = createOperationDescriptor(getRequest(QUERY), variables)
    expect(environment.lookup(operation.fragment).data).toEqual({
      artwork: { title: "Tide Study" },
    })
    // The feed's own request still sends nothing.
    await screenFetch(environment)
    expect(sent).toHaveLength(1)
  },
)

test("an answer a screen's request joined is stored by that request alone, once", async () => {
  const { environment, sent } = setUp()
  const variables = { id: "a" }
  const visit = fetchForVisit(environment, PARAMETERS, variables)
  await flushPromises()
  PreloadableQueryRegistry.set(PARAMETERS.params.id!, getRequest(QUERY))
  const own = screenFetch(environment)
  await flushPromises()
  // The spy starts once the screen's request has joined and before the answer comes, so it counts
  // the writes of this answer alone. The visit sees the join on its metadata and passes nothing
  // on; otherwise there would be two.
  const published = jest.spyOn(environment.getStore(), "publish")
  sent[0](titled("Tide Study"))
  await visit
  expect(await own).toEqual({ artwork: { title: "Tide Study" } })
  expect(published).toHaveBeenCalledTimes(1)
  const operation = createOperationDescriptor(getRequest(QUERY), variables)
  expect(environment.lookup(operation.fragment).data).toEqual({ artwork: { title: "Tide Study" } })
})

test("an answer with data and field errors is held: it is what the screen would be given", async () => {
  const { environment, sent } = setUp()
  const visit = fetchForVisit(environment, PARAMETERS, { id: "a" })
  await flushPromises()
  sent[0](answer(200, { data: { artwork: null }, errors: [{ message: "not found" }] }))
  // False reports the field error, not that the answer was thrown away. Holding depends on the
  // status and on data being present, and an object with a null artwork counts as data.
  expect(await visit).toBe(false)
  await expect(screenFetch(environment)).resolves.toEqual({ artwork: null })
  expect(sent).toHaveLength(1)
})

test("a visit's answer never reaches another environment", async () => {
  const first = setUp()
  const second = setUp()
  const visit = fetchForVisit(first.environment, QUERY, { id: "a" })
  await flushPromises()
  first.sent[0](titled("Tide Study"))
  await visit
  // Same query and same variables, so only the separate environment can explain a second request.
  // Answers are held in a map made anew with each middleware.
  void screenFetch(second.environment)
  await flushPromises()
  expect(second.sent).toHaveLength(1)
})

test.each([
  ["on its way", false],
  ["answered", true],
])(
  "a link's fetch ahead during a visit %s takes its answer and leaves it for the screen",
  async (_title, answeredFirst) => {
    const { environment, sent } = setUp()
    const visit = fetchForVisit(environment, PARAMETERS, { id: "a" })
    await flushPromises()
    if (answeredFirst) {
      sent[0](titled("Tide Study"))
      await visit
    }
    // The link's request is recognised by its metadata and served before the steps that would
    // delete the entry or mark it as joined. In both rows the visit's answer therefore remains for
    // the screen's request below.
    const prefetch = prefetchForScreen(environment, QUERY, { id: "a" })
    await flushPromises()
    if (!answeredFirst) {
      sent[0](titled("Tide Study"))
      await visit
    }
    // The link's fetch has to finish first, or the screen's request could join it in Relay and
    // prove nothing about the held answer.
    await prefetch
    expect(await screenFetch(environment)).toEqual({ artwork: { title: "Tide Study" } })
    expect(sent).toHaveLength(1)
  },
)

test.each([
  ["the parameters", "on its way", false, PARAMETERS],
  ["the parameters", "answered", true, PARAMETERS],
  ["the operation", "on its way", false, QUERY],
  ["the operation", "answered", true, QUERY],
] as const)(
  "a visit asked with %s after a link's fetch ahead %s takes the fetch's answer, and the screen the visit's",
  async (_form, _way, answeredFirst, query) => {
    const { environment, sent } = setUp()
    const prefetch = prefetchForScreen(environment, QUERY, { id: "a" })
    await flushPromises()
    if (answeredFirst) {
      sent[0](titled("Tide Study"))
      await prefetch
    }
    // The visit takes over the fetch's answer and holds it under the same key, so a single request
    // serves the link, the visit and the screen. The rows with the operation need the visit to
    // reach the middleware itself: joined inside Relay, it would hold nothing.
    const visit = fetchForVisit(environment, query, { id: "a" })
    await flushPromises()
    if (!answeredFirst) sent[0](titled("Tide Study"))
    expect(await visit).toBe(true)
    expect(await screenFetch(environment)).toEqual({ artwork: { title: "Tide Study" } })
    expect(sent).toHaveLength(1)
  },
)

test.each([
  ["failed", answer(500, { errors: [{ message: "down" }] })],
  ["answered without data", answer(200, { data: null, errors: [{ message: "gone" }] })],
])("a visit after a link's fetch ahead that %s asks on its own", async (_title, reply) => {
  const { environment, sent } = await afterFetchAhead(reply)
  // An answer without data is forgotten as it arrives, so the visit finds no fetch to take from
  // and its request is the second one.
  const visit = fetchForVisit(environment, PARAMETERS, { id: "a" })
  await flushPromises()
  expect(sent).toHaveLength(2)
  sent[1](titled("Tide Study"))
  expect(await visit).toBe(true)
})

test("a visit after a link's fetch ahead older than the answer time asks again", async () => {
  const { environment, sent } = await afterFetchAhead(titled("Tide Study"))
  // The timer set when the fetch went out fires at 5000 ms and forgets its answer, so at 5001 ms
  // the visit has to ask.
  await advanceTimers(VISIT_ANSWER_MS + 1)
  void fetchForVisit(environment, PARAMETERS, { id: "a" })
  await flushPromises()
  expect(sent).toHaveLength(2)
})

test("a fetch ahead's answer taken by a visit is held for the screen no longer than the fetch's time", async () => {
  const { environment, sent } = await afterFetchAhead(titled("Tide Study"))
  // At 4000 ms the fetch's answer is still there, and the visit takes it along with its original
  // end at 5000 ms.
  await advanceTimers(VISIT_ANSWER_MS - 1_000)
  expect(await fetchForVisit(environment, PARAMETERS, { id: "a" })).toBe(true)
  expect(sent).toHaveLength(1)
  // This brings the clock to 5001 ms. Had the visit started a new 5000 ms of its own, the answer
  // would have lasted until 9000 ms and the screen's request would not be sent.
  await advanceTimers(1_001)
  void screenFetch(environment)
  await flushPromises()
  expect(sent).toHaveLength(2)
})

test("the screen's request joins a visit whose variables came in another order", async () => {
  const { environment, sent } = setUp()
  const visit = fetchForVisit(environment, PARAMETERS, { id: "a", version: "B" })
  // The network is called directly because the query declares only the id: an operation built from
  // it would leave the version out, and the order of two variables could not be tested. What comes
  // back is the raw response, with its data wrapper.
  const own = environment
    .getNetwork()
    .execute(PARAMETERS.params, { version: "B", id: "a" }, { force: true })
    .toPromise()
  await flushPromises()
  sent[0](titled("Tide Study"))
  expect(await visit).toBe(true)
  expect(await own).toMatchObject({ data: { artwork: { title: "Tide Study" } } })
  expect(sent).toHaveLength(1)
})
