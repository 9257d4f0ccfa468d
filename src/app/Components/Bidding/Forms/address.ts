/*
 * Holds the pure helpers behind the address and card forms: country lookup, the presence check and
 * the one-line summaries, which turn a missing value into an empty string.
 */
import { COUNTRY_SELECT_OPTIONS } from "@/app/Components/CountrySelect"
import type { Address } from "./types"

export const findCountryNameByCountryCode = (code: string): string | null => {
  const label = COUNTRY_SELECT_OPTIONS.find((option) => option.value === code)?.label
  return label ? label : null
}

const FIELDS: (keyof Address)[] = [
  "fullName",
  "addressLine1",
  "addressLine2",
  "city",
  "state",
  "country",
  "postalCode",
  "phoneNumber",
]

/** The required fields that are empty, in record order; presence is the only rule. */
export const validateAddressFieldsPresence = (address: Partial<Address>): (keyof Address)[] =>
  FIELDS.filter((field) => {
    // Optional, so it is not reported even when empty.
    if (field === "addressLine2") return false
    // A country object is truthy even with empty names, so both names are checked instead of the
    // object.
    if (field === "country") return !address.country?.longName || !address.country.shortName
    return !address[field]
  })

export const addressSummary = (address: Address | null | undefined): string =>
  address
    ? [address.addressLine1, address.addressLine2, address.city, address.state]
        .filter(Boolean)
        .join(" ")
    : ""

export const cardSummary = (card: { brand: string; last4: string } | null | undefined): string =>
  card ? `${card.brand} •••• ${card.last4}` : ""
