/**
 * JSON text without whitespace whose object members stand in ascending order of their names
 * (by UTF-16 code units), so that equal values give equal texts whatever the order their members
 * were given in. Members and elements JSON leaves out or writes as null are treated the same way.
 */
export const stableSerialize = (value: unknown): string => serialize(value) ?? "null"

const serialize = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return `[${value.map((item) => serialize(item) ?? "null").join(",")}]`
  if (
    value !== null &&
    typeof value === "object" &&
    typeof (value as Jsonable).toJSON !== "function"
  ) {
    const members: string[] = []
    for (const name of Object.keys(value).sort()) {
      const text = serialize((value as Record<string, unknown>)[name])
      if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`)
    }
    return `{${members.join(",")}}`
  }
  return JSON.stringify(value)
}

interface Jsonable {
  toJSON?: unknown
}
