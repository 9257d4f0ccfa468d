/*
 * Checks how a query string becomes a record of texts and lists, and which names are refused.
 * Tables pair queries with results; the last cases sit at the index limit and past the pair limit.
 */
import { parseQuery } from "./parseQuery"

describe("parseQuery", () => {
  // Indices only order the items: `a[5]=x&a[2]=w` sorts 2 before 5 and gives w, x with no holes.
  it.each([
    ["nothing", null, {}],
    ["one text", "a=x", { a: "x" }],
    ["a list by indices, in their order", "a[1]=y&a[0]=x", { a: ["x", "y"] }],
    ["a list by empty brackets", "a[]=x", { a: ["x"] }],
    ["a repeated key", "a=x&a=y", { a: ["x", "y"] }],
    ["one indexed item", "a[0]=x", { a: ["x"] }],
    ["gaps in the indices closed", "a[5]=x&a[2]=w", { a: ["w", "x"] }],
    ["a key without a value", "a&b=", { a: "", b: "" }],
    ["an equals sign inside the value", "a=b=c", { a: "b=c" }],
    ["plus as a space, percent-decoding", "q=caf%C3%A9+noir", { q: "café noir" }],
    ["brackets written encoded", "a%5B0%5D=x&a%5B1%5D=y", { a: ["x", "y"] }],
    ["a value that does not decode, as written", "q=100%&r=%E0%A4%A", { q: "100%", r: "%E0%A4%A" }],
    ["empty pairs skipped", "&&a=x&", { a: "x" }],
  ])("%s", (_, query, expected) => {
    expect(parseQuery(query)).toEqual(expected)
  })

  // The `ok=1` in each row must survive: dropping one name may not cost the link its other values.
  it.each([
    ["a record", "a[b]=c&ok=1"],
    ["a record inside a list", "a[0][b]=c&ok=1"],
    ["an index past the limit", "a[21]=x&ok=1"],
    ["a record beside a list of the same name", "a[0]=x&a[b]=c&ok=1"],
    [
      "keys of every object",
      "__proto__[admin]=1&constructor=x&toString=y&hasOwnProperty[0]=z&ok=1",
    ],
  ])("drops %s", (_, query) => {
    const parsed = parseQuery(query)
    expect(parsed).toEqual({ ok: "1" })
    // `toEqual` does not compare prototypes, so a replaced one needs its own check.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).admin).toBeUndefined()
  })

  it("keeps an index at the limit", () => {
    expect(parseQuery("a[20]=x")).toEqual({ a: ["x"] })
  })

  it("reads at most a thousand pairs", () => {
    // The keys are distinct, so counting them counts the pairs read: k0 to k999.
    const query = Array.from({ length: 1500 }, (_, i) => `k${i}=v`).join("&")
    expect(Object.keys(parseQuery(query))).toHaveLength(1000)
  })
})
