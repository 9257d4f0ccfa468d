import { createContext, useContext, useMemo, useRef, type RefObject } from "react"
import type { TextInput } from "react-native"

export interface SearchProviderValues {
  inputRef: RefObject<TextInput | null>
  /** Always the provider's latest query, so a row reads the current one at tap time. */
  queryRef: RefObject<string>
}

export const SearchContext = createContext<SearchProviderValues | null>(null)

export const useSearchProviderValues = (query: string): SearchProviderValues => {
  const inputRef = useRef<TextInput | null>(null)
  const queryRef = useRef(query)
  queryRef.current = query
  // One value for the screen's life: the refs carry what changes, so the rows are not drawn again
  // for every keystroke.
  return useMemo(() => ({ inputRef, queryRef }), [])
}

export const useSearchContext = (): SearchProviderValues => {
  const value = useContext(SearchContext)
  if (!value) throw new Error("Search results must stand inside a SearchContext provider")
  return value
}
