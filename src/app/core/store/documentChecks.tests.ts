/*
 * Checks what survives when a saved store document is restored. One group of tests hands objects
 * straight to checkDocument, which holds them against the store's defaults and DOCUMENT_RULES and
 * returns the sound part together with a list of problems, each with a dotted path. The other puts
 * text into AsyncStorage and runs unpersist, so that parsing, checking, reporting and the copy
 * kept aside are covered together. The remaining tests call isSafeJSON and keptCopyOf on their
 * own.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { presetURL } from "@/app/core/servicePresets"
import { idleWrites } from "@/app/utils/tests/timers"
import { localReports } from "@/platform/ErrorReporting/fake"
import { checkDocument, isSafeJSON } from "./documentChecks"
import { __globalStoreTestUtils } from "./GlobalStore"
import { withRestoreTestHooks } from "./tests/restoreTestHooks"
import {
  DOCUMENT_RULES,
  keptCopyOf,
  LEGACY_SEARCH_STORAGE_KEY,
  MAX_DOCUMENT_LENGTH,
  MAX_KEPT_LENGTH,
  STORAGE_KEY,
  UNRESTORABLE_STORAGE_KEY,
  unpersist,
} from "./persistence"
import { sanitize } from "./sanitize"
import type { StoreDocument } from "./storeTypes"

/**
 * Gives the state that documents are held against: that of a freshly reset store, passed through
 * sanitize. Each call resets the global store, so nothing set in the store earlier in a test
 * survives it.
 */
const defaults = () => {
  __globalStoreTestUtils.reset()
  return sanitize(__globalStoreTestUtils.getState()) as StoreDocument
}

/**
 * The href is typed unknown so that a case can pass a number or null where a link belongs.
 */
const search = (href: unknown) => ({ type: "AUTOSUGGEST_RESULT_TAPPED", props: { href } })

/**
 * Called while the file loads so that its hooks are registered for all the tests below. What it
 * returns is a function, called inside a test to reach the mock that collected the logged errors.
 */
const loggedErrors = withRestoreTestHooks()

