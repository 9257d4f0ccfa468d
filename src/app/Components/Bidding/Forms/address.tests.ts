/*
 * Pins down the address helpers: which fields count as missing, how a country code is looked up,
 * and how the rows' summaries read. The cases vary one complete address, so a failure points at
 * the field that was changed.
 */
import {
  addressSummary,
  cardSummary,
  findCountryNameByCountryCode,
  validateAddressFieldsPresence,
} from "./address"
import type { Address } from "./types"

const complete: Address = {
  fullName: "Otto Brandt",
  addressLine1: "1 Harbour Street",
  addressLine2: "",
  city: "Hamburg",
  state: "Hamburg",
  postalCode: "20095",
  phoneNumber: "+49 40 5550 1234",
  country: { shortName: "DE", longName: "Germany" },
}

test("an empty address misses the seven required fields, never the second line", () => {
  expect(
    validateAddressFieldsPresence({
      fullName: "",
      addressLine1: "",
      addressLine2: "",
      city: "",
      state: "",
      postalCode: "",
      phoneNumber: "",
      country: { shortName: "", longName: "" },
    }),
  ).toEqual(["fullName", "addressLine1", "city", "state", "country", "postalCode", "phoneNumber"])
})

// Presence means a non-empty string, so "   " passes. The unknown code XX finds no name, which
// leaves longName empty and makes the country missing although its shortName is set.
test.each([
  ["a complete address", complete, []],
  ["blanks count as present", { ...complete, fullName: "   ", city: " " }, []],
  [
    "a picked code without a name",
    {
      ...complete,
      country: { shortName: "XX", longName: findCountryNameByCountryCode("XX") ?? "" },
    },
    ["country"],
  ],
])("%s", (_case, address, missing) => {
  expect(validateAddressFieldsPresence(address)).toEqual(missing)
})

// The lookup is case-sensitive: "de" gives null where "DE" finds its label.
test.each([
  ["DE", "Germany (Deutschland)"],
  ["de", null],
  ["XX", null],
])("the country of code %s is %s", (code, name) => {
  expect(findCountryNameByCountryCode(code)).toBe(name)
})

// The empty second line and state are dropped before joining, so no double or trailing space
// appears.
test("the rows' summaries", () => {
  expect(addressSummary({ ...complete, addressLine1: "1 Main St", city: "Paris", state: "" })).toBe(
    "1 Main St Paris",
  )
  expect(cardSummary({ brand: "Visa", last4: "4242" })).toBe("Visa •••• 4242")
})
