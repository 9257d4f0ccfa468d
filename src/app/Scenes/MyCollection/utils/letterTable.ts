/**
 * Base letters for the characters that survive lower-casing and the removal of combining marks:
 * circled and full-width letters, ligatures, stroked and hooked forms. Only these can still be
 * outside ASCII once a text has been folded, so only these are listed.
 */
const ROWS: readonly (readonly [string, string])[] = [
  ["OE", "\u008C"],
  ["oe", "\u009C\u0153"],
  ["a", "\u24D0\uFF41\u1E9A\u2C65\u0250"],
  ["aa", "\uA733"],
  ["ae", "\u00E6"],
  ["ao", "\uA735"],
  ["au", "\uA737"],
  ["av", "\uA739\uA73B"],
  ["ay", "\uA73D"],
  ["b", "\u24D1\uFF42\u0180\u0183\u0253"],
  ["c", "\u24D2\uFF43\u0188\u023C\uA73F\u2184"],
  ["d", "\u24D3\uFF44\u0111\u018C\u0256\u0257\uA77A\u00F0"],
  ["dz", "\u01F3\u01C6"],
  ["e", "\u24D4\uFF45\u0247\u025B\u01DD"],
  ["f", "\u24D5\uFF46\u0192\uA77C"],
  ["g", "\u24D6\uFF47\u01E5\u0260\uA7A1\u1D79\uA77F"],
  ["h", "\u24D7\uFF48\u0127\u2C68\u2C76\u0265"],
  ["hv", "\u0195"],
  ["i", "\u24D8\uFF49\u0268\u0131"],
  ["j", "\u24D9\uFF4A\u0249"],
  ["k", "\u24DA\uFF4B\u0199\u2C6A\uA741\uA743\uA745\uA7A3"],
  ["l", "\u24DB\uFF4C\u0140\u017F\u0142\u019A\u026B\u2C61\uA749\uA781\uA747"],
  ["lj", "\u01C9"],
  ["m", "\u24DC\uFF4D\u0271\u026F"],
  ["n", "\u24DD\uFF4E\u019E\u0272\u0149\uA791\uA7A5"],
  ["nj", "\u01CC"],
  ["o", "\u24DE\uFF4F\u00F8\u0254\uA74B\uA74D\u0275"],
  ["oi", "\u01A3"],
  ["ou", "\u0223"],
  ["oo", "\uA74F"],
  ["p", "\u24DF\uFF50\u01A5\u1D7D\uA751\uA753\uA755"],
  ["q", "\u24E0\uFF51\u024B\uA757\uA759"],
  ["r", "\u24E1\uFF52\u024D\u027D\uA75B\uA7A7\uA783"],
  ["s", "\u24E2\uFF53\u00DF\u023F\uA7A9\uA785"],
  ["t", "\u24E3\uFF54\u0167\u01AD\u0288\u2C66\uA787"],
  ["tz", "\uA729"],
  ["u", "\u24E4\uFF55\u0289"],
  ["v", "\u24E5\uFF56\u028B\uA75F\u028C"],
  ["vy", "\uA761"],
  ["w", "\u24E6\uFF57\u2C73"],
  ["x", "\u24E7\uFF58"],
  ["y", "\u24E8\uFF59\u01B4\u024F\u1EFF"],
  ["z", "\u24E9\uFF5A\u01B6\u0225\u0240\u2C6C\uA763"],
]

let table: Map<string, string> | null = null

/** Character → base text; built on first use, so loading the module costs nothing. */
export const letterTable = (): Map<string, string> => {
  if (!table) {
    table = new Map()
    for (const [base, letters] of ROWS) for (const letter of letters) table.set(letter, base)
  }
  return table
}
