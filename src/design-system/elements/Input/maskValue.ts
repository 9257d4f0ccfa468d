/** The mask character that stands for one digit; every other mask character is a literal. */
const DIGIT_SLOT = "9"

/** The text without every character other than letters, digits and underscore. */
export const unmaskText = (text: string): string => text.replace(/\W/g, "")

/**
 * Fills the digit slots of `mask` with the digits of `value` in order. Digits beyond the last slot
 * are appended; the result stops just before the first slot left empty, so the literals that
 * follow the last filled slot stay (typing 123 into "(999) 999-9999" gives "(123) ").
 */
export const maskString = (mask: string, value: string): string => {
  const digits = value.replace(/\D/g, "")
  let result = ""
  let used = 0
  for (const character of mask) {
    if (character === DIGIT_SLOT) {
      if (used === digits.length) return result
      result += digits[used++]
    } else {
      result += character
    }
  }
  return result + digits.slice(used)
}

const pickMask = (masks: readonly string[], unmaskedLength: number): string => {
  if (unmaskedLength <= unmaskText(masks[0]).length) return masks[0]
  for (let index = masks.length - 1; index >= 0; index--) {
    if (unmaskText(masks[index]).length <= unmaskedLength) return masks[index]
  }
  return masks[0]
}

export interface MaskValueOptions {
  currentValue: string | undefined
  /** One mask, or masks ordered from the shortest to the longest. */
  mask: string | readonly string[] | undefined
  previousValue?: string
}

/**
 * The masked form of `currentValue`. A value shorter than `previousValue` is a deletion and comes
 * back as edited, so that deleting a literal does not put it straight back.
 */
export const maskValue = ({ currentValue, mask, previousValue = "" }: MaskValueOptions): string => {
  if (!currentValue || !mask || mask.length === 0) return currentValue ?? ""
  if (previousValue && previousValue.length > currentValue.length) return currentValue
  if (typeof mask === "string") return maskString(mask, currentValue)
  const unmasked = unmaskText(currentValue)
  return maskString(pickMask(mask, unmasked.length), unmasked)
}
