/*
 * Exercises the response cache through AsyncStorage, checking both what reads return and what is
 * left in storage. It goes from the key text and the expiry of entries to writes that wait for an
 * idle page, and then to the in-memory index of keys. That index outlives a test, so storage is
 * emptied and the index forgotten before each one; forgetting it in the middle of a test plays the
 * part of a reload.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { forgetCacheIndexForTest, RelayCache, requestFingerprint } from "./RelayCache"
import { stableSerialize } from "./stableSerialize"

const ID = "0123456789abcdef0123456789abcdef"

beforeEach(async () => {
  await AsyncStorage.clear()
  // Makes the first read of the next test list the keys again. With an index left from an earlier
  // test, an entry planted directly in storage would be a miss without being read.
  forgetCacheIndexForTest()
})
afterEach(() => jest.useRealTimers())

// Keys are built from this text, so two spellings of the same variables must give one result, or a
// request would miss its own stored answer.
test.each([
  [
    "members sorted at every depth",
    { b: 1, a: { d: [2, { z: 1, y: 2 }], c: "x" } },
    '{"a":{"c":"x","d":[2,{"y":2,"z":1}]},"b":1}',
  ],
  ["names compared by code unit, upper case first", { b: 1, B: 2, _: 3 }, '{"B":2,"_":3,"b":1}'],
  ["undefined members left out as JSON does", { a: undefined, b: null }, '{"b":null}'],
  ["undefined elements written as null", [undefined, 1], "[null,1]"],
  ["texts escaped", { 'q"': 'say "hi"' }, '{"q\\"":"say \\"hi\\""}'],
])("stableSerialize: %s", (_case, value, text) => {
  expect(stableSerialize(value)).toBe(text)
})

test("the key names the persisted id and the variables, whatever their member order", async () => {
  expect(requestFingerprint(ID, { size: 2, id: "tide" })).toBe(`{"${ID}":{"id":"tide","size":2}}`)
  await RelayCache.set(ID, { size: 2, id: "tide" }, '{"data":{}}')
  expect(await AsyncStorage.getAllKeys()).toEqual([`RelayCache:{"${ID}":{"id":"tide","size":2}}`])
  expect(await RelayCache.get(ID, { id: "tide", size: 2 })).toBe('{"data":{}}')
})

// A lifetime of 0 takes the default just as a missing one does, so both rows expect 86400 seconds.
test.each([
  ["no lifetime", undefined, 86400],
  ["a lifetime of 0", 0, 86400],
  ["two hours", 7200, 7200],
])(
  "an entry written with %s is served up to its expiry and removed 1 ms later",
  async (_case, lifetime, seconds) => {
    useFakeClock()
    const written = Date.now()
    await RelayCache.set(ID, {}, '{"data":{}}', lifetime)
    const key = `RelayCache:${requestFingerprint(ID, {})}`
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({
      response: '{"data":{}}',
      expires: written + seconds * 1000,
    })

    // For the two-hour row this moves the clock by 7,200,000 ms, to exactly `expires`. The entry
    // is still served there, because it counts as stale only when `expires` is less than the
    // current time.
    await advanceTimers(seconds * 1000)
    expect(await RelayCache.get(ID, {})).toBe('{"data":{}}')
    await advanceTimers(1)
    expect(await RelayCache.get(ID, {})).toBeNull()
    expect(await AsyncStorage.getItem(key)).toBeNull()
  },
)

// The marker expires a minute ahead, so its null response makes it a miss, not its age.
test.each([
  ["a marker", JSON.stringify({ response: null, expires: Date.now() + 60000 })],
  ["an entry that is not JSON", "{response"],
  ["an entry of another shape", JSON.stringify({ body: "{}" })],
])("%s reads as a miss and stays in place", async (_case, stored) => {
  const key = `RelayCache:${requestFingerprint(ID, {})}`
  // Planted without the module's help before the index is loaded: the read below lists this key,
  // so it does open the entry and has to judge its text.
  await AsyncStorage.setItem(key, stored)
  expect(await RelayCache.get(ID, {})).toBeNull()
  expect(await AsyncStorage.getItem(key)).toBe(stored)
})

test("clearAll removes every response entry in one removal and nothing else", async () => {
  await AsyncStorage.multiSet([
    ["velto-app-state", "{}"],
    ["PUSH_NOTIFICATION_TOKEN", "device-token"],
  ])
  await RelayCache.set(ID, { id: "a" }, "{}")
  // A marker is stored under the same prefix as an answer, so emptying the cache must take it
  // along.
  await RelayCache.set(ID, { id: "b" }, null)
  // Drops the calls counted so far, leaving those of clearAll to be counted below.
  jest.mocked(AsyncStorage.multiRemove).mockClear()

  await RelayCache.clearAll()

  expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1)
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    "PUSH_NOTIFICATION_TOKEN",
    "velto-app-state",
  ])
})

describe("setWhenIdle", () => {
  // Counts every key in storage, which equals the cache's entries here because storage starts each
  // test empty.
  const stored = async () => (await AsyncStorage.getAllKeys()).length

  it("writes once the page is idle, making the answer's text only then", async () => {
    const text = jest.fn(() => '{"data":{"n":1}}')
    const written = RelayCache.setWhenIdle(ID, { id: "a" }, text)
    expect(text).not.toHaveBeenCalled()
    expect(await stored()).toBe(0)
    await written
    expect(text).toHaveBeenCalledTimes(1)
    expect(await RelayCache.get(ID, { id: "a" })).toBe('{"data":{"n":1}}')
  })

  it("a read meanwhile makes the write first and finds it", async () => {
    const written = RelayCache.setWhenIdle(ID, { id: "a" }, () => '{"data":{"n":1}}')
    expect(await RelayCache.get(ID, { id: "a" })).toBe('{"data":{"n":1}}')
    // The read has already taken the write off the queue, so the idle turn finds nothing to do and
    // the entry stays as it was.
    await written
    expect(await RelayCache.get(ID, { id: "a" })).toBe('{"data":{"n":1}}')
  })

  it.each([
    ["a write", () => RelayCache.set(ID, { id: "a" }, '{"data":{"n":2}}'), '{"data":{"n":2}}'],
    ["a marker", () => RelayCache.set(ID, { id: "a" }, null), null],
    ["a removal", () => RelayCache.clear(ID, { id: "a" }), null],
    ["the cache emptied", () => RelayCache.clearAll(), null],
  ])("%s asked meanwhile drops the waiting write", async (_case, meanwhile, expected) => {
    // A mock, to show that the text is not even made: each of the four requests takes the write
    // off the queue, and the idle turn then no longer finds it.
    const text = jest.fn(() => '{"data":{"n":1}}')
    const written = RelayCache.setWhenIdle(ID, { id: "a" }, text)
    await meanwhile()
    await written
    expect(text).not.toHaveBeenCalled()
    expect(await RelayCache.get(ID, { id: "a" })).toBe(expected)
  })

  it("waits for the host's idle callback, at most a second", async () => {
    // Collects the callbacks without running them, so the test decides when the page becomes idle
    // by calling the first one.
    const idle: (() => void)[] = []
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback))
    globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback
    try {
      const written = RelayCache.setWhenIdle(ID, { id: "b" }, () => "{}")
      expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1_000 })
      expect(await stored()).toBe(0)
      idle[0]()
      await written
      expect(await stored()).toBe(1)
    } finally {
      // Runs even when an assertion fails; otherwise later idle writes could wait on callbacks
      // that nothing calls.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback
    }
  })
})

describe("what a run knows of storage", () => {
  const answerOf = (n: number) => `{"data":{"n":${n}}}`

  it("after a reload, reads what the run before wrote, marked and removed", async () => {
    await RelayCache.set(ID, { id: "a" }, answerOf(1))
    await RelayCache.set(ID, { id: "b" }, answerOf(2))
    await RelayCache.set(ID, { id: "b" }, null)
    await RelayCache.set(ID, { id: "c" }, answerOf(3))
    await RelayCache.clear(ID, { id: "c" })
    await RelayCache.setWhenIdle(ID, { id: "d" }, () => answerOf(4))

    // Storage keeps its entries and only the in-memory knowledge goes, so the next read has to
    // rebuild the index from the listed keys.
    forgetCacheIndexForTest()

    expect(await RelayCache.get(ID, { id: "a" })).toBe(answerOf(1))
    // A listing shows keys, not contents, so the marker's key is indexed as a possible answer and
    // the read has to open it to find the null.
    expect(await RelayCache.get(ID, { id: "b" })).toBeNull()
    expect(await RelayCache.get(ID, { id: "c" })).toBeNull()
    expect(await RelayCache.get(ID, { id: "d" })).toBe(answerOf(4))
  })

  it("answers a request it holds nothing for without reading storage", async () => {
    await RelayCache.set(ID, { id: "a" }, answerOf(1))
    // This read loads the index, which the later writes then keep up to date.
    await RelayCache.get(ID, { id: "a" })
    await RelayCache.set(ID, { id: "b" }, answerOf(2))
    await RelayCache.set(ID, { id: "b" }, null)
    // From here no read should reach storage: the first key was not in the listing, the marker
    // took "b" out of the index, and clearAll empties it before "a" is asked for.
    jest.mocked(AsyncStorage.getItem).mockClear()

    expect(await RelayCache.get(ID, { id: "never" })).toBeNull()
    expect(await RelayCache.get(ID, { id: "b" })).toBeNull()
    await RelayCache.clearAll()
    expect(await RelayCache.get(ID, { id: "a" })).toBeNull()
    expect(AsyncStorage.getItem).not.toHaveBeenCalled()
  })

  // Storage starts with answer 1 under "a" and nothing under "b"; the last two values of a row are
  // what "a" and "b" must read afterwards. In the first four rows the listing still names "a" as
  // it was before the change, and the newer request has to win. In the fifth the listing lacks
  // "b", which must be found all the same.
  it.each([
    ["an answer written", () => RelayCache.set(ID, { id: "a" }, answerOf(2)), answerOf(2), null],
    ["a marker written", () => RelayCache.set(ID, { id: "a" }, null), null, null],
    ["an entry removed", () => RelayCache.clear(ID, { id: "a" }), null, null],
    ["the cache emptied", () => RelayCache.clearAll(), null, null],
    [
      "an answer written to a key the list lacks",
      () => RelayCache.set(ID, { id: "b" }, answerOf(3)),
      answerOf(1),
      answerOf(3),
    ],
  ])(
    "%s while the first read lists the keys is what later reads find",
    async (_case, meanwhile, expectedA, expectedB) => {
      await AsyncStorage.setItem(
        `RelayCache:${requestFingerprint(ID, { id: "a" })}`,
        JSON.stringify({ response: answerOf(1), expires: Date.now() + 60_000 }),
      )
      // Taken before the change but handed over after it, so the module receives a list that is
      // out of date.
      const listing = AsyncStorage.getAllKeys()
      let listed: (keys: readonly string[]) => void = () => {}
      jest
        .mocked(AsyncStorage.getAllKeys)
        .mockImplementationOnce(() => new Promise((resolve) => (listed = resolve)))

      const first = RelayCache.get(ID, { id: "a" })
      // Lets the read get as far as its own listing, which then hangs until `listed` is called.
      await flushPromises()
      // One call is the test's own above and the other the read's, so the change below does fall
      // within the listing.
      expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(2)
      await meanwhile()
      listed(await listing)

      expect(await first).toBe(expectedA)
      expect(await RelayCache.get(ID, { id: "a" })).toBe(expectedA)
      expect(await RelayCache.get(ID, { id: "b" })).toBe(expectedB)
    },
  )

  it("reads storage for every request when its keys cannot be listed", async () => {
    await RelayCache.set(ID, { id: "a" }, answerOf(1))
    forgetCacheIndexForTest()
    // Fails the next listing alone. The module then gives up its index and treats each key as
    // possibly stored, so the answer is still found.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error("disk unavailable"))
    expect(await RelayCache.get(ID, { id: "a" })).toBe(answerOf(1))
  })
})
