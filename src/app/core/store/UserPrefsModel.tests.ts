/*
 * Checks the currency and metric setters through the store, and calls the two pure conversions,
 * for the remote price range and for the device's currencies, directly. The logger's warn is
 * replaced before each test, which keeps the output quiet and lets a refused value be recognised
 * by its message. The last test pins the persisted id under which the preferences are requested.
 */
import userPrefsQuery from "@/__generated__/UserPrefsModelQuery.graphql"
import { logger } from "@/app/utils/logger"
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"
import { defaultCurrencyFrom, priceRangeFromRemote } from "./UserPrefsModel"

const { reset, getState } = __globalStoreTestUtils

let warn: jest.SpyInstance
beforeEach(() => {
  warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  reset()
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.restoreAllMocks()
})

const userPrefs = () => GlobalStore.actions.userPrefs

// A refused value leaves the default in place and logs one warning. The match is exact, so "eur"
// is refused just like "JPY".
it.each([
  ["EUR", "EUR", []],
  ["GBP", "GBP", []],
  ["JPY", "USD", ["Currency not supported"]],
  ["eur", "USD", ["Currency not supported"]],
])("setCurrency(%s) leaves %s", (given, expected, warnings) => {
  userPrefs().setCurrency(given)
  expect(getState().userPrefs.currency).toBe(expected)
  expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings)
})

it.each([
  ["cm", "cm", []],
  ["in", "in", []],
  ["CM", "in", ["Metric/Dimension Unit not supported"]],
  ["mm", "in", ["Metric/Dimension Unit not supported"]],
])("setMetric(%s) leaves %s", (given, expected, warnings) => {
  userPrefs().setMetric(given)
  expect(getState().userPrefs.metric).toBe(expected)
  expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings)
})

// A bound that is not a whole number turns into an open end: "12.5:40" gives "*-40", and "1000",
// which has no second part, gives "1000-*".
it.each([
  ["-1:1000000000000", "*-*"],
  ["-1:5000", "*-5000"],
  ["1000:5000", "1000-5000"],
  ["1000:1000000000000", "1000-1000000000000"],
  ["0:250", "0-250"],
  ["abc:5000", "*-5000"],
  ["1000:", "1000-*"],
  ["1000", "1000-*"],
  ["12.5:40", "*-40"],
])("the remote price range %s becomes %s", (remote, expected) => {
  expect(priceRangeFromRemote(remote)).toBe(expected)
})

// The device's order decides, not the app's: EUR wins over USD although CURRENCIES lists USD
// first. Null entries are passed over, and USD is the fallback when nothing matches.
it.each([
  [["JPY", "EUR", "USD"], "EUR"],
  [["JPY"], "USD"],
  [[null, "GBP"], "GBP"],
  [[], "USD"],
])("the device currencies %j give the default currency %s", (codes, expected) => {
  expect(defaultCurrencyFrom(codes)).toBe(expected)
})

it("asks for the profile's preferences by the persisted id of its text", () => {
  expect(userPrefsQuery.params.id).toBe("0576609d00abbe7e4857274245482120")
})
