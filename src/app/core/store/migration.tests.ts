/*
 * Runs `migrate` on small hand-made documents, mostly with `toVersion` set so that just the steps
 * in question run. One test goes the whole way from version 0 and compares the result with what
 * the real store serializes, which ties the steps to the store's present shape. The rest cover
 * refused versions, missing parents, moved or renamed members, and the branch that must not touch
 * the native host.
 */
import { __globalStoreTestUtils } from "./GlobalStore"
import { CURRENT_APP_VERSION, migrate, veltoAppMigrations, Versions } from "./migration"
import { nativeHost } from "@/app/core/native/NativeModel"
import { zeffLaunchJson } from "./veltoPrefs/zeff/zeffLaunchJson"
import { serializeDocument } from "./serializeDocument"

/** The member names of a document, all the way down (lists count as leaves). */
const shapeOf = (value: unknown): unknown =>
  value !== null && typeof value === "object" && !Array.isArray(value)
    ? Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, shapeOf((value as Record<string, unknown>)[key])]),
      )
    : "leaf"

// Spies on `Date.now` and the host would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

describe("migrate", () => {
  it("is at version 45, the last step", () => {
    expect(CURRENT_APP_VERSION).toBe(45)
    expect(Versions[45]).toBe("AddSubmissionDraft")
    // Together with the version above, this catches a release number added without its step, or a
    // step without its number.
    expect(Object.keys(veltoAppMigrations)).toHaveLength(45)
  })

  it("runs only the last step on a document at 44", () => {
    const state = { version: 44, artworkSubmission: { submission: { submissionId: "s1" } } }
    expect(migrate({ state })).toEqual({
      version: 45,
      artworkSubmission: { submission: { submissionId: "s1" }, draft: null },
    })
  })

  // `toBe` asks for the very same object: at 45 or above the loop does not run, so nothing is
  // copied and 46 is not lowered.
  it.each([45, 46])("returns a document at %i unchanged", (version) => {
    const state = { version, anything: { kept: true } }
    expect(migrate({ state })).toBe(state)
  })

  it("raises a document at 0 to exactly the shape the store saves, with the step defaults", () => {
    // Step 1 returns a new document instead of changing the draft, so `leftOver` must not reach
    // the result.
    const migrated = migrate({ state: { version: 0, leftOver: "dropped by step 1" } })

    __globalStoreTestUtils.reset()
    const saved = JSON.parse(serializeDocument(__globalStoreTestUtils.getState()))
    // Only member names are compared, since values may differ. A member added to the saved state
    // without a migration step makes this fail, as does a step whose member the store no longer
    // saves.
    expect(shapeOf(migrated)).toEqual(shapeOf(saved))
    expect(migrated).toMatchObject({
      version: 45,
      userPrefs: { currency: "USD", metric: "in", priceRange: "*-*", defaultViewOption: "list" },
      devicePrefs: { environment: { env: "production", localOverrides: {} } },
      veltoPrefs: { zeff: { state: zeffLaunchJson() }, features: { localOverrides: {} } },
      auth: { userEmail: null, onboardingState: "none", previousSessionUserID: null },
    })
  })

  // The quotes in the first message show that the version was a string; a missing version and a
  // null document both read as undefined.
  it.each([
    ["a string, even 45", { version: "45" }, 'Bad state.version "45"'],
    ["missing", { search: {} }, "Bad state.version undefined"],
    ["not a document at all", null, "Bad state.version undefined"],
  ])("refuses a version that is %s", (_name, state, message) => {
    expect(() => migrate({ state })).toThrow(new Error(message))
  })

  it("names the first version it has no step for", () => {
    // Step 45 exists and runs first; the error comes when the loop looks for step 46.
    expect(() => migrate({ state: { version: 44 }, toVersion: 46 })).toThrow(
      new Error("No migrator found for app version 46"),
    )
  })

  it("turns seen visual clues into dismissed onboarding keys, in order, at the migration's time", () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000)
    // From 39 to 40 only one step runs. Both entries carry the same time because the step reads
    // the clock once.
    const migrated = migrate({
      state: { version: 39, visualClue: { seenVisualClues: ["clueA", "clueB"] } },
      toVersion: 40,
    })
    expect(migrated.progressiveOnboarding).toEqual({
      dismissed: [
        { key: "clueA", timestamp: 1_700_000_000_000 },
        { key: "clueB", timestamp: 1_700_000_000_000 },
      ],
    })
  })

  it.each([
    [
      "features to rename",
      32,
      {},
      { veltoPrefs: { features: {} }, devicePrefs: { environment: {} } },
    ],
    [
      "an environment to move",
      32,
      { veltoPrefs: { features: { adminOverrides: { VTOne: true } } } },
      {
        veltoPrefs: { features: { localOverrides: { VTOne: true } } },
        devicePrefs: { environment: {} },
      },
    ],
    [
      "a submission",
      34,
      {},
      {
        artworkSubmission: { submission: { artworkDetails: { category: null } } },
        auth: { onboardingArtQuizState: "none" },
      },
    ],
    ["user preferences", 40, {}, { userPrefs: { defaultViewOption: "list" } }],
  ])(
    "builds the parent a step expects when the document lacks %s",
    (_name, from, rest, expected) => {
      // Two steps run for each case: from 32 these are 33 and 34, so the second also meets what
      // the first has built. `toMatchObject` ignores the other members they add.
      const migrated = migrate({ state: { version: from, ...rest }, toVersion: from + 2 })
      expect(migrated).toMatchObject({ version: from + 2, ...expected })
    },
  )

  it("moves the environment into the device preferences with its overrides renamed", () => {
    const migrated = migrate({
      state: {
        version: 33,
        veltoPrefs: {
          features: { localOverrides: {} },
          environment: {
            env: "staging",
            adminOverrides: { lumarchURL: "http://localhost:5001/v2" },
          },
        },
        devicePrefs: { forcedColorScheme: "dark" },
      },
      toVersion: 34,
    })
    // `toEqual` on the whole object also shows that `environment` has left its old place.
    expect(migrated.veltoPrefs).toEqual({ features: { localOverrides: {} } })
    expect(migrated.devicePrefs).toEqual({
      forcedColorScheme: "dark",
      environment: { env: "staging", localOverrides: { lumarchURL: "http://localhost:5001/v2" } },
    })
  })

  it("reads nothing from the host on the Android side (the web build's side)", () => {
    const hostState = jest.spyOn(nativeHost, "state")
    const hostEmail = jest.spyOn(nativeHost, "legacyUserEmail")
    // Steps 11 to 14 run. Step 11 takes the address from `androidUserEmail` and deletes that
    // member; step 14 returns before it reads the host, so `userID` stays as saved.
    const migrated = migrate({
      state: { version: 10, auth: { androidUserEmail: "ines@example.com", userID: "u1" } },
      toVersion: 14,
    })
    expect(migrated.auth).toEqual({ userID: "u1", userEmail: "ines@example.com" })
    expect(hostState).not.toHaveBeenCalled()
    expect(hostEmail).not.toHaveBeenCalled()
  })
})
