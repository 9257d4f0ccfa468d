import { DIACRITICS_MAP } from "./diacritics"

const COMBINING_MARKS = /[\u0300-\u036f]/g
const OUTSIDE_ASCII = /[\u007f-\u{10ffff}]/gu
/** General and Supplemental Punctuation, the backslash and the ASCII marks. No `g`: only the first goes. */
const FIRST_PUNCTUATION = /[\u2000-\u206f\u2e00-\u2e7f\\'!"#$%&()*+,\-./:;<=>?@[\]^_`{|}~]/

/**
 * The form in which search terms and queries are compared: trimmed, lower case by the device's
 * locale, without diacritics, with ligatures and decorated letters folded to ASCII, and without
 * its first punctuation mark (later marks stay, so "rock'n'roll" keeps its apostrophes).
 */
export const normalizeText = (text: string): string =>
  text
    .trim()
    .toLocaleLowerCase()
    .normalize("NFD")
    .replace(COMBINING_MARKS, "")
    .replace(OUTSIDE_ASCII, (char) => DIACRITICS_MAP.get(char) ?? char)
    .replace(FIRST_PUNCTUATION, "")
