/**
 * The table that folds decorated letters, ligatures and digraph letters into plain ASCII for
 * search matching. Rows are listed by base in a fixed order; each character belongs to one row.
 *
 * Most rows are derived from Unicode's compatibility decomposition (accented, circled and
 * full-width letters, digraph letters such as "ǅ"). Letters that Unicode does not decompose
 * (stroked, hooked, turned letters and the Latin ligatures) come from the hand lists below, and a
 * few rows are fixed exactly because search results depend on them.
 */

export const DIACRITIC_BASES = [
  "A", "AA", "AE", "AO", "AU", "AV", "AY", "B", "C", "D", "DZ", "Dz", "E", "F", "G", "H", "I", "J",
  "K", "L", "LJ", "Lj", "M", "N", "NJ", "Nj", "O", "OI", "OO", "OU", "OE", "oe", "P", "Q", "R", "S",
  "T", "TZ", "U", "V", "VY", "W", "X", "Y", "Z", "a", "aa", "ae", "ao", "au", "av", "ay", "b", "c",
  "d", "dz", "e", "f", "g", "h", "hv", "i", "j", "k", "l", "lj", "m", "n", "nj", "o", "oi", "ou",
  "oo", "p", "q", "r", "s", "t", "tz", "u", "v", "vy", "w", "x", "y", "z",
] as const // prettier-ignore

export type DiacriticBase = (typeof DIACRITIC_BASES)[number]

/** Rows whose whole content is fixed: nothing derived is added to them. */
const CLOSED_ROWS: Partial<Record<DiacriticBase, string>> = {
  ae: "æǽǣ",
  AE: "ÆǼǢ",
  oe: "\u009Cœ",
  OE: "\u008CŒ",
  hv: "ƕ",
  dz: "ǳǆ",
  Dz: "ǲǅ",
}

/**
 * Characters placed by hand. These win over the derived rows: the long s "ſ" (and "ẛ", which
 * normalisation turns into it) folds to "l", the sharp s to a single "s".
 */
const HAND_ROWS: Partial<Record<DiacriticBase, string>> = {
  A: "ȺⱯ",
  AA: "Ꜳ",
  AO: "Ꜵ",
  AU: "Ꜷ",
  AV: "ꜸꜺ",
  AY: "Ꜽ",
  B: "ɃƁƂ",
  C: "ƇȻꜾ",
  D: "ĐƉƊƋꝹÐ",
  E: "ƐƎɆ",
  F: "ƑꝻ",
  G: "ƓǤꝽꝾ",
  H: "ĦⱧꞍ",
  I: "Ɨ",
  J: "Ɉ",
  K: "ƘⱩꝀ",
  L: "ŁȽⱠⱢĿꝈ",
  M: "ⱮƜ",
  N: "ƝȠ",
  O: "ØǾƆƟ",
  OI: "Ƣ",
  OO: "Ꝏ",
  OU: "Ȣ",
  P: "ƤⱣ",
  Q: "Ɋ",
  R: "ɌⱤ",
  S: "Ȿ",
  T: "ŦƬƮȾ",
  TZ: "Ꜩ",
  U: "Ʉ",
  V: "ƲɅ",
  VY: "Ꝡ",
  W: "Ⱳ",
  Y: "ƳɎ",
  Z: "ƵȤⱫ",
  a: "ⓐａẚɐⱥ",
  aa: "ꜳ",
  ao: "ꜵ",
  au: "ꜷ",
  av: "ꜹꜻ",
  ay: "ꜽ",
  b: "ƀɓƃ",
  c: "ƈȼꜿↄ",
  d: "đɖɗƌꝺð",
  e: "ɛǝɇ",
  f: "ƒꝼ",
  g: "ɠǥᵹꝿ",
  h: "ħⱨɥ",
  i: "ɨı",
  j: "ɉȷ",
  k: "ƙⱪꝁ",
  l: "ſłŀƚⱡɫꝉ",
  m: "ɱɯ",
  n: "ɲƞŉ",
  o: "øǿɔɵ",
  oi: "ƣ",
  ou: "ȣ",
  oo: "ꝏ",
  p: "ƥᵽ",
  q: "ɋ",
  r: "ɍɽ",
  s: "ßẛȿ",
  t: "ŧƭʈⱦ",
  tz: "ꜩ",
  u: "ʉ",
  v: "ʋʌ",
  vy: "ꝡ",
  w: "ⱳ",
  y: "ƴɏ",
  z: "ƶȥɀⱬ",
}

/** Blocks searched for letters that decompose into a base: the Latin blocks, circled and full-width letters. */
const DERIVED_RANGES: [number, number][] = [
  [0x00a0, 0x024f],
  [0x1e00, 0x1eff],
  [0x24b6, 0x24e9],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xff21, 0xff5a],
]

const COMBINING_MARKS = /[\u0300-\u036f]/g

export interface DiacriticRow {
  base: DiacriticBase
  /** The characters of the row, in code-point order after the hand-placed ones. */
  letters: string[]
}

const buildRows = (): DiacriticRow[] => {
  const bases = new Set<string>(DIACRITIC_BASES)
  const placed = new Map<string, DiacriticBase>()
  const rows = new Map<DiacriticBase, string[]>(DIACRITIC_BASES.map((base) => [base, []]))
  const place = (char: string, base: DiacriticBase) => {
    placed.set(char, base)
    rows.get(base)!.push(char)
  }
  // A character listed by hand in two rows is a mistake in this file, not a runtime condition.
  const placeListed = (char: string, base: DiacriticBase) => {
    if (placed.has(char)) throw new Error(`diacritics: "${char}" is listed in two rows`)
    place(char, base)
  }

  for (const base of DIACRITIC_BASES) {
    for (const char of CLOSED_ROWS[base] ?? "") placeListed(char, base)
  }
  for (const base of DIACRITIC_BASES) {
    if (base.length === 1) placeListed(base, base)
    for (const char of HAND_ROWS[base] ?? "") placeListed(char, base)
  }
  for (const [first, last] of DERIVED_RANGES) {
    for (let code = first; code <= last; code++) {
      const char = String.fromCodePoint(code)
      const folded = char.normalize("NFKD").replace(COMBINING_MARKS, "")
      if (folded === char || !bases.has(folded) || placed.has(char)) continue
      const base = folded as DiacriticBase
      if (CLOSED_ROWS[base] === undefined) place(char, base)
    }
  }
  return DIACRITIC_BASES.map((base) => ({ base, letters: rows.get(base)! }))
}

export const DIACRITICS_TABLE: readonly DiacriticRow[] = buildRows()

/** Character to base string, for every character of the table. */
export const DIACRITICS_MAP: ReadonlyMap<string, string> = new Map(
  DIACRITICS_TABLE.flatMap(({ base, letters }) => letters.map((char) => [char, base])),
)
