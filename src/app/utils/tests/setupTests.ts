// Runs after the test framework is installed: a clean slate before every test.
import { loadedStoreTestHooks } from "@/app/core/store/storeTestHooks"
import { resetShownAlerts } from "@/platform/SystemAlert/fake"
import { seededRandom, TEST_RANDOM_SEED } from "./seededRandom"

beforeEach(() => {
  Math.random = seededRandom(TEST_RANDOM_SEED)
  resetShownAlerts()
  // A fresh hydrated store for every test of a file that uses it, whatever the last test left.
  loadedStoreTestHooks()?.reset()
})

// A test may leave a throttled save pending: nothing of it reaches the next test.
afterEach(() => {
  loadedStoreTestHooks()?.dispose()
})
