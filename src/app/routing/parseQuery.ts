import qs from "qs"

/** A query value as a link gives it: one text, or a list for a key written with indices. */
export type QueryValue = string | string[]

/**
 * The query string of a link as a record of texts and lists of texts. Lists are written with
 * indices (a[0]=x&a[1]=y) or by repeating a key; qs's limits apply (an index above its list
 * limit gives a record, not a list). Keys whose value would be a record (a[b]=c, or such an
 * index) are dropped: a link sets texts, never structured props. qs also ignores keys that would
 * shadow members of every object ("__proto__", "constructor", "toString").
 */
export const parseQuery = (query: string | null): Record<string, QueryValue> => {
  if (!query) return {}
  const parsed = qs.parse(query)
  const values: Record<string, QueryValue> = {}
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === "string") values[key] = value
    else if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
      values[key] = value
    }
  }
  return values
}
