// Runs after the test framework is installed: a clean slate before every test.
import { resetShownAlerts } from "@/platform/SystemAlert/fake"
import { seededRandom, TEST_RANDOM_SEED } from "./seededRandom"

beforeEach(() => {
  Math.random = seededRandom(TEST_RANDOM_SEED)
  resetShownAlerts()
})
