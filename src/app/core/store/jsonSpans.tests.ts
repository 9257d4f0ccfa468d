/*
 * Holds `objectSpan` to what `JSON.parse` reads: the text cut out by a member's span must be the
 * exact source text, and must parse to the value the whole text gives under that name. A table
 * covers objects one level down, a second test asks for a nested level, and the last gives texts
 * that hold no complete object.
 */
import { objectSpan } from "./jsonSpans"

/** Each member's text by name, one level down, as `objectSpan` finds it. */
const memberTexts = (text: string) => {
  const span = objectSpan(text, 0)
  if (!span) return null
  // A span returned by `objectSpan` itself has `members` even for an empty object, hence the
  // assertion.
  return Object.fromEntries(
    [...span.members!].map(([name, member]) => [name, text.slice(member.start, member.end)]),
  )
}

describe("objectSpan", () => {
  it.each<[string, string, Record<string, string>]>([
    ["no members", "{}", {}],
    [
      "every kind of value",
      '{"a":1,"b":-2.5e-3,"c":true,"d":null,"e":"x","f":[1,{"g":[]}],"h":{"i":{}}}',
      {
        a: "1",
        b: "-2.5e-3",
        c: "true",
        d: "null",
        e: '"x"',
        f: '[1,{"g":[]}]',
        h: '{"i":{}}',
      },
    ],
    [
      "brackets, quotes and backslashes inside strings",
      String.raw`{"a":"}]{[","b":"say \"hi\"","c":"ends in \\","d":["\\\"]"],"e":{"f":"\\\\"}}`,
      {
        a: '"}]{["',
        b: String.raw`"say \"hi\""`,
        c: String.raw`"ends in \\"`,
        d: String.raw`["\\\"]"]`,
        e: String.raw`{"f":"\\\\"}`,
      },
    ],
    [
      "white space between the parts",
      ' {\n  "a" : [ 1 , 2 ] ,\t"b":{ "c" : 3 }\r\n, "d" : 4 } ',
      { a: "[ 1 , 2 ]", b: '{ "c" : 3 }', d: "4" },
    ],
    [
      "a name given twice, whose last value the parse keeps",
      '{"a":1,"b":2,"a":[3]}',
      { a: "[3]", b: "2" },
    ],
    ["a name written with escapes", String.raw`{"\u0061\"b":{"c":1}}`, { 'a"b': '{"c":1}' }],
  ])("finds each member's text in an object with %s", (_case, text, expected) => {
    expect(memberTexts(text)).toEqual(expected)
    for (const [name, member] of Object.entries(expected)) {
      expect(JSON.parse(member)).toEqual(JSON.parse(text)[name])
    }
  })

  it("finds the members of members for the levels asked for, and the object's own end", () => {
    const value = { a: { b: [1, { c: "}" }], d: { e: 1 } }, f: "g" }
    const text = JSON.stringify(value, null, 2)
    // Depth 1 also maps the members of `a`; `d` lies one level deeper, so it gets a start and an
    // end but no map.
    const span = objectSpan(text, 0, 1)!
    expect([span.start, span.end]).toEqual([0, text.length])
    const a = span.members!.get("a")!
    expect(JSON.parse(text.slice(a.start, a.end))).toEqual(value.a)
    const b = a.members!.get("b")!
    expect(JSON.parse(text.slice(b.start, b.end))).toEqual(value.a.b)
    expect(a.members!.get("d")!.members).toBeUndefined()
    expect(span.members!.get("f")!.members).toBeUndefined()
  })

  // The first two do not start with a brace. In the third the number runs to the end of the text,
  // where neither a comma nor a brace follows; in the last the string never closes, so its brace
  // counts as text.
  it.each([["[1,2]"], ['"text"'], ['{"a":1'], ['{"a":"open}']])("finds no object in %s", (text) => {
    expect(objectSpan(text, 0)).toBeNull()
  })
})
