/*
 * Sends requests through the cache middleware, chained alone in front of a fake next step, and
 * checks what the caller receives, whether the next step was called and what AsyncStorage holds
 * afterwards. Most tests go through one helper that also waits for the idle writes, so storage can
 * be examined as soon as it returns. Tests about a request still under way build the chain by hand
 * and hold the answer back until another request has run. Storage, the remembered cache owner, the
 * cache index and the session are shared state, renewed before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { resetCacheOwnerForTest } from "@/app/data/cache/cacheOwner"
import {
  forgetCacheIndexForTest,
  RelayCache,
  requestFingerprint,
} from "@/app/data/cache/RelayCache"
import { compose } from "@/app/data/network/createNetwork"
import {
  answer,
  operationRequest as anyOperationRequest,
  stepAnswering,
} from "@/app/data/tests/middlewareRequests"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { logger } from "@/app/utils/logger"
import { flushPromises, idleWrites } from "@/app/utils/tests/timers"
import { cacheMiddleware } from "./cacheMiddleware"

/** A request of a query the cache may store, unless the test names another operation. */
const operationRequest = (options: Parameters<typeof anyOperationRequest>[0] = {}) =>
  anyOperationRequest({ name: "ShowQuery", ...options })

/**
 * Replaced before each test, and again inside tests that change the user midway. The middleware
 * asks for the current user at the start of each request, so a change takes effect from the next
 * request on.
 */
let session = provideFakeSession()

/**
 * Must equal the id that operationRequest puts on a request: tests seed and read entries under it
 * directly, and the middleware looks them up by the request's own id.
 */
const ID = "0123456789abcdef0123456789abcdef"
/**
 * The two answers differ only in their title, which is how an assertion tells which of them was
 * served or stored.
 */
const STORED = { data: { artwork: { title: "Salt Field" } } }
const FRESH = { data: { artwork: { title: "Tide Study" } } }

/**
 * Without a next step of its own, a test gets one that answers FRESH. It is returned with the
 * response so that its calls can be counted.
 */
const run = async (
  request: ReturnType<typeof operationRequest>,
  next = stepAnswering(answer(200, FRESH)),
) => {
  const response = await compose([cacheMiddleware()], next)(request)
  // An answer is stored only once the app is idle, after the response has been returned. Without
  // this wait, storage could still hold the empty marker written when the request left. A rejected
  // request skips this line, so tests of failures flush on their own.
  await idleWrites()
  return { response, next }
}

/**
 * Sorted so that tests can compare with a fixed list. Capitals sort before small letters, which
 * gives RELAY_CACHE_OWNER, then RelayCache: keys, then velto-app-state.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort()
/**
 * Gives null both when there is no entry and when only the marker of a sent request is there,
 * since RelayCache reads either as a miss. Tests that must tell these apart compare storedKeys
 * instead.
 */
const storedAnswer = async (variables: Record<string, unknown> = { id: "a" }) =>
  (await RelayCache.get(ID, variables)) && JSON.parse((await RelayCache.get(ID, variables))!)

// Clearing storage is not enough: the cache owner and the index are also remembered in memory, and
// would carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear()
  resetCacheOwnerForTest()
  forgetCacheIndexForTest()
  session = provideFakeSession()
})

test("a query is answered from its entry, whatever the member order of its variables", async () => {
  await run(
    operationRequest({ variables: { id: "a", size: 2 } }),
    stepAnswering(answer(200, STORED)),
  )

  // Same values as the stored request with the members swapped, so both must lead to the same
  // storage key for the next step to stay unused.
  const { response, next } = await run(operationRequest({ variables: { size: 2, id: "a" } }))

  expect(next).not.toHaveBeenCalled()
  expect(response).toEqual({ status: 200, json: STORED, data: STORED.data, errors: undefined })
})

