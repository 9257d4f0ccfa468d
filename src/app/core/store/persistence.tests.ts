/*
 * Checks how the app state is read from and written to AsyncStorage, with the two tokens held
 * apart in the secure store. The first group fills both stores, calls `unpersist` and compares the
 * result, what is left in storage and the number of error reports. The second calls `persist` on a
 * prepared state and looks at the document and the secure entries. The last runs the round trip
 * through the real store, restore first and save after, and compares the saved text itself, since
 * unchanged parts are expected to come out as they were read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { flushPromises } from "@/app/utils/tests/timers"
import { localReports } from "@/platform/ErrorReporting/fake"
import {
  failSecureStore,
  resetSecureStore,
  secureEntries,
  secureStoreCalls,
} from "@/platform/SecureStore/fake"
import { CREDENTIAL_ENTRIES } from "./credentials"
import { __globalStoreTestUtils } from "./GlobalStore"
import { withRestoreTestHooks } from "./tests/restoreTestHooks"
import {
  LEGACY_SEARCH_STORAGE_KEY,
  persist,
  STORAGE_KEY,
  UNRESTORABLE_STORAGE_KEY,
  unpersist,
} from "./persistence"
import { sanitize } from "./sanitize"
import type { StoreDocument } from "./storeTypes"

const TOKEN_ENTRY = CREDENTIAL_ENTRIES.userAccessToken
const XAPP_ENTRY = CREDENTIAL_ENTRIES.xAppToken

const search = (href: string) => ({ type: "AUTOSUGGEST_RESULT_TAPPED", props: { href } })
/**
 * A document with null in place of its tokens. `extra` is laid over the top level, so passing
 * `auth` replaces that whole object and has to repeat `userID`.
 */
const savedDocument = (extra: Record<string, unknown> = {}) => ({
  version: 45,
  search: { recentSearches: [search("/artist/a")] },
  auth: { userID: "u1", userAccessToken: null, xAppToken: null },
  ...extra,
})

/**
 * A function rather than the mock itself, so the calls are looked up when a test makes its checks.
 */
const loggedErrors = withRestoreTestHooks()

