/*
 * Sets up Select for choosing a medium, with a fixed title and placeholder and no search. It keeps
 * no state: the value comes from the caller and each choice goes back through handleChange.
 */
import { Select, type SelectOption } from "@/app/Components/Select"

export interface CategoryPickerProps<T extends string> {
  value: T | null | undefined
  options: readonly SelectOption<T>[]
  handleChange: (value: T) => void
  /**
   * Also switches on the select's error state; an empty string counts as no error.
   */
  error?: string
  /**
   * Counts as true when left out.
   */
  required?: boolean
  onModalFinishedClosing?: () => void
}

/** The medium picker of the collection's and the sale submission's forms. */
export const CategoryPicker = <T extends string>({
  value,
  options,
  handleChange,
  error,
  required = true,
  onModalFinishedClosing,
}: CategoryPickerProps<T>) => (
  <Select<T>
    title="Medium"
    placeholder="Select"
    enableSearch={false}
    options={options}
    value={value}
    onSelectValue={handleChange}
    error={error}
    hasError={!!error}
    required={required}
    onModalFinishedClosing={onModalFinishedClosing}
    testID="category-picker"
  />
)
