import { Config } from "@/app/core/Config"

/**
 * Makes the rest of the test run as a release build: neither a development nor a test build.
 * The test file restores it after each test (`jest.restoreAllMocks()`).
 */
export const asReleaseBuild = (): void => {
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, "__DEV__", false)
  jest.replaceProperty(Config, "TEST_BUILD", "")
}
