/*
 * Checks how resolveSettingURL joins settings to a fixed page origin: only values starting with a
 * slash are resolved, while a full address or an empty value comes back unchanged.
 */
import { resolveSettingURL } from "./servicePresets"

jest.mock("@/platform/Location", () => ({ currentOrigin: () => "http://127.0.0.1:4100" }))

test.each([
  ["/zeff/Zeff.json", "http", "http://127.0.0.1:4100/zeff/Zeff.json"],
  ["/corvane/cable", "ws", "ws://127.0.0.1:4100/corvane/cable"],
  ["wss://ws.example.com/cable", "ws", "wss://ws.example.com/cable"],
  ["", "http", ""],
] as const)("resolveSettingURL(%s, %s)", (value, kind, expected) => {
  expect(resolveSettingURL(value, kind)).toBe(expected)
})
