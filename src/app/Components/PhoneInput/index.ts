export { countries, countryIndex, type Country } from "./countries"
export { PhoneInput, PHONE_COUNTRY_OPTIONS, type PhoneInputProps } from "./PhoneInput"
export {
  cleanUserPhoneNumber,
  formatPhoneNumber,
  getCountryIso2FromPhoneNumber,
} from "./phoneNumbers"
