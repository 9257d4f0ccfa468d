/*
 * Covers how props wait as pending, become current on the first read and take merges. The store is
 * one shared instance and is not reset between tests, so each test uses a module name of its own.
 */
import { PropsStore, propsStore } from "./propsStore"

describe("propsStore", () => {
  it("is the one instance, however often it is constructed", () => {
    expect(new PropsStore()).toBe(propsStore)
  })

  it("gives an empty record for a module never opened", () => {
    expect(propsStore.getPropsForModule("NeverOpened")).toEqual({})
  })

  // The second set overwrites the first; the first read moves it to current, which the second read
  // returns.
  it("hands the latest pending props over once and keeps them as current", () => {
    propsStore.setPendingProps("Artist", { artistID: "first" })
    propsStore.setPendingProps("Artist", { artistID: "second" })
    expect(propsStore.getPropsForModule("Artist")).toEqual({ artistID: "second" })
    expect(propsStore.getPropsForModule("Artist")).toEqual({ artistID: "second" })
  })

  // The merge reads the pending props first, so `city` survives while `zoom` goes from 3 to 5.
  it("merges updates over the current props and reports the result", () => {
    propsStore.setPendingProps("Map", { city: "oslo", zoom: 3 })
    const seen: unknown[] = []
    propsStore.updateProps("Map", { zoom: 5 }, (props) => seen.push(props))
    expect(seen).toEqual([{ city: "oslo", zoom: 5 }])
    expect(propsStore.getPropsForModule("Map")).toEqual({ city: "oslo", zoom: 5 })
  })
})
