/**
 * What the route table reads of the store and the platform, set per test. A routes test file
 * stands it in for both modules:
 *
 *   jest.mock("@/app/core/store/GlobalStore", () =>
 *     jest.requireActual("./tests/routeTestEnvironment").globalStoreStandIn,
 *   )
 */
import { resetExternalURLs } from "@/platform/ExternalURL/fake"

export const routeEnvironment = {
  webURL: "https://www.example.com",
  auguronURL: "https://live.example.com",
  userIsDev: false,
  betaOrDevBuild: false,
  ios: false,
}

export const globalStoreStandIn = {
  unsafe__getEnvironment: () => routeEnvironment,
  isBetaOrDevBuild: () => routeEnvironment.betaOrDevBuild,
  unsafe_getFeatureFlag: () => true,
}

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