/** What an attacker who can write the app's storage might put in a slice, and what is left. */
describe.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
  [
    "a service address outside the configured services",
    {
      devicePrefs: {
        environment: {
          env: "production",
          localOverrides: { corvaneURL: "https://collect.example.net" },
        },
      },
    },
    { devicePrefs: { environment: { env: "production", localOverrides: {} } } },
    "devicePrefs.environment.localOverrides.corvaneURL",
  ],
  [
    "another service's address, where requests with the token would go to the wrong service",
    {
      devicePrefs: {
        environment: { localOverrides: { lumarchURL: presetURL("corvaneURL", "staging") } },
      },
    },
    { devicePrefs: { environment: { localOverrides: {} } } },
    "devicePrefs.environment.localOverrides.lumarchURL",
  ],
  [
    "an override of a service the app does not have",
    {
      devicePrefs: {
        environment: { localOverrides: { metricsURL: presetURL("corvaneURL", "staging") } },
      },
    },
    { devicePrefs: { environment: { localOverrides: {} } } },
    "devicePrefs.environment.localOverrides.metricsURL",
  ],
  [
    "an environment that does not exist",
    { devicePrefs: { environment: { env: "attacker" } } },
    { devicePrefs: { environment: {} } },
    "devicePrefs.environment.env",
  ],
  [
    "a member whose name reaches the prototype",
    JSON.parse('{"userPrefs": {"__proto__": {"isAdmin": true}, "currency": "EUR"}}'),
    { userPrefs: { currency: "EUR" } },
    "userPrefs.__proto__",
  ],
  [
    "a value of the wrong type",
    { userPrefs: { currency: 12, metric: "cm" } },
    { userPrefs: { metric: "cm" } },
    "userPrefs.currency",
  ],
  [
    "an object where a text belongs",
    { auth: { userID: { $ne: null } } },
    { auth: {} },
    "auth.userID",
  ],
  [
    "a member the app's state does not have",
    { auth: { isAdmin: true, userID: "u1" } },
    { auth: { userID: "u1" } },
    "auth.isAdmin",
  ],
  [
    "a whole slice the app does not have",
    { adminPanel: { open: true }, version: 45 },
    { version: 45 },
    "adminPanel",
  ],
  [
    "an onboarding state outside its enumeration",
    { auth: { onboardingState: "skipped" } },
    { auth: {} },
    "auth.onboardingState",
  ],
  [
    "a recent search that leads to another site",
    {
      search: {
        recentSearches: [
          search("/artist/a"),
          search("https://collect.example.net"),
          search("//collect.example.net/x"),
          search(7),
        ],
      },
    },
    { search: { recentSearches: [search("/artist/a")] } },
    "search.recentSearches.1",
  ],
  [
    "more recent searches than the slice keeps",
    {
      search: {
        recentSearches: Array.from({ length: 130 }, (_, index) => search(`/artist/${index}`)),
      },
    },
    {
      search: {
        recentSearches: Array.from({ length: 100 }, (_, index) => search(`/artist/${index}`)),
      },
    },
    "search.recentSearches",
  ],
  [
    "more price ranges than the slice keeps, and one that is not a text",
    { recentPriceRanges: { ranges: ["1-2", "2-3", 5, "3-4", "4-5", "5-6", "6-7"] } },
    { recentPriceRanges: { ranges: ["1-2", "2-3", "3-4", "4-5", "5-6"] } },
    "recentPriceRanges.ranges",
  ],
  [
    "a feature flag override that is not a boolean",
    { veltoPrefs: { features: { localOverrides: { AREnableX: "yes", AREnableY: false } } } },
    { veltoPrefs: { features: { localOverrides: { AREnableY: false } } } },
    "veltoPrefs.features.localOverrides.AREnableX",
  ],
  [
    "a list where an object belongs",
    { requestedPriceEstimates: { requestedPriceEstimates: [1, 2] } },
    { requestedPriceEstimates: {} },
    "requestedPriceEstimates.requestedPriceEstimates",
  ],
])("a document with %s", (_case, document, expected, problemPath) => {
  // The unfit part is cut out as narrowly as possible, and its neighbours stay. Of the seven price
  // ranges, 5 is dropped for not being a text, which leaves six, and the limit of five then drops
  // "6-7". The __proto__ case is built with JSON.parse because in an object literal that name
  // would set the prototype instead of creating a member.
  it("keeps what fits and leaves that out", () => {
    const { sound, problems } = checkDocument(document, defaults(), DOCUMENT_RULES)
    expect(sound).toEqual(expected)
    // Looks for one path among the problems rather than comparing the whole list, because a
    // document can have several: the recent searches case has unfit links at positions 1, 2 and 3
    // and names only the first.
    expect(problems.map((problem) => problem.path)).toContain(problemPath)
  })
})

// Counterpart to the refused addresses above: the same kind of address is accepted under the
// service it is configured for, and null is a valid override although it is not a text.
it("restores a configured service address and a null override", () => {
  const staging = presetURL("corvaneURL", "staging")
  const document = {
    devicePrefs: { environment: { localOverrides: { corvaneURL: staging, webURL: null } } },
  }
  expect(checkDocument(document, defaults(), DOCUMENT_RULES)).toEqual({
    sound: document,
    problems: [],
  })
})

// The keys here are artwork ids, so the defaults cannot list them as they list the members of a
// slice. Each entry is judged by itself instead, and its artworkId has to equal the key it is
// stored under.
describe("a record of entries named by the data", () => {
  const path = "requestedPriceEstimates.requestedPriceEstimates"
  const entry = (artworkId: string) => ({ artworkId, requestedAt: 1 })

  it("is kept as it is when every entry fits", () => {
    const record = { a: entry("a"), b: entry("b") }
    const { sound, problems } = checkDocument(
      { requestedPriceEstimates: { requestedPriceEstimates: record } },
      defaults(),
      DOCUMENT_RULES,
    )
    // toBe asks for the very same object: a record with nothing to leave out is passed on, not
    // rebuilt. The split picks the member name, which here is the same as the slice's name.
    expect((sound.requestedPriceEstimates as StoreDocument)[path.split(".")[1]]).toBe(record)
    expect(problems).toEqual([])
  })

  it("keeps the entries before and after one left out", () => {
    // The entry under "b" has the right shape but names another artwork, so the mismatch with its
    // key is the reason it goes.
    const record = { a: entry("a"), b: entry("not b"), c: entry("c") }
    const { sound, problems } = checkDocument(
      { requestedPriceEstimates: { requestedPriceEstimates: record } },
      defaults(),
      DOCUMENT_RULES,
    )
    expect(sound).toEqual({
      requestedPriceEstimates: { requestedPriceEstimates: { a: entry("a"), c: entry("c") } },
    })
    expect(problems.map((problem) => problem.path)).toEqual([`${path}.b`])
    // The record passed in still has its unfit entry, so leaving one out must build a new record
    // and not delete from the given one.
    expect(record.b).toEqual(entry("not b"))
  })
})

