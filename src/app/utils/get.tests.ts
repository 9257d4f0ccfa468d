/*
 * A truthy value passes through, while 0, empty text, false or a broken path yields the fallback.
 */
import { get } from "./get"

describe("get", () => {
  const partner = { cities: ["New York"], count: 0, name: "", open: false }

  it.each([
    ["a truthy value", () => get(partner, (p) => p.cities, []), ["New York"]],
    ["0", () => get(partner, (p) => p.count, 7), 7],
    ["the empty text", () => get(partner, (p) => p.name, "none"), "none"],
    ["false", () => get(partner, (p) => p.open, "closed"), "closed"],
    ["no fallback", () => get(partner, (p) => p.count), undefined],
  ])("%s", (_case, read, expected) => {
    expect(read()).toEqual(expected)
  })

  it("gives the fallback when the path breaks", () => {
    // The cast hides the null from the type checker, so reading `location` throws at run time.
    const broken = null as unknown as { location: { city: string } }
    expect(get(broken, (p) => p.location.city, "nowhere")).toBe("nowhere")
  })
})
