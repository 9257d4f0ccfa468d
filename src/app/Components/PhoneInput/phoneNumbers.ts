import { DeviceLocale } from "@/platform/Locale"
import { countries, countryIndex } from "./countries"

/** The device's region in lower case, the table's notation; empty when the device names none. */
export const deviceRegion = (): string => DeviceLocale.regionCode()?.toLowerCase() ?? ""

/** The row that best matches an international number: area codes first, then the longest code. */
export const getCountryIso2FromPhoneNumber = (phoneNumber: string): string | undefined => {
  if (!phoneNumber.startsWith("+")) return undefined
  const digits = phoneNumber.slice(1).replace(/\D/g, "")
  let best: { iso2: string; score: number } | undefined
  for (const country of countries) {
    if (!digits.startsWith(country.dialCode)) continue
    let score = country.dialCode.length
    if (country.areaCodes) {
      const rest = digits.slice(country.dialCode.length)
      if (!country.areaCodes.some((areaCode) => rest.startsWith(areaCode))) continue
      score += 100
    }
    // Among equal scores the row that stands last in the table wins.
    if (!best || score >= best.score) best = { iso2: country.iso2, score }
  }
  return best?.iso2
}

export interface CleanedPhoneNumber {
  countryCode: string
  phoneNumber: string
}

export const cleanUserPhoneNumber = (
  phoneNumber: string,
  region: string = deviceRegion(),
): CleanedPhoneNumber => {
  let number = phoneNumber.replace(/[^\d+]/g, "")
  let countryCode = region
  const home = countryIndex[region]
  if (!number.startsWith("+")) {
    const prefix = home?.internationalPrefixes?.find((candidate) => number.startsWith(candidate))
    if (prefix) number = `+${number.slice(prefix.length)}`
  }
  const found = getCountryIso2FromPhoneNumber(number)
  if (found) {
    countryCode = found
    const dialPrefix = `+${countryIndex[found]?.dialCode ?? ""}`
    if (number.startsWith(dialPrefix)) number = number.slice(dialPrefix.length)
  } else if (home?.trunkPrefix && number.startsWith(home.trunkPrefix)) {
    number = number.slice(home.trunkPrefix.length)
  }
  return { countryCode, phoneNumber: number }
}

/** Lays the digits into the country's mask; while the user deletes it leaves the text alone. */
export const formatPhoneNumber = ({
  current,
  previous,
  countryCode,
}: {
  current: string
  previous?: string
  countryCode: string
}): string => {
  if (previous && previous.length > current.length) return current
  if (current === "") return current
  const mask = countryIndex[countryCode]?.mask
  if (!mask) return current
  const template: (string | null)[] = mask.split("").map((char) => (char === "9" ? null : char))
  for (const digit of current.replace(/\D/g, "")) {
    const slot = template.indexOf(null)
    if (slot === -1) template.push(digit)
    else template[slot] = digit
  }
  const firstEmpty = template.indexOf(null)
  return (firstEmpty === -1 ? template : template.slice(0, firstEmpty)).join("")
}
