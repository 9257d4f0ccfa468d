export { COUNTRY_SELECT_OPTIONS, CountrySelect, type CountrySelectProps } from "./CountrySelect"