test("an answer with errors removes the older entry", async () => {
  await RelayCache.set(ID, { id: "a" }, JSON.stringify(STORED))
  const withErrors = { data: { artwork: null }, errors: [{ message: "Artwork Not Found" }] }

  const { response } = await run(
    operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } }),
    stepAnswering(answer(200, withErrors)),
  )

  // Identity, not equality: the answer with errors reaches the caller as the very object the next
  // step gave.
  expect(response.json).toBe(withErrors)
  // The owner key alone remains, so both the older entry and the marker written as the request
  // left are gone.
  expect(await storedKeys()).toEqual(["RELAY_CACHE_OWNER"])
})

test("while a forced query is out, the entry it replaces is no longer served", async () => {
  await run(operationRequest({ variables: { id: "a" } }), stepAnswering(answer(200, STORED)))
  let answerForced: (value: unknown) => void = () => {}
  const forced = compose(
    [cacheMiddleware()],
    jest.fn(() => new Promise((resolve) => (answerForced = resolve))) as never,
  )(operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } }))
  // Lets the forced request get past the owner check and write its marker over the entry. A read
  // started before that could still find STORED.
  await flushPromises()

  const { next, response } = await run(operationRequest({ variables: { id: "a" } }))
  expect(next).toHaveBeenCalledTimes(1)
  expect(response.json).toEqual(FRESH)
  answerForced(answer(200, FRESH))
  await forced
})

test("a forced query is sent despite a valid entry, and its answer replaces the entry", async () => {
  await RelayCache.set(ID, { id: "a" }, JSON.stringify(STORED))

  const { next } = await run(
    operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } }),
  )

  expect(next).toHaveBeenCalledTimes(1)
  expect(await storedAnswer()).toEqual(FRESH)
})

// The last column is the number of calls to the next step before anything is awaited. A forced
// query is sent ahead of the owner check, giving 1. The other two wait for it, giving 0; force has
// no effect on a mutation, because only queries can be forced.
test.each([
  ["a forced query", { force: true }, "query", 1],
  ["a query that may read its entry", {}, "query", 0],
  ["a mutation", { force: true }, "mutation", 0],
] as const)(
  "%s leaves in the caller's own turn only when it reads nothing (%j)",
  async (_case, cacheConfig, kind, sentAtOnce) => {
    const next = stepAnswering(answer(200, FRESH))
    const pending = compose(
      [cacheMiddleware()],
      next,
    )(operationRequest({ variables: { id: "a" }, cacheConfig, kind }))
    // No await may come between composing the chain and this check, or the waiting requests would
    // have time to leave as well.
    expect(next).toHaveBeenCalledTimes(sentAtOnce)
    await pending
    await flushPromises()
    // Still one call in the forced case: after the owner check the middleware reuses the request
    // already sent instead of sending another.
    expect(next).toHaveBeenCalledTimes(1)
  },
)

test("the entry is written with the lifetime the caller asks for", async () => {
  const before = Date.now()
  await run(
    operationRequest({ variables: { id: "a" }, cacheConfig: { ostrelCacheTTLSeconds: 7200 } }),
  )
  // Read from storage directly, because RelayCache.get returns the answer's text without its
  // expiry time.
  const entry = JSON.parse(
    (await AsyncStorage.getItem(`RelayCache:${requestFingerprint(ID, { id: "a" })}`))!,
  )
  // 7200 seconds are 7,200,000 ms. The expiry is counted from the write, which comes after the
  // time noted above, so the difference can exceed that slightly; the next line allows less than
  // one second for it.
  expect(entry.expires - before).toBeGreaterThanOrEqual(7200 * 1000)
  expect(entry.expires - before).toBeLessThan(7200 * 1000 + 1000)
})

test("the bypass query is always sent, and its answer is stored", async () => {
  const request = () =>
    operationRequest({ name: "NewSaleLotsListRefetchQuery", variables: { id: "a" } })
  // Leaves a valid entry behind, so the call counted in the second run shows that the entry was
  // passed over, not that it was absent.
  await run(request())
  const { next } = await run(request())
  expect(next).toHaveBeenCalledTimes(1)
  expect(await storedAnswer()).toEqual(FRESH)
})

