/**
 * What the route table reads of the store and the platform, set per test. A routes test file
 * stands it in for both modules; a mock factory runs before the file's imports, so it asks for
 * this module itself:
 *
 *   jest.mock("@/platform/PlatformBranch", () =>
 *     jest.requireActual("./tests/routeTestEnvironment").standIns().platformBranch)
 */
import { resetExternalURLs } from "@/platform/ExternalURL/fake"

export const routeEnvironment = {
  webURL: "https://www.example.com",
  auguronURL: "https://live.example.com",
  userIsDev: false,
  betaOrDevBuild: false,
  ios: false,
}

export const standIns = () => ({
  globalStore: {
    unsafe__getEnvironment: () => routeEnvironment,
    isBetaOrDevBuild: () => routeEnvironment.betaOrDevBuild,
    unsafe_getFeatureFlag: () => true,
  },
  platformBranch: {
    ...jest.requireActual<object>("@/platform/PlatformBranch"),
    isIOSBranch: () => routeEnvironment.ios,
  },
})

export const resetRouteEnvironment = () => {
  routeEnvironment.webURL = "https://www.example.com"
  routeEnvironment.userIsDev = false
  routeEnvironment.betaOrDevBuild = false
  routeEnvironment.ios = false
  resetExternalURLs()
}

export const screen = (module: string, params: Record<string, unknown> = {}) => ({
  type: "match",
  module,
  params,
})
export const external = (url: string) => ({ type: "external_url", url })
