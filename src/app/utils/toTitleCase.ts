/**
 * Finds the words of a label by pattern and copies the text between them unchanged. The first case
 * that fits a word decides: an x between spaces, existing capitals, first or last place, a listed
 * small word, then plain capitalizing.
 */
const ALWAYS_LOWERCASE_WORDS = new Set([
  "and",
  "or",
  "of",
  "but",
  "for",
  "nor",
  "the",
  "a",
  "an",
  "as",
  "down",
  "under",
  "over",
  "to",
  "through",
  "during",
  "without",
  "on",
  "in",
  "by",
  "off",
])

/** A word is a run of anything but white space, "@" and these marks. */
const WORD = /[^\s@!#$%^&*()+=.\-,[\]/?"]+/g

/**
 * NFD splits a letter from its accent, so an inner "É" counts as "E" in the capital test.
 */
const withoutAccents = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "")
const capitalizeFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1)
const isWhiteSpace = (char: string | undefined) => char !== undefined && /\s/.test(char)

/** Title casing of a label, word by word; the separators stay as they are. */
export const toTitleCase = (text: string): string => {
  const words = [...text.matchAll(WORD)]
  if (words.length === 0) return text
  let result = ""
  let last = 0
  words.forEach((match, index) => {
    const word = match[0]
    const start = match.index ?? 0
    const end = start + word.length
    result += text.slice(last, start)
    last = end
    const lower = word.toLowerCase()
    if (lower === "x" && isWhiteSpace(text[start - 1]) && isWhiteSpace(text[end])) {
      result += "x"
    } else if (word === word.toUpperCase() || /[A-Z]/.test(withoutAccents(word.slice(1)))) {
      // Digits equal their own upper case, so "10" stays here, as does the leading "X" of "X
      // marks".
      result += word
    } else if (index === 0 || index === words.length - 1) {
      result += capitalizeFirst(word)
    } else if (ALWAYS_LOWERCASE_WORDS.has(lower)) {
      result += lower
    } else {
      result += capitalizeFirst(word)
    }
  })
  return result + text.slice(last)
}
