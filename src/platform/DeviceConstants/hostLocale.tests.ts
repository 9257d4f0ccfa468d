/*
 * Covers both separators, letter case, a script subtag passed over, numeric regions and missing
 * parts.
 */
import { hostLocale } from "./hostLocale"

test.each([
  ["en-US", "en_US"],
  ["en_US", "en_US"],
  ["en-us", "en_US"],
  ["zh-Hant-TW", "zh_TW"],
  ["es-419", "es_419"],
  ["de", "de"],
  ["", ""],
])("%j reads as %j", (tag, expected) => {
  expect(hostLocale(tag)).toBe(expected)
})