describe("unpersist", () => {
  // `storage` and `secure` are what the two stores hold beforehand, `result` is what `unpersist`
  // gives, and `left` is all that AsyncStorage holds afterwards. The key of the older searches is
  // gone in every case, whether they were used or not. A document that cannot be restored stays
  // under its own key and is also copied to a second one, with token values redacted. Older
  // searches are used when no document could be restored, and a readable document takes precedence
  // over a list that is not JSON.
  it.each([
    {
      name: "no document and no older searches",
      storage: {},
      secure: {},
      result: {},
      left: {},
      reports: 0,
    },
    {
      name: "only the older searches, as a JSON list",
      storage: { [LEGACY_SEARCH_STORAGE_KEY]: JSON.stringify([search("/old")]) },
      secure: {},
      result: { search: { recentSearches: [search("/old")] } },
      left: {},
      reports: 0,
    },
    {
      name: "older searches that are not JSON beside a good document",
      storage: {
        [STORAGE_KEY]: JSON.stringify(savedDocument()),
        [LEGACY_SEARCH_STORAGE_KEY]: "not json [",
      },
      secure: {},
      result: savedDocument(),
      left: { [STORAGE_KEY]: JSON.stringify(savedDocument()) },
      reports: 0,
    },
    {
      name: "a document that is not JSON",
      storage: { [STORAGE_KEY]: '{"version": 45, "auth": {"userAccessToken": "plain-secret"' },
      secure: { [TOKEN_ENTRY]: "secure-token" },
      result: {},
      left: {
        [STORAGE_KEY]: '{"version": 45, "auth": {"userAccessToken": "plain-secret"',
        // Kept without the token it held.
        [UNRESTORABLE_STORAGE_KEY]: '{"version": 45, "auth": {"userAccessToken":"[redacted]"',
      },
      reports: 1,
    },
    {
      name: "a document whose version is a string",
      storage: { [STORAGE_KEY]: JSON.stringify({ ...savedDocument(), version: "45" }) },
      secure: {},
      result: {},
      left: {
        [STORAGE_KEY]: JSON.stringify({ ...savedDocument(), version: "45" }),
        [UNRESTORABLE_STORAGE_KEY]: JSON.stringify({
          ...savedDocument(),
          version: "45",
          auth: { userID: "u1", userAccessToken: "[redacted]", xAppToken: "[redacted]" },
        }),
      },
      reports: 1,
    },
    {
      name: "a document that cannot be restored, beside older searches (they are not lost)",
      storage: { [STORAGE_KEY]: "{", [LEGACY_SEARCH_STORAGE_KEY]: JSON.stringify([search("/x")]) },
      secure: {},
      result: { search: { recentSearches: [search("/x")] } },
      left: { [STORAGE_KEY]: "{", [UNRESTORABLE_STORAGE_KEY]: "{" },
      reports: 1,
    },
    {
      name: "an older document holding the tokens in plain text",
      storage: {
        [STORAGE_KEY]: JSON.stringify(
          savedDocument({ auth: { userID: "u1", userAccessToken: "plain", xAppToken: "xplain" } }),
        ),
      },
      secure: {},
      result: savedDocument({
        auth: { userID: "u1", userAccessToken: "plain", xAppToken: "xplain" },
      }),
      left: {
        [STORAGE_KEY]: JSON.stringify(
          savedDocument({ auth: { userID: "u1", userAccessToken: "plain", xAppToken: "xplain" } }),
        ),
      },
      reports: 0,
    },
    {
      name: "a document with its tokens in the secure store",
      storage: { [STORAGE_KEY]: JSON.stringify(savedDocument()) },
      secure: { [TOKEN_ENTRY]: "secure-token", [XAPP_ENTRY]: "secure-xapp" },
      result: savedDocument({
        auth: { userID: "u1", userAccessToken: "secure-token", xAppToken: "secure-xapp" },
      }),
      left: { [STORAGE_KEY]: JSON.stringify(savedDocument()) },
      reports: 0,
    },
    {
      name: "tokens in the secure store but no document (no credentials for a fresh start)",
      storage: {},
      secure: { [TOKEN_ENTRY]: "secure-token" },
      result: {},
      left: {},
      reports: 0,
    },
  ])("restores $name", async ({ storage, secure, result, left, reports }) => {
    await AsyncStorage.multiSet(Object.entries(storage))
    // Put straight into the fake's entries, so that preparing a case does not go through a secure
    // store write.
    for (const [key, value] of Object.entries(secure)) secureEntries.set(key, value)

    expect(await unpersist()).toEqual(result)

    const keys = await AsyncStorage.getAllKeys()
    // Compares the entire storage, so a key that should have been removed, or an unexpected extra
    // one, fails the case too.
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(left)
    expect(loggedErrors()).toHaveBeenCalledTimes(reports)
    expect(localReports().filter((report) => report.kind === "message")).toHaveLength(reports)
    // A report never quotes the document, which may hold a credential in plain text.
    expect(JSON.stringify([loggedErrors().mock.calls, localReports()])).not.toContain(
      "plain-secret",
    )
  })

  it("answers a failed read of the document like an unreadable one", async () => {
    // Just the next `getItem` call fails, so the test depends on the document being the first
    // thing read.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk unavailable"))
    expect(await unpersist()).toEqual({})
    expect(localReports()).toEqual([
      {
        kind: "message",
        level: "error",
        message:
          "The saved app state could not be read (disk unavailable); the app starts from its defaults.",
      },
    ])
  })

  it("keeps the document when the older searches cannot be moved", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(savedDocument()))
    await AsyncStorage.setItem(LEGACY_SEARCH_STORAGE_KEY, "[]")
    // The failure hits the removal of the older key, after both values were stored normally. The
    // document must still come back unchanged.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("read-only"))
    expect(await unpersist()).toEqual(savedDocument())
  })

  it("treats a credential that cannot be read as absent", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(savedDocument()))
    failSecureStore("get")
    // The document's own null tokens stand, and the failed reads neither reject the call nor cost
    // the user the rest of the state.
    expect(await unpersist()).toEqual(savedDocument())
  })
})

