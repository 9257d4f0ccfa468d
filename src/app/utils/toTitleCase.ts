/** Words that stay lower case inside a title. */
export const alwaysLowercaseWords = [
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
]

// Runs of anything but white space, "@" and the marks between words.
const WORD = /[^\s@!#$%^&*()+=.\-,[\]/?"]+/g

const withoutAccents = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "")

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1)

/** Title casing of a label, word by word; separators stay as they are. */
export const toTitleCase = (text: string): string => {
  const matches = [...text.matchAll(WORD)]
  if (matches.length === 0) return text
  const last = matches.length - 1
  let result = ""
  let position = 0
  matches.forEach((match, index) => {
    const word = match[0]
    const start = match.index
    const end = start + word.length
    result += text.slice(position, start)
    position = end
    const before = text.charAt(start - 1)
    const after = text.charAt(end)
    if (word.toLowerCase() === "x" && /\s/.test(before) && /\s/.test(after)) {
      result += "x"
    } else if (word === word.toUpperCase() || /[A-Z]/.test(withoutAccents(word.slice(1)))) {
      result += word
    } else if (index === 0 || index === last) {
      result += capitalised(word)
    } else if (alwaysLowercaseWords.includes(word.toLowerCase())) {
      result += word.toLowerCase()
    } else {
      result += capitalised(word)
    }
  })
  return result + text.slice(position)
}
