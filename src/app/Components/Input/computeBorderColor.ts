/** Disabled beats error beats focus, so a locked field never looks editable. */
export const computeBorderColor = ({
  disabled,
  error,
  focused,
}: {
  disabled?: boolean
  error?: boolean
  focused?: boolean
}) => {
  if (disabled) return "black30"
  if (error) return "red100"
  if (focused) return "black60"
  return "black30"
}

/** The first placeholder that fits the field, else the shortest (the last). */
export const choosePlaceholder = (
  placeholders: readonly string[],
  widths: readonly (number | undefined)[],
  fieldWidth: number,
) =>
  placeholders.find((_, index) => {
    const width = widths[index]
    return width !== undefined && width <= fieldWidth - 10
  }) ?? placeholders[placeholders.length - 1]