test("a failed request leaves its marker, which reads as a miss", async () => {
  await RelayCache.set(ID, { id: "a" }, JSON.stringify(STORED))
  const failing = stepAnswering(new Error("Rate limit exceeded: ArtworkQuery"))

  await expect(
    run(operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } }), failing),
  ).rejects.toThrow("Rate limit exceeded")
  // The rejection ended run before its wait for writes, so the marker written in the background
  // needs this turn to land.
  await flushPromises()

  // The failure leaves the middleware before any clearing or storing, so the key stays with its
  // empty marker in place of STORED.
  expect(await storedKeys()).toEqual([
    "RELAY_CACHE_OWNER",
    `RelayCache:${requestFingerprint(ID, { id: "a" })}`,
  ])
  expect(await RelayCache.get(ID, { id: "a" })).toBeNull()
})

test("an answer outside 200 to 299 removes the entry", async () => {
  await RelayCache.set(ID, { id: "a" }, JSON.stringify(STORED))
  await run(
    operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } }),
    stepAnswering(answer(304, FRESH)),
  )
  expect(await storedKeys()).toEqual(["RELAY_CACHE_OWNER"])
})

// Each test starts with stored answers for a and b, plus a key that does not belong to the cache
// and must outlive its emptying.
describe("after an operation other than a query", () => {
  beforeEach(async () => {
    await AsyncStorage.setItem("velto-app-state", "{}")
    await run(operationRequest({ variables: { id: "a" } }))
    await run(operationRequest({ variables: { id: "b" } }))
  })

  test.each([
    [
      "a successful mutation empties the cache and keeps other keys",
      "useSaveArtworkMutation",
      answer(200),
      ["RELAY_CACHE_OWNER", "velto-app-state"],
    ],
    [
      "an answer with GraphQL errors counts as a success",
      "useSaveArtworkMutation",
      answer(200, { errors: [{ message: "No" }] }),
      ["RELAY_CACHE_OWNER", "velto-app-state"],
    ],
  ])("%s", async (_case, name, outcome, keys) => {
    await run(operationRequest({ name, kind: "mutation" }), stepAnswering(outcome))
    // The second emptying, after the mutation's success, is not awaited by the middleware. It also
    // removes the marker the mutation wrote for itself when it left.
    await flushPromises()
    expect(await storedKeys()).toEqual(keys)
  })

  test.each([
    ["a query that read no entry", {}],
    ["a forced query", { force: true }],
  ])(
    "%s, out while a mutation empties the cache, leaves its answer unstored",
    async (_case, cacheConfig) => {
      let answerQuery: (value: unknown) => void = () => {}
      const held = jest.fn(() => new Promise((resolve) => (answerQuery = resolve)))
      const query = compose(
        [cacheMiddleware()],
        held as never,
      )(operationRequest({ variables: { id: "c" }, cacheConfig }))
      // The query must have noted the cache's generation and reached the next step before the
      // mutation runs; only then does the emptying count as having happened while it was out.
      await flushPromises()
      expect(held).toHaveBeenCalledTimes(1)
      await run(
        operationRequest({ name: "useSaveArtworkMutation", kind: "mutation" }),
        stepAnswering(answer(200)),
      )
      // Answered only after the mutation is through. The generation has moved on since the query
      // noted it, so its successful answer is dropped and its key cleared.
      answerQuery(answer(200, STORED))
      await query
      await idleWrites()

      expect(await storedAnswer({ id: "c" })).toBeNull()
      const { next } = await run(operationRequest({ variables: { id: "c" } }))
      expect(next).toHaveBeenCalledTimes(1)
    },
  )

  test("a query answered from its entry before a mutation is sent again after it", async () => {
    expect((await run(operationRequest({ variables: { id: "a" } }))).next).not.toHaveBeenCalled()
    await run(
      operationRequest({ name: "useSaveArtworkMutation", kind: "mutation" }),
      stepAnswering(answer(200)),
    )
    await flushPromises()
    const { next, response } = await run(operationRequest({ variables: { id: "a" } }))
    expect(next).toHaveBeenCalledTimes(1)
    expect(response.json).toEqual(FRESH)
  })

  test("a query out while a mutation empties the cache leaves its answer unstored", async () => {
    let answerQuery: (value: unknown) => void = () => {}
    const held = jest.fn(
      () =>
        new Promise((resolve) => {
          answerQuery = resolve
        }),
    )
    const query = compose(
      [cacheMiddleware()],
      held as never,
    )(operationRequest({ variables: { id: "c" }, cacheConfig: { force: true } }))
    await flushPromises()
    await run(
      operationRequest({ name: "useSaveArtworkMutation", kind: "mutation" }),
      stepAnswering(answer(200)),
    )
    await flushPromises()
    answerQuery(answer(200, STORED))
    await query
    await idleWrites()
    expect(await storedAnswer({ id: "c" })).toBeNull()
  })

  // Sent as a mutation despite its name, and exempted by that name alone: the middleware skips
  // both emptyings for it.
  test("marking an artwork as recently viewed keeps every entry", async () => {
    await run(
      operationRequest({ name: "ArtworkMarkAsRecentlyViewedQuery", kind: "mutation" }),
      stepAnswering(answer(200)),
    )
    expect(await storedAnswer({ id: "a" })).toEqual(FRESH)
    expect(await storedAnswer({ id: "b" })).toEqual(FRESH)
  })

  test("a mutation that fails, or never answers before a reload, has emptied the cache", async () => {
    await expect(
      run(
        operationRequest({
          name: "useSaveArtworkMutation",
          kind: "mutation",
          variables: { id: "x" },
        }),
        stepAnswering(new Error("offline")),
      ),
    ).rejects.toThrow("offline")
    await flushPromises()
    // The entries for a and b went before the mutation left. Its own marker was written after that
    // emptying, and the failure skips the later clean-up, so that key remains.
    expect(await storedKeys()).toEqual(
      [
        "RELAY_CACHE_OWNER",
        `RelayCache:${requestFingerprint(ID, { id: "x" })}`,
        "velto-app-state",
      ].sort(),
    )
    // A mutation still out when the page went: what a reload finds.
    await run(operationRequest({ variables: { id: "a" } }))
    // Resolves when the mutation reaches the next step. The first emptying is awaited before that
    // point, so it is complete once this promise settles.
    let leave: () => void = () => {}
    const out = new Promise<void>((resolve) => (leave = resolve))
    // Not awaited, because this next step never answers and the test would hang.
    void compose([cacheMiddleware()], (() => {
      leave()
      return new Promise(() => {})
    }) as never)(operationRequest({ name: "useSaveArtworkMutation", kind: "mutation" }))
    await out
    // Drops what is remembered in memory, as a reload would, so the following read depends on what
    // storage holds.
    forgetCacheIndexForTest()
    const { next } = await run(operationRequest({ variables: { id: "a" } }))
    expect(next).toHaveBeenCalledTimes(1)
  })
})