describe("persist", () => {
  // Gives both tokens and some session state real values, so that their absence from the saved
  // document means something.
  const stateWithTokens = () => {
    __globalStoreTestUtils.reset()
    __globalStoreTestUtils.injectState({
      auth: { userID: "u1", userAccessToken: "secret-token", xAppToken: "secret-xapp" },
      progressiveOnboarding: { sessionState: { isReady: true, activePopover: "p1" } },
    })
    return __globalStoreTestUtils.getState()
  }

  it("saves no session state, no computed value and no token in the document", async () => {
    await persist(stateWithTokens())

    const text = (await AsyncStorage.getItem(STORAGE_KEY))!
    const keys = new Set<string>()
    // The reviver is called for keys at every depth, so a session member nested deep inside a
    // slice is caught as well as one at the top.
    JSON.parse(text, (key, value) => {
      keys.add(key)
      return value
    })
    for (const computedKey of ["strings", "flags", "devToggles", "stripePublishableKey"]) {
      expect(keys).not.toContain(computedKey)
    }
    expect(keys).not.toContain("sessionState")
    expect(keys).not.toContain("isDismissed")
    // Both injected tokens contain this word, so one check covers the two of them wherever they
    // might appear in the text.
    expect(text).not.toContain("secret")
    const saved = JSON.parse(text)
    expect(saved.auth).toMatchObject({ userID: "u1", userAccessToken: null, xAppToken: null })
    expect(saved).toMatchObject({ bottomTabs: {}, toast: {}, native: {}, version: 45 })
    expect(Object.fromEntries(secureEntries)).toEqual({
      [TOKEN_ENTRY]: "secret-token",
      [XAPP_ENTRY]: "secret-xapp",
    })
  })

  it("writes changed credentials only, and removes a token that became null", async () => {
    const state = stateWithTokens()
    await persist(state)
    await persist(state)
    // Two writes in total, one for each token, both from the first save. The second save has the
    // same values and adds none.
    expect(secureStoreCalls.filter((call) => call.op === "set")).toHaveLength(2)

    // Changes one token and leaves the other, so the next save has to remove the first entry
    // without touching the second.
    __globalStoreTestUtils.injectState({ auth: { userAccessToken: null } })
    await persist(__globalStoreTestUtils.getState())
    expect(secureEntries.has(TOKEN_ENTRY)).toBe(false)
    expect(secureEntries.get(XAPP_ENTRY)).toBe("secret-xapp")
  })

  it("tries a failed credential write again at the next save", async () => {
    failSecureStore("set")
    const state = stateWithTokens()
    // The save resolves although the secure store refuses the writes.
    await persist(state)
    expect(secureEntries.size).toBe(0)

    resetSecureStore()
    // The state is the same as before, so the retry cannot come from a changed value: a failed
    // write must not be remembered as done.
    await persist(state)
    expect(secureEntries.get(TOKEN_ENTRY)).toBe("secret-token")
  })

  it("does not overwrite a document kept because it could not be restored", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, "{ broken")
    await unpersist()
    await persist(stateWithTokens())

    // The copy made by `unpersist` has its own key, so it survives the save that puts a fresh
    // document under the usual one. This text holds no token, so nothing in it is redacted.
    expect(await AsyncStorage.getItem(UNRESTORABLE_STORAGE_KEY)).toBe("{ broken")
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).version).toBe(45)
  })
})

