/*
 * Offers the shared country list as a searchable select. The options are built once, when the
 * module loads, and every picker shares them. "Germany (Deutschland)" can be found by its whole
 * name, by "Germany" or by "Deutschland".
 */
import React from "react"
import { countries } from "@/app/Components/PhoneInput/countries"
import { Select, type SelectProps } from "@/app/Components/Select/Select"
import type { SelectOption } from "@/app/Components/Select/selectTypes"

/** Countries by name, valued by their upper-case ISO code as addresses store them. */
export const COUNTRY_SELECT_OPTIONS: readonly SelectOption<string>[] = countries.map((country) => ({
  label: country.name,
  value: country.iso2.toUpperCase(),
  searchTerms: [country.name, ...country.name.split(/[^A-Za-z0-9_]+/).filter(Boolean)],
  searchImportance: country.priority,
}))

export type CountrySelectProps = Omit<
  SelectProps<string>,
  "options" | "onSelectValue" | "title"
> & {
  onSelectValue: (value: string) => void
  title?: string
}

/**
 * `enableSearch` stands before the spread, so a caller can turn it off; the options and the
 * handler stand after it, so they can't be replaced.
 */
export const CountrySelect: React.FC<CountrySelectProps> = ({
  title = "Country",
  onSelectValue,
  ...props
}) => (
  <Select
    title={title}
    enableSearch
    {...props}
    options={COUNTRY_SELECT_OPTIONS}
    onSelectValue={(value) => onSelectValue(value)}
  />
)