test("a store that cannot be read costs a round trip, not the request", async () => {
  // Settles whose answers the cache holds first, so the entry stays and the next read is its.
  await run(operationRequest({ variables: { id: "b" } }))
  await RelayCache.set(ID, { id: "a" }, JSON.stringify(STORED))
  // Rejects one read only; later reads work again.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk unavailable"))
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)

  const { response, next } = await run(operationRequest({ variables: { id: "a" } }))

  expect(next).toHaveBeenCalledTimes(1)
  expect(response.json).toBe(FRESH)
  expect(warn).toHaveBeenCalledWith(
    "[RelayCache] Reading the cache failed; sending the request",
    new Error("disk unavailable"),
  )
  warn.mockRestore()
})

test("a change of user empties the cache, and an answer for the earlier user is not kept", async () => {
  session.signIn("user-ines", "token-ines")
  await run(operationRequest({ variables: { id: "a" } }), stepAnswering(answer(200, STORED)))

  // The second user sends the same query with the same variables, hence the same key. Only the
  // emptying on a change of user keeps the first user's answer from being served.
  session.signIn("user-otto", "token-otto")
  const { next } = await run(operationRequest({ variables: { id: "a" } }))
  expect(next).toHaveBeenCalledTimes(1)
  expect(await storedAnswer()).toEqual(FRESH)

  // An answer that arrives after the user changed again belongs to nobody now signed in.
  let answerLate: (value: ReturnType<typeof answer>) => void = () => undefined
  const slow = jest.fn(
    () => new Promise<ReturnType<typeof answer>>((resolve) => (answerLate = resolve)),
  )
  const pending = compose([cacheMiddleware()], slow)(operationRequest({ variables: { id: "b" } }))
  await flushPromises()
  session = provideFakeSession()
  // Makes the cache the new session's before the late answer lands. The middleware took the user
  // at the start of the slow request, so that answer is still matched with the earlier user.
  await run(operationRequest({ variables: { id: "c" } }))
  answerLate(answer(200, STORED))
  await pending
  await flushPromises()
  expect(await RelayCache.get(ID, { id: "b" })).toBeNull()
})

