/*
 * Checks the registration decisions as plain functions, with no rendering: what is missing,
 * whether the button may be enabled, and what each result status shows. The tables spell out the
 * combinations, so a changed rule shows up as a named row.
 */
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import { canCreateBidder, missingInformation } from "./registrationRules"
import {
  RegistrationStatus,
  registrationResultContent,
  resultEnumToPageName,
} from "./RegistrationResult"

// The first two rows fix the priority: without a card the answer is "payment", whether the phone
// is valid or absent. An absent phone and an invalid one count the same.
test.each([
  ["no card, any phone", false, { isValid: true }, "payment"],
  ["no card, no phone", false, null, "payment"],
  ["a card, no phone", true, null, "phone"],
  ["a card, an invalid phone", true, { isValid: false }, "phone"],
  ["a card, a valid phone", true, { isValid: true }, null],
])("%s: missing %s", (_case, hasCreditCards, phoneNumber, missing) => {
  expect(missingInformation({ hasCreditCards, phoneNumber })).toBe(missing)
})

/**
 * Both fixtures are cast from partial objects, which is enough because the rule tests only whether
 * an address and a card are present.
 */
const address = { fullName: "A" } as Address
const card = { token: { tokenId: "tok", card: { brand: "Visa", last4: "4242" } } } as EnteredCard

// The columns after the name are the tick, the missing part, address, card, phone number and the
// expected answer. The first row has nothing missing and a number but no tick, so it shows that
// the tick is required on its own. The payment rows pass an empty number and still allow
// registration, since that number is looked at only when the phone is missing.
test.each([
  ["unticked", false, null, null, null, "+1 212 555 0100", false],
  ["nothing missing, ticked", true, null, null, null, "", true],
  ["payment: card and address", true, "payment", address, card, "", true],
  ["payment: the card alone", true, "payment", null, card, "", false],
  ["payment: the address alone", true, "payment", address, null, "", false],
  ["phone: a number", true, "phone", null, null, "+1 212 555 0100", true],
  ["phone: none", true, "phone", null, null, "", false],
] as const)("%s", (_case, ticked, missing, billingAddress, creditCard, phoneNumber, allowed) => {
  expect(
    canCreateBidder({
      conditionsOfSaleChecked: ticked,
      missingInformation: missing,
      billingAddress,
      creditCard,
      phoneNumber,
    }),
  ).toBe(allowed)
})

// The pending status appears with and without identity verification to show that title, icon,
// button and page name do not depend on the flag. The two error statuses likewise share all four.
test.each([
  [
    RegistrationStatus.RegistrationStatusComplete,
    false,
    "Registration complete",
    "circle-check-green",
    "Continue",
    "RegistrationConfirmed",
  ],
  [
    RegistrationStatus.RegistrationStatusPending,
    false,
    "Registration pending",
    null,
    "View works in this sale",
    "RegistrationPending",
  ],
  [
    RegistrationStatus.RegistrationStatusPending,
    true,
    "Registration pending",
    null,
    "View works in this sale",
    "RegistrationPending",
  ],
  [
    RegistrationStatus.RegistrationStatusError,
    false,
    "An error occurred",
    "circle-x-red",
    "Continue",
    "RegistrationError",
  ],
  [
    RegistrationStatus.RegistrationStatusNetworkError,
    false,
    "An error occurred",
    "circle-x-red",
    "Continue",
    "RegistrationError",
  ],
])(
  "%s (identity %s): title, icon, button and page name",
  (status, identity, title, icon, button, page) => {
    const content = registrationResultContent(status, identity)
    // toMatchObject leaves the message out of the comparison; the next test covers the part of it
    // that varies.
    expect(content).toMatchObject({ title, icon, button })
    expect(resultEnumToPageName(status)).toBe(page)
  },
)

// Checks both sides of the flag: the link appears when identity must be verified and is absent
// otherwise.
test("a pending result for a sale that verifies identities links to the FAQ", () => {
  const { message } = registrationResultContent(RegistrationStatus.RegistrationStatusPending, true)
  expect(message).toContain("[FAQ](/identity-verification-faq)")
  expect(
    registrationResultContent(RegistrationStatus.RegistrationStatusPending, false).message,
  ).not.toContain("identity-verification-faq")
})
