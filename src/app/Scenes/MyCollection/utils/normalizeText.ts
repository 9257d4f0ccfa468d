import { letterTable } from "./letterTable"

const COMBINING_MARKS = /[\u0300-\u036f]/g
// eslint-disable-next-line no-control-regex -- the table maps a few control codes too
const OUTSIDE_ASCII = /[^\u0000-\u007e]/g
const PUNCTUATION = /[\u2000-\u206f\u2e00-\u2e7f!-/:-@[-`{-~]/

/**
 * Folds a text for keyword matching: trimmed (unless asked not to), lower-cased, without
 * accents, with other letter forms replaced by their base letters. Only the first punctuation
 * mark is removed ("st. john's" → "st john's"); callers rely on that, as the keyword and the
 * titles are folded alike.
 */
export const normalizeText = (text: string | null | undefined, trim = true): string => {
  if (!text) return ""
  const table = letterTable()
  const folded = (trim ? text.trim() : text)
    .toLocaleLowerCase()
    .normalize("NFD")
    .replace(COMBINING_MARKS, "")
    .replace(OUTSIDE_ASCII, (unit) => table.get(unit) ?? unit)
  return folded.replace(PUNCTUATION, "")
}
