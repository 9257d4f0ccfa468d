/*
 * Runs the model's actions on a plain easy-peasy store, without React, and checks the resulting
 * attributes together with the `dirty` flag.
 */
import { createStore } from "easy-peasy"
import { savedSearchModel, type SavedSearchState } from "./SavedSearchStore"

/**
 * State given here overrides the model's defaults key by key; `dirty` starts false unless a test
 * sets it.
 */
const storeWith = (state: Partial<SavedSearchState> = {}) =>
  createStore({ ...savedSearchModel, ...state })

// The first case is dirty although null is stored: the incoming "*-*" is compared with an absent
// range before it is turned into null.
test.each([
  ["absent range, *-*", {}, "*-*", null, true],
  ["the same range", { priceRange: "1000-5000" }, "1000-5000", "1000-5000", false],
  ["a new range", { priceRange: "1000-5000" }, "*-5000", "*-5000", true],
])(
  "a price range (%s) is stored with the dirty rule",
  (_name, attributes, value, stored, dirty) => {
    const store = storeWith({ attributes })
    store.getActions().addValueToAttributesByKeyAction({ key: "priceRange", value })
    expect(store.getState().attributes.priceRange).toBe(stored)
    expect(store.getState().dirty).toBe(dirty)
  },
)

// "painting" appears twice to show that filtering doesn't stop at the first match.
test("removing takes every equal element from a list and clears a single value", () => {
  const store = storeWith({
    attributes: { additionalGeneIDs: ["painting", "prints", "painting"], priceRange: "1-2" },
  })
  store
    .getActions()
    .removeValueFromAttributesByKeyAction({ key: "additionalGeneIDs", value: "painting" })
  store.getActions().removeValueFromAttributesByKeyAction({ key: "priceRange", value: "1-2" })
  expect(store.getState().attributes).toEqual({ additionalGeneIDs: ["prints"], priceRange: null })
  expect(store.getState().dirty).toBe(true)
})

// `toEqual` would overlook keys set to undefined, so this checks the values that remain.
test("clearing keeps only the artists and marks dirty", () => {
  const store = storeWith({ attributes: { artistIDs: ["artist-1"], colors: ["red"] } })
  store.getActions().clearAllAttributesAction()
  expect(store.getState().attributes).toEqual({ artistIDs: ["artist-1"] })
  expect(store.getState().dirty).toBe(true)
})
