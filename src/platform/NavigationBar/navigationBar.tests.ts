/*
 * Runs the native navigation bar against the recording host and compares the whole call log, order
 * included.
 */
import { hostCalls, resetFakeNativeHost } from "@/platform/NativeHost/fake"
import { setDarkNavigationBar } from "./index.native"

// The mock resolves to the same module instance that `hostCalls` is imported from.
jest.mock("@/platform/NativeHost", () => jest.requireActual("@/platform/NativeHost/fake"))

it("on Android sets the bar black with light contrast, and back to white", () => {
  resetFakeNativeHost()
  setDarkNavigationBar(true)
  setDarkNavigationBar(false)
  expect(hostCalls.map(({ operation, args }) => [operation, ...args])).toEqual([
    ["setNavigationBarColor", "#000000"],
    ["setAppLightContrast", true],
    ["setNavigationBarColor", "#FFFFFF"],
    ["setAppLightContrast", false],
  ])
})
