export { Autocomplete, type AutocompleteEntry } from "./Autocomplete"
