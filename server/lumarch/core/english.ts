/** Small helpers that keep the texts the services build reading as English. */

/** "a" or "an" before a word, by its sound as far as its first letter tells. */
export const indefiniteArticle = (word: string) =>
  /^(?:[aeiou]|hour|honest|heir)/i.test(word.trim()) &&
  !/^(?:uni|use|usu|uk|ug|uru|eu|one)/i.test(word.trim())
    ? "an"
    : "a"

/** "a Swedish painter", "an Icelandic painter", "a painter" without a nationality. */
export const describedAs = (adjective: string, noun: string) => {
  const words = [adjective.trim(), noun].filter(Boolean).join(" ")
  return `${indefiniteArticle(words)} ${words}`
}

/** "1 new work", "7 new works": the count with its noun, plural unless one. */
export const countOf = (count: number, singular: string, plural = `${singular}s`) =>
  `${count} ${count === 1 ? singular : plural}`
