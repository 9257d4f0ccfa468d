export interface SelectOption<T> {
  label: string
  value: T
  searchTerms?: string[]
  /** Among search matches, higher comes first; absent counts as 0. */
  searchImportance?: number
}
