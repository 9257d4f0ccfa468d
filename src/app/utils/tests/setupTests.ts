// Runs after the test framework is installed: a clean slate before every test.
import { resetShownAlerts } from "@/platform/SystemAlert/fake"
import { seededRandom, TEST_RANDOM_SEED } from "./seededRandom"

beforeEach(() => {
  Math.random = seededRandom(TEST_RANDOM_SEED)
  resetShownAlerts()
})

// A test that used the real store may leave a throttled save pending: end it with the file.
afterAll(() => {
  const { __globalStoreTestUtils } = jest.requireActual<
    typeof import("@/app/core/store/GlobalStore")
  >("@/app/core/store/GlobalStore")
  __globalStoreTestUtils.dispose()
})
