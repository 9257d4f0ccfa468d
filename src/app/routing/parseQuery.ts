/** A query value as a link gives it: one text, or a list for a key written with indices. */
export type QueryValue = string | string[]

/** The highest list index a link may write; a higher one would make a record, not a list. */
const LIST_INDEX_LIMIT = 20
/** Pairs past this many are ignored, so a crafted link costs a bounded amount of work. */
const PAIR_LIMIT = 1000

/** `+` as a space, then percent-decoding; a text that does not decode stays as written. */
const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, " ")
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced
  }
}

/** A key as the link writes it: a name alone, a name with `[]`, or a name with one index. */
const KEY = /^([^[\]]+)(?:\[(\d*)\])?$/

/**
 * The query string of a link as a record of texts and lists of texts. Lists are written with
 * indices (a[0]=x&a[1]=y), with empty brackets (a[]=x) or by repeating a key; indexed items come
 * in the order of their indices. Keys whose value would be a record (a[b]=c, a[0][b]=c, or an
 * index past 20) are dropped, and with them every other value of the same name: a link sets texts,
 * never structured props. Keys naming a member of every object ("__proto__", "constructor",
 * "toString") are dropped too.
 */
export const parseQuery = (query: string | null): Record<string, QueryValue> => {
  if (!query) return {}
  const plain = new Map<string, string[]>()
  const indexed = new Map<string, [number, string][]>()
  const listed = new Set<string>()
  const records = new Set<string>()
  for (const pair of query.split("&").slice(0, PAIR_LIMIT)) {
    if (!pair) continue
    const equals = pair.indexOf("=")
    const key = decode(equals < 0 ? pair : pair.slice(0, equals))
    const value = equals < 0 ? "" : decode(pair.slice(equals + 1))
    const parts = key.match(KEY)
    if (!parts) {
      const name = key.split("[")[0]
      if (name) records.add(name)
      continue
    }
    const [, name, index] = parts
    if (name in Object.prototype) continue
    if (index === undefined || index === "") {
      if (index === "") listed.add(name)
      plain.set(name, [...(plain.get(name) ?? []), value])
    } else if (Number(index) > LIST_INDEX_LIMIT) records.add(name)
    else indexed.set(name, [...(indexed.get(name) ?? []), [Number(index), value]])
  }
  const values: Record<string, QueryValue> = {}
  for (const name of new Set([...plain.keys(), ...indexed.keys()])) {
    if (records.has(name)) continue
    const items = [
      ...(plain.get(name) ?? []),
      ...(indexed.get(name) ?? []).sort(([a], [b]) => a - b).map(([, value]) => value),
    ]
    values[name] = items.length === 1 && !indexed.has(name) && !listed.has(name) ? items[0] : items
  }
  return values
}
