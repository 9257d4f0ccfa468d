/*
 * Checks how state is turned into a saved document and how a restored one is merged back.
 * Hand-built objects with getters stand for store state with computed values. The in-place merge
 * and the strict copy serve as references: mergedDeep is compared with assignDeep, and
 * serializeDocument with sanitize followed by JSON.stringify.
 */
import { produce } from "immer"
import { logger } from "@/app/utils/logger"
import { assignDeep, mergedDeep, sanitize } from "./sanitize"
import { serializeDocument } from "./serializeDocument"

/**
 * Changes target itself and returns it. The getter must be enumerable: Object.keys would skip a
 * hidden one, and the tests would pass without the descriptor check ever being needed.
 */
const withGetter = <T extends object>(target: T, key: string, get: () => unknown): T =>
  Object.defineProperty(target, key, { get, enumerable: true, configurable: true })

describe("sanitize", () => {
  it("drops every sessionState member and every computed value, at any depth", () => {
    const state = {
      version: 45,
      sessionState: { isHydrated: true },
      slice: withGetter(
        { kept: [1, { deep: "yes", sessionState: { gone: true } }], sessionState: { gone: true } },
        // A computed value that returns something perfectly serialisable is still dropped.
        "strings",
        () => ({ looks: "plain" }),
      ),
    }

    // The inner sessionState sits in an object inside an array, so this also shows that lists are
    // walked.
    expect(sanitize(state)).toEqual({ version: 45, slice: { kept: [1, { deep: "yes" }] } })
  })

  it.each([
    ["a function", () => undefined],
    ["no value", undefined],
    ["a date", new Date(0)],
    ["a class instance", new (class Thing {})()],
  ])("writes null for %s and reports its path", (_name, value) => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)

    const result = sanitize({ outer: { list: ["ok", value] } })

    // The bad item becomes null instead of being removed, so the items of a list keep their
    // positions.
    expect(result).toEqual({ outer: { list: ["ok", null] } })
    expect(error).toHaveBeenCalledTimes(1)
    // List indexes are part of the path: the second item of outer.list is reported as
    // outer.list.1.
    expect(error.mock.calls[0][0]).toMatch(/^Cannot serialize value at path outer\.list\.1: /)
  })

  it("keeps null, numbers, strings and booleans, and objects without a prototype", () => {
    // An object made this way has a null prototype, which isPlainObject accepts beside
    // Object.prototype.
    const bare = Object.assign(Object.create(null), { a: 1 })
    expect(sanitize({ bare, n: 0, s: "", b: false, z: null })).toEqual({
      bare: { a: 1 },
      n: 0,
      s: "",
      b: false,
      z: null,
    })
  })
})

describe("assignDeep", () => {
  it("merges plain objects key by key and lets every other source value replace the target's", () => {
    const target: Record<string, unknown> = { a: { b: 1, c: 2 }, d: [1] }
    assignDeep(target, { a: { b: 3 }, d: [2, 3], e: 4 })
    // Under a, b is replaced and c survives because both sides are plain objects; d is an array,
    // so [2, 3] replaces [1] whole.
    expect(target).toEqual({ a: { b: 3, c: 2 }, d: [2, 3], e: 4 })
  })

  it("replaces an object by an array, and shares the source's value rather than copying it", () => {
    const list = [1, 2]
    const target: Record<string, unknown> = { a: { b: 1 } }
    assignDeep(target, { a: list })
    // toBe checks identity: a later change to list would show in target as well.
    expect(target.a).toBe(list)
  })
})

describe("mergedDeep", () => {
  it("gives what assignDeep gives, leaving the target untouched and sharing what was not merged", () => {
    const untouched = { list: [1] }
    const target = { a: { b: 1, c: 2 }, d: [1], kept: untouched }
    const source = { a: { b: 3 }, d: [2, 3], e: 4 }

    const merged = mergedDeep(target, source)

    // assignDeep writes into its target, so it gets a clone; otherwise it would spoil the check
    // below that target is unchanged.
    const expected = structuredClone(target) as Record<string, unknown>
    assignDeep(expected, source)
    expect(merged).toEqual(expected)
    expect(target).toEqual({ a: { b: 1, c: 2 }, d: [1], kept: { list: [1] } })
    // The source has no kept member, so the same object is passed on, not a copy.
    expect(merged.kept).toBe(untouched)
  })

  it("takes an object laid over an empty one as it is, and still merges into one with members", () => {
    const record = { one: { id: "one" }, two: { id: "two" } }
    const merged = mergedDeep({ empty: {}, full: { kept: 1 } }, { empty: record, full: record })
    // With nothing to merge into, the record itself is used; full has a member, so it needs a new
    // object holding both.
    expect(merged.empty).toBe(record)
    expect(merged.full).toEqual({ kept: 1, ...record })
    expect(merged.full).not.toBe(record)
  })

  it("leaves computed values out of the copies it makes", () => {
    const target = withGetter({ env: "staging" }, "strings", () => ({ corvaneURL: "x" }))
    // Object.keys would list strings too if the getter, or the value it returns, had been copied.
    expect(Object.keys(mergedDeep(target, { env: "production" }))).toEqual(["env"])
  })
})

describe("serializeDocument", () => {
  // Built anew on each call. It mixes what the serializer must handle: session state, getters at
  // two depths, a list of records, and a function deep inside that becomes null.
  const state = () => ({
    version: 45,
    sessionState: { isHydrated: true },
    search: { recentSearches: [{ type: "AUTOSUGGEST_RESULT_TAPPED", props: { href: "/a" } }] },
    veltoPrefs: { zeff: { state: { features: [{ name: "VTOne", value: true }] } } },
    devicePrefs: withGetter(
      { environment: withGetter({ env: "staging" }, "strings", () => ({})) },
      "colorScheme",
      () => "light",
    ),
    broken: { at: { depth: { four: () => undefined } } },
  })

  it("gives exactly the text of JSON.stringify(sanitize(state))", () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const value = state()
    // Compares text, not parsed values, so the order of keys has to agree as well.
    expect(serializeDocument(value)).toBe(JSON.stringify(sanitize(value)))
  })

  it("follows every change of an immutable update and reuses what did not change", () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const before = state()
    // The result is not needed; the call lets the serializer see the earlier state first, so that
    // stale text reused for after would show up.
    serializeDocument(before)

    // produce makes new objects along the changed paths and shares the rest with before, such as
    // the broken branch.
    const after = produce(before, (draft) => {
      draft.search.recentSearches.unshift({
        type: "AUTOSUGGEST_RESULT_TAPPED",
        props: { href: "/b" },
      })
      draft.veltoPrefs.zeff.state.features[0].value = false
    })

    expect(JSON.parse(serializeDocument(after))).toEqual(
      JSON.parse(JSON.stringify(sanitize(after))),
    )
    // Going back to the older state must give its own text again, untouched by what was serialized
    // for after.
    expect(serializeDocument(before)).toBe(JSON.stringify(sanitize(before)))
  })
})