describe("the first save after a restore", () => {
  const { reset, getState, getStore } = __globalStoreTestUtils

  const restoreFrom = async (text: string) => {
    await AsyncStorage.setItem(STORAGE_KEY, text)
    reset({ restore: true })
    // Hydration is asynchronous, so pending promises are flushed until it is reported. The limit
    // of 20 rounds makes a restore that never finishes fail at the check below instead of looping
    // for ever.
    for (let attempt = 0; attempt < 20 && !getState().sessionState.isHydrated; attempt++) {
      await flushPromises()
    }
    expect(getState().sessionState.isHydrated).toBe(true)
  }

  const save = async () => {
    await persist(getState())
    return (await AsyncStorage.getItem(STORAGE_KEY))!
  }

  /** The document a save of the current state holds, serialised afresh. */
  const expectedDocument = () => {
    const document = sanitize(getState()) as unknown as StoreDocument
    // A saved document has null for both tokens, so the expected one needs the same. Overriding a
    // key after a spread keeps its position, which matters where the serialised texts are compared
    // character by character.
    document.auth = { ...(document.auth as StoreDocument), userAccessToken: null, xAppToken: null }
    return document
  }

  const estimates = (count: number, tricky = "") =>
    Object.fromEntries(
      Array.from({ length: count }, (_, index) => {
        // The suffix goes into both the record's key and the entry's own id, so awkward characters
        // turn up in names and in values.
        const artworkId = `artwork-${index}${tricky}`
        return [artworkId, { artworkId, requestedAt: 1_700_000_000_000 + index }]
      }),
    )

  const addSearch = (href: string) =>
    getStore()
      .getActions()
      .search.addRecentSearch({
        type: "AUTOSUGGEST_RESULT_TAPPED",
        props: { href, displayLabel: href },
      })

  // `String.raw` keeps the backslash as a character. In the JSON text the quote and the backslash
  // are escaped, so `artwork-0"}]\{` is written as `artwork-0\"}]\\{`, and code that finds where
  // an entry ends by counting brackets must skip those inside strings.
  it.each([
    ["plain entries", ""],
    ["quotes, brackets and backslashes in the entries' names", String.raw`"}]\{`],
  ])("writes a document of its own writing as it was read, with %s", async (_case, tricky) => {
    reset()
    __globalStoreTestUtils.injectState({
      auth: { userID: "u1" },
      requestedPriceEstimates: { requestedPriceEstimates: estimates(200, tricky) },
    })
    addSearch("/artist/a")
    addSearch("/artist/b")
    const text = await save()

    await restoreFrom(text)
    // Nothing changed since the restore, so the save must repeat the text exactly. The next check
    // compares that text with a fresh serialisation, so a stale but stable document would fail
    // there.
    expect(await save()).toBe(text)
    expect(text).toBe(JSON.stringify(expectedDocument()))

    // A change after the restore must reach the next save, even where text from the earlier one
    // could be used again.
    addSearch("/artist/c")
    expect(JSON.parse(await save())).toEqual(expectedDocument())
  })

  it("writes what was restored of a document of other writing, a name given twice included", async () => {
    const entry = (artworkId: string) => ({ artworkId, requestedAt: 1 })
    // The helpers below build a document with line breaks and spaces that `JSON.stringify` would
    // not produce by default, so text that was kept can be told from text that was written anew.
    const record = (entries: object) =>
      `{ "requestedPriceEstimates" : ${JSON.stringify(entries, null, 2)} }`
    await restoreFrom(
      `{ "version": 45,\n` +
        `  "requestedPriceEstimates": ${record({ a: entry("a") })},\n` +
        `  "search": { "recentSearches": [ ${JSON.stringify({ props: { href: "/artist/old" } })} ] },\n` +
        `  "requestedPriceEstimates": ${record({ b: entry("b") })} }`,
    )
    // `JSON.parse` keeps the last value of a repeated name, so entry `b` wins and `a` is gone. Any
    // text used again must therefore come from the second occurrence.
    expect(getState().requestedPriceEstimates.requestedPriceEstimates).toEqual({ b: entry("b") })

    // Changes the searches but not the price estimates, so one save has to combine a newly written
    // slice with a record kept as it was read.
    addSearch("/artist/new")
    const saved = await save()
    expect(JSON.parse(saved)).toEqual(expectedDocument())
    expect(JSON.parse(saved).search.recentSearches[0].props.href).toBe("/artist/new")
    // The restored record's own text, as it was read.
    expect(saved).toContain(JSON.stringify({ b: entry("b") }, null, 2))
  })

  it("leaves out a session member restored inside a record's entry", async () => {
    // The first letter of the member's name is written as a JSON escape, so a plain text search
    // for `sessionState` misses it, while parsing yields that very name.
    await restoreFrom(
      '{"version":45,"requestedPriceEstimates":{"requestedPriceEstimates":' +
        '{"a":{"artworkId":"a","requestedAt":1,"\\u0073essionState":{"open":true}}}}}',
    )
    const saved = await save()
    // Looks for both spellings, since the member could slip through in its parsed form or as the
    // original text.
    expect(saved).not.toMatch(/sessionState|u0073/)
    expect(JSON.parse(saved).requestedPriceEstimates.requestedPriceEstimates).toEqual({
      a: { artworkId: "a", requestedAt: 1 },
    })
  })
})