// A search without a link is allowed, whether its href is null or missing altogether; only a link
// that is present has to fit.
it.each([
  ["a link", [search("/artist/a"), search("/artist/b")]],
  [
    "no link, beside entries with one",
    [search("/artist/a"), search(null), { ...search(""), props: {} }],
  ],
])("keeps a list of recent searches with %s as it is", (_name, recentSearches) => {
  const { sound, problems } = checkDocument(
    { search: { recentSearches } },
    defaults(),
    DOCUMENT_RULES,
  )
  // Identity again: a list in which every entry fits is handed on without being copied.
  expect((sound.search as StoreDocument).recentSearches).toBe(recentSearches)
  expect(problems).toEqual([])
})

// These cases are written as raw JSON text and go through unpersist, because it matters how a name
// is spelled in the text and what the parser makes of it.
describe("a saved text", () => {
  const path = "requestedPriceEstimates.requestedPriceEstimates"
  // The second argument is spliced into the JSON as it stands, so it has to begin with a comma.
  const entry = (artworkId: string, more = "") =>
    `{"artworkId":"${artworkId}","requestedAt":1${more}}`
  const saved = (record: string) =>
    `{"version":45,"requestedPriceEstimates":{"requestedPriceEstimates":${record}}}`

  // A check that skipped the walk through values would keep every one of these entries.
  it.each<[string, string, string[], string]>([
    ["an entry that does not fit", saved(`{"a":${entry("a")},"b":${entry("c")}}`), ["a"], "b"],
    [
      "an entry holding a member named __proto__",
      saved(`{"a":${entry("a")},"b":${entry("b", ',"__proto__":{"x":1}')}}`),
      ["a"],
      "b",
    ],
    [
      "a prototype name written with escapes",
      saved(`{"a":${entry("a", ',"\\u005f_proto__":{"x":1}')},"b":${entry("b")}}`),
      ["b"],
      "a",
    ],
    [
      "an entry named constructor",
      saved(`{"constructor":${entry("constructor")},"b":${entry("b")}}`),
      ["b"],
      "constructor",
    ],
    [
      "a prototype name deep in a list",
      saved(`{"a":${entry("a", ',"list":[[{"prototype":1}]]')},"b":${entry("b")}}`),
      ["b"],
      "a",
    ],
  ])("restores of %s only what fits", async (_case, text, kept, left) => {
    await AsyncStorage.setItem(STORAGE_KEY, text)
    const restored = await unpersist({ defaults: defaults() })
    const record = (restored.requestedPriceEstimates as StoreDocument)[path.split(".")[1]]
    // Object.keys gives the surviving entries in their stored order, which shows that one unfit
    // entry costs only itself and not the whole record.
    expect(Object.keys(record as object)).toEqual(kept)
    const [report] = localReports().filter((found) => found.kind === "message")
    // The colon after the path makes sure that the reported path ends at the entry, not at some
    // member deeper inside it.
    expect(report).toMatchObject({ message: expect.stringContaining(`${path}.${left}:`) })
  })

  // The main document has no prototype name, but the searches stored under the older key do.
  // Deciding from the main text alone that no walk is needed would let the second search through.
  it("walks older searches moved in beside a document that holds no prototype name", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, saved(`{"a":${entry("a")}}`))
    await AsyncStorage.setItem(
      LEGACY_SEARCH_STORAGE_KEY,
      JSON.stringify([
        search("/artist/a"),
        JSON.parse(`{"__proto__":{"x":1},"props":{"href":"/b"}}`),
      ]),
    )
    const restored = await unpersist({ defaults: defaults() })
    expect(restored.search).toEqual({ recentSearches: [search("/artist/a")] })
  })
})

