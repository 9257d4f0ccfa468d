import { setFakeDeviceCurrencies } from "@/platform/Locale/fake"
import { getUserPrefsModel } from "./UserPrefsModel"

// The slice settles its default currency once, as its module loads, so the device's currencies
// are in place before that: in the mock, which runs before the imports above.
jest.mock("@/platform/Locale", () => {
  const fake = jest.requireActual("@/platform/Locale/fake")
  fake.setFakeDeviceCurrencies(["JPY", "GBP"])
  return fake
})

it("settles the default currency from the device when the slice's module loads", () => {
  expect(getUserPrefsModel().currency).toBe("GBP")
  // Read at load, not on each call: a device change later leaves a new slice's default alone.
  setFakeDeviceCurrencies(["EUR"])
  expect(getUserPrefsModel().currency).toBe("GBP")
})
