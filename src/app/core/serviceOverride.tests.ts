import { isAcceptedServiceOverride } from "./serviceOverride"

it.each([
  ["https://lumarch-staging.example.com/v2", false, true],
  ["wss://bidding.example.com", false, true],
  ["http://lumarch.example.com/v2", true, false],
  ["http://localhost:5001/v2", false, false],
  ["http://localhost:5001/v2", true, true],
  ["http://127.0.0.1:3000", true, true],
  ["ws://localhost:8080", true, true],
  ["http://localhost.example.com", true, false],
  ["javascript:alert(1)", true, false],
  ["not a url", true, false],
])("%s in a development build: %s → %s", (url, developmentBuild, accepted) => {
  expect(isAcceptedServiceOverride(url, developmentBuild)).toBe(accepted)
})
