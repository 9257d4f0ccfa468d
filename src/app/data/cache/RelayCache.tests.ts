import AsyncStorage from "@react-native-async-storage/async-storage"
import { sessionServices } from "@/app/core/auth/sessionServices"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { RelayCache, requestFingerprint } from "./RelayCache"
import { stableSerialize } from "./stableSerialize"

const ID = "0123456789abcdef0123456789abcdef"

beforeEach(async () => {
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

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

    await advanceTimers(seconds * 1000)
    expect(await RelayCache.get(ID, {})).toBe('{"data":{}}')
    await advanceTimers(1)
    expect(await RelayCache.get(ID, {})).toBeNull()
    expect(await AsyncStorage.getItem(key)).toBeNull()
  },
)

test.each([
  ["a marker", JSON.stringify({ response: null, expires: Date.now() + 60000 })],
  ["an entry that is not JSON", "{response"],
  ["an entry of another shape", JSON.stringify({ body: "{}" })],
])("%s reads as a miss and stays in place", async (_case, stored) => {
  const key = `RelayCache:${requestFingerprint(ID, {})}`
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
  await RelayCache.set(ID, { id: "b" }, null)
  jest.mocked(AsyncStorage.multiRemove).mockClear()

  await RelayCache.clearAll()

  expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1)
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    "PUSH_NOTIFICATION_TOKEN",
    "velto-app-state",
  ])
})

test("sign-out empties the cache through the session services", async () => {
  await RelayCache.set(ID, { id: "a" }, "{}")
  await AsyncStorage.setItem("velto-app-state", "{}")
  await sessionServices().clearResponseCache()
  expect(await AsyncStorage.getAllKeys()).toEqual(["velto-app-state"])
})

describe("setWhenIdle", () => {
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
    await written
    expect(await RelayCache.get(ID, { id: "a" })).toBe('{"data":{"n":1}}')
  })

  it.each([
    ["a write", () => RelayCache.set(ID, { id: "a" }, '{"data":{"n":2}}'), '{"data":{"n":2}}'],
    ["a marker", () => RelayCache.set(ID, { id: "a" }, null), null],
    ["a removal", () => RelayCache.clear(ID, { id: "a" }), null],
    ["the cache emptied", () => RelayCache.clearAll(), null],
  ])("%s asked meanwhile drops the waiting write", async (_case, meanwhile, expected) => {
    const text = jest.fn(() => '{"data":{"n":1}}')
    const written = RelayCache.setWhenIdle(ID, { id: "a" }, text)
    await meanwhile()
    await written
    expect(text).not.toHaveBeenCalled()
    expect(await RelayCache.get(ID, { id: "a" })).toBe(expected)
  })

  it("waits for the host's idle callback, at most a second", async () => {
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
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback
    }
  })
})
