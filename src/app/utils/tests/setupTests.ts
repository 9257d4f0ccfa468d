// Runs after the test framework is installed: a clean slate before every test.
import { cleanupAsync, configure } from "@testing-library/react-native/pure"
import { loadedStoreTestHooks } from "@/app/core/store/storeTestHooks"
import failOnConsole from "jest-fail-on-console"
// The registry, as the app's entry gives it: data and loaders only, no screen loads with it.
import { manifests } from "@/app/routing/registry/allScreens"
import { provideScreenManifests } from "@/app/routing/registry/registeredScreens"
import { placeholderExampleScreens } from "@/app/routing/tests/placeholderExample"
import { resetShownAlerts } from "@/platform/SystemAlert/fake"
import { guardLateConsoleMessages } from "./lateConsoleGuard"
import { seededRandom, TEST_RANDOM_SEED } from "./seededRandom"

// Tests also register one screen without a component, so the placeholder's way is tested on it.
jest.mock("@/app/routing/placeholderModules", () =>
  (
    jest.requireActual(
      "@/app/routing/tests/placeholderExample",
    ) as typeof import("@/app/routing/tests/placeholderExample")
  ).withPlaceholderExample(jest.requireActual("@/app/routing/placeholderModules")),
)
provideScreenManifests(() => [...manifests, placeholderExampleScreens])

// A `findBy…` or `waitFor` under real timers waits for its condition in wall-clock time: a busy
// machine can take seconds to draw what an idle one draws at once. Under fake timers the wait
// runs in the fake clock and this changes nothing; a condition that never holds still fails.
configure({ asyncUtilTimeout: 10_000 })

beforeEach(() => {
  Math.random = seededRandom(TEST_RANDOM_SEED)
  resetShownAlerts()
  // A fresh hydrated store for every test of a file that uses it, whatever the last test left.
  loadedStoreTestHooks()?.reset()
})

// A test ends by unmounting what it drew, at once and while the console guard still stands: the
// library's own cleanup first lets the event loop turn, so a timer the test left (a button's
// press flash, a list's next batch) would fire outside act after the test, though unmounting
// cancels it. A component that keeps updating after it unmounts is still caught below.
afterEach(async () => {
  await cleanupAsync()
})

// A test may leave a throttled save pending: nothing of it reaches the next test.
afterEach(() => {
  loadedStoreTestHooks()?.dispose()
})

// An unexpected console.error or console.warn fails the test that caused it: a test that expects
// one spies on the logger or the console and says so. Allowed messages still print. One that
// arrives after its test ended fails the file's suite.
const ALLOWED_CONSOLE_MESSAGES: RegExp[] = [
  // React Native warns that InteractionManager is deprecated; React Navigation's stack still
  // waits for running animations through it.
  /^InteractionManager has been deprecated/,
]
const allowMessage = (message: string) =>
  ALLOWED_CONSOLE_MESSAGES.some((pattern) => pattern.test(message))
guardLateConsoleMessages({ allowMessage })
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  allowMessage,
})
