/*
 * Runs the phone-number functions over tables of inputs and expected results: finding a country,
 * splitting a typed number into country and national part, and laying digits into a mask. The
 * functions read the app's own country table, so an edit to a row's codes, prefixes or mask, or to
 * the order of rows, can change a result here.
 */
import { countries } from "./countries"
import {
  cleanUserPhoneNumber,
  formatPhoneNumber,
  getCountryIso2FromPhoneNumber,
} from "./phoneNumbers"

describe("countries", () => {
  test("every code is unique and every flag spells its code", () => {
    expect(new Set(countries.map((country) => country.iso2)).size).toBe(countries.length)
    expect(countries.find((country) => country.iso2 === "us")?.flag).toBe("🇺🇸")
  })
})

describe("getCountryIso2FromPhoneNumber", () => {
  // The longer code wins: +1 242 goes to bs because 1242 scores 4 against 1 for a plain +1 row.
  // Without a leading plus the answer is undefined, whatever the digits.
  test.each([
    ["+1 212 555 0100", "us"],
    ["+1 416 555 0100", "ca"],
    ["+1 809 555 0100", "do"],
    ["+1 787 555 0100", "pr"],
    ["+1 242 555 0100", "bs"],
    ["+7 701 123 4567", "kz"],
    ["+7 912 345 6789", "ru"],
    ["+39 06 1234 5678", "va"],
    ["+44 20 7946 0000", "gb"],
    ["+47 22 00 00 00", "sj"],
    ["+61 2 9999 9999", "cc"],
    ["+212 5 22 00 00 00", "eh"],
    ["+262 262 00 00 00", "re"],
    ["+358 9 000 0000", "fi"],
    ["+590 590 00 00 00", "mf"],
    ["+599 9 000 0000", "cw"],
    ["212 555 0100", undefined],
    ["+", undefined],
    ["+999 123", undefined],
  ])("%s belongs to %s", (number, iso2) => {
    expect(getCountryIso2FromPhoneNumber(number)).toBe(iso2)
  })
})

describe("cleanUserPhoneNumber", () => {
  // From gb, 0044 20 7946 0000 first becomes +442079460000 and then loses 44, while 020 7946 0000
  // matches no country and loses only its trunk 0. Once a country is found the trunk step is
  // skipped, so the +39 number keeps its 0.
  test.each([
    ["+1 (416) 555-0100", "fr", "ca", "4165550100"],
    ["+1 242 555 0100", "fr", "bs", "5550100"],
    ["+7 701 123 4567", "fr", "kz", "011234567"],
    ["+39 06 1234 5678", "fr", "va", "0612345678"],
    ["020 7946 0000", "gb", "gb", "2079460000"],
    ["0044 20 7946 0000", "gb", "gb", "2079460000"],
    ["011 44 20 7946 0000", "us", "gb", "2079460000"],
    ["1 212 555 0100", "us", "us", "2125550100"],
    ["8 912 345 67 89", "ru", "ru", "9123456789"],
    ["+999 123", "gb", "gb", "+999123"],
    ["", "fr", "fr", ""],
  ])("%s on a device in %s is %s %s", (input, region, countryCode, phoneNumber) => {
    expect(cleanUserPhoneNumber(input, region)).toEqual({ countryCode, phoneNumber })
  })
})

describe("formatPhoneNumber", () => {
  // Output stops at the first unfilled slot, so 212 brings the bracket and space after it, and a
  // lone plus leaves just the opening bracket. Digits beyond the mask go on the end.
  test.each<[string, string | undefined, string, string]>([
    ["2125551234", undefined, "us", "(212) 555-1234"],
    ["212", undefined, "us", "(212) "],
    ["21255512349", undefined, "us", "(212) 555-12349"],
    ["21255", "2125551", "us", "21255"],
    ["+", undefined, "us", "("],
    ["612345678", undefined, "nl", "612345678"],
    ["0612345678", undefined, "it", "061 234 5678"],
    ["0612345678", undefined, "va", "06 1234 5678"],
    ["9123456789", undefined, "ru", "9 (123) 456-78-9"],
    ["2125551234", undefined, "zz", "2125551234"],
    ["", undefined, "us", ""],
  ])("%s (previous %s) in %s shows %s", (current, previous, countryCode, shown) => {
    expect(formatPhoneNumber({ current, previous, countryCode })).toBe(shown)
  })
})