it("treats only plain JSON without prototype names as safe", () => {
  expect(isSafeJSON({ a: [1, "b", null, { c: true }] })).toBe(true)
  // JSON.parse creates constructor and prototype as ordinary own members. They sit inside a list
  // inside an object, so the check has to descend through both to find them.
  expect(isSafeJSON(JSON.parse('{"a": [{"constructor": {"prototype": 1}}]}'))).toBe(false)
})

describe("unpersist with the store's defaults", () => {
  it("starts with what is sound, keeps a copy without secrets aside and reports once", async () => {
    const saved = {
      version: 45,
      auth: { userID: "u1", userAccessToken: "plain-secret", userEmail: "ines@example.com" },
      devicePrefs: {
        environment: { localOverrides: { corvaneURL: "https://collect.example.net" } },
      },
    }
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(saved))

    // The token and the email are restored as saved, because they fit the auth slice; only the
    // copy kept aside has to do without them. The unfit address is gone, while the emptied
    // localOverrides object stays.
    const restored = await unpersist({ defaults: defaults() })

    expect(restored).toEqual({
      version: 45,
      auth: { userID: "u1", userAccessToken: "plain-secret", userEmail: "ines@example.com" },
      devicePrefs: { environment: { localOverrides: {} } },
    })
    // Kept once the app is idle, after the restore.
    expect(await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY)).toBeNull()
    // Lets the postponed write of the copy run; before this the entry is still null.
    await idleWrites()
    const kept = (await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY))!
    // The copy holds the address that was refused, so what was left out can still be looked up.
    expect(kept).toContain("collect.example.net")
    expect(kept).not.toMatch(/plain-secret|ines@example\.com/)
    expect(localReports().filter((report) => report.kind === "message")).toHaveLength(1)
    // The token must not reach the logged errors or the reports either, so both are searched as
    // one text.
    expect(JSON.stringify([loggedErrors().mock.calls, localReports()])).not.toContain(
      "plain-secret",
    )
  })

  // The texts are wrapped in functions so that the very long one is built only when its test runs.
  // Its padding alone is as long as the limit, so the whole text is certain to exceed it. The
  // other two are valid JSON but not objects.
  it.each([
    [
      "too long to be a saved state",
      () => `{"version":45,"pad":"${"x".repeat(MAX_DOCUMENT_LENGTH)}"}`,
    ],
    ["a list", () => "[1,2,3]"],
    ["a number", () => "45"],
  ])("starts from the defaults when the document is %s", async (_case, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text())
    // An empty result takes nothing from the document, which leaves the store with its defaults.
    expect(await unpersist({ defaults: defaults() })).toEqual({})
    // There is no wait for idle writes here, unlike in the test above: when the whole document is
    // refused, the copy is already stored by the time unpersist resolves.
    expect((await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY))!.length).toBeLessThanOrEqual(
      MAX_KEPT_LENGTH,
    )
  })
})

// The second text lacks a comma and cannot be parsed, so its secrets have to be found in the text
// itself and not by member name in a parsed object. In both, "Bearer abc" stands outside any
// credential member.
it.each([
  ["JSON", JSON.stringify({ auth: { userAccessToken: "t0k", jwt: "e.y.j" }, note: "Bearer abc" })],
  ["a broken text", '{"auth": {"userAccessToken": "t0k", "xAppToken": "e.y.j" Bearer abc'],
])("keeps a copy of %s without any secret, capped in size", (_case, text) => {
  // The trailing spaces push both texts past the limit, so the cap is really put to use. JSON
  // allows trailing spaces, so the first text still parses.
  const kept = keptCopyOf(text + " ".repeat(MAX_KEPT_LENGTH))
  expect(kept).not.toMatch(/t0k|e\.y\.j|abc/)
  expect(kept.length).toBeLessThanOrEqual(MAX_KEPT_LENGTH)
})
