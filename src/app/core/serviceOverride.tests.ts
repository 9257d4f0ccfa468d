/*
 * Checks isAcceptedServiceOverride against a table of addresses. The localhost.example.com row
 * shows that the host must match whole, and the last row that an unparsable address is refused,
 * not thrown.
 */
import { isAcceptedServiceOverride } from "./serviceOverride"

it.each([
  ["https://lumarch-staging.example.com/v2", true],
  ["wss://bidding.example.com", true],
  ["http://lumarch.example.com/v2", false],
  // The local preset, in any build.
  ["http://localhost:5001/v2", true],
  ["http://127.0.0.1:3000", true],
  ["ws://localhost:8080", true],
  ["http://localhost.example.com", false],
  ["javascript:alert(1)", false],
  ["not a url", false],
])("%s → %s", (url, accepted) => {
  expect(isAcceptedServiceOverride(url)).toBe(accepted)
})