test("the owner survives a restart: the same user keeps the stored answers", async () => {
  session.signIn("user-ines", "token-ines")
  await run(operationRequest({ variables: { id: "a" } }), stepAnswering(answer(200, STORED)))
  // Imitates a restart: memory is forgotten while storage, with its owner key, is kept. The next
  // request finds the same user there and may use the entry.
  resetCacheOwnerForTest()
  forgetCacheIndexForTest()
  const { next, response } = await run(operationRequest({ variables: { id: "a" } }))
  expect(next).not.toHaveBeenCalled()
  expect(response.json).toEqual(STORED)
})

// The middleware decides by the operation's name and does not look into the data. The last row
// shows this: its data is harmless, yet it is not stored because the name is not listed.
test.each([
  [
    "the user's e-mail address",
    "RequestConditionReportQuery",
    { me: { email: "ines@example.com" } },
  ],
  [
    "an order's delivery address and card digits",
    "OrderDetailsQuery",
    { commerceOrder: { requestedFulfillment: { addressLine1: "1 Quay Row" }, lastDigits: "4242" } },
  ],
  ["the prices the user paid", "MyCollectionQuery", { me: { pricePaid: { display: "$1,200" } } }],
  [
    "the bidder's maximum bid",
    "SaleActiveBidsRefetchQuery",
    { me: { lotStandings: [{ activeBid: { maxBid: { display: "$3,000" } } }] } },
  ],
  [
    "anything, when the query is missing from the list",
    "ArtworkQuery",
    { artwork: { title: "A" } },
  ],
])("an answer carrying %s is never stored", async (_what, name, data) => {
  await run(
    operationRequest({ name, variables: { id: "a" } }),
    stepAnswering(answer(200, { data })),
  )
  expect(await storedKeys()).toEqual(["RELAY_CACHE_OWNER"])
})

describe("when the request reaches the next step", () => {
  const forced = () => operationRequest({ variables: { id: "a" }, cacheConfig: { force: true } })

  test("once the cache is this user's, a forced request goes on in the same task", async () => {
    // Settles the cache as this user's, so the next request has no ownership left to establish.
    await run(forced())
    const next = stepAnswering(answer(200, FRESH))
    const sent = compose([cacheMiddleware()], next)(forced())
    expect(next).toHaveBeenCalledTimes(1)
    await sent
  })

  test.each([
    ["after a restart", () => resetCacheOwnerForTest()],
    ["after a change of user", () => void (session = provideFakeSession())],
  ])("%s, a request that may read the cache waits for the check", async (_case, arrange) => {
    session.signIn("user-ines", "token-ines")
    await run(forced())
    arrange()
    const next = stepAnswering(answer(200, FRESH))
    // Nothing is stored for b, so once the check is done the request has to go on to the next
    // step.
    const sent = compose([cacheMiddleware()], next)(operationRequest({ variables: { id: "b" } }))
    expect(next).not.toHaveBeenCalled()
    await sent
    expect(next).toHaveBeenCalledTimes(1)
  })
})
