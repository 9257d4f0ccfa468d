/*
 * Covers the stored sign-in removal, which runs against a fake credential store that records the
 * removed server names, and the two pure helpers for migration versions. Store and fake are both
 * reset before each test, so the recorded list holds one test's removals.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import {
  removedInternetCredentials,
  resetInternetCredentials,
} from "@/platform/InternetCredentials/fake"
import { boundedMigrationVersion, clearStoredCredentials, migrationNameOf } from "./devToolActions"

beforeEach(() => {
  __globalStoreTestUtils.reset()
  resetInternetCredentials()
})
afterEach(() => __globalStoreTestUtils.dispose())

it.each([
  ["https://staging.example.com", "staging.example.com"],
  ["http://localhost:4000", "localhost:4000"],
  ["https://www.example.com/some/path", "www.example.com"],
])("clears the saved sign-in of the web site %s under %s", async (webURL, server) => {
  // The override sets the web address that clearStoredCredentials reads; the expected server keeps
  // a port but drops scheme and path.
  __globalStoreTestUtils.injectState({
    devicePrefs: { environment: { localOverrides: { webURL } } },
  })
  await clearStoredCredentials()
  expect(removedInternetCredentials).toEqual([server])
})

// 45 is the last named version, so its neighbour 46 and the 0 below the first both fall back to
// "N/A".
it.each([
  [45, "AddSubmissionDraft"],
  [1, "AddSearchesAndNativeAndBottomTabs"],
  [46, "N/A"],
  [0, "N/A"],
])("names migration %i %s", (version, name) => {
  expect(migrationNameOf(version)).toBe(name)
})

// Clamped at both ends: 0 rises to 1, and 46 drops to 45.
it.each([
  [0, 1],
  [1, 1],
  [30, 30],
  [45, 45],
  [46, 45],
])("keeps version %i at %i", (version, bounded) => {
  expect(boundedMigrationVersion(version)).toBe(bounded)
})
