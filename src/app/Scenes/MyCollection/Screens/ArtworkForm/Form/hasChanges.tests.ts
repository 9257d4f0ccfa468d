/*
 * Checks when the form counts as changed, separately for an add, where filled fields count, and
 * for an edit, where differences from a snapshot count.
 */
import { initialFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { hasChanges } from "./hasChanges"

const empty = initialFormValues()
/**
 * Both fields begin with "artist", the prefix an add leaves out of account.
 */
const withArtist = { ...empty, artistSearchResult: { internalID: "a" }, artist: "Mara" }

test.each([
  ["an artist alone", withArtist, false],
  [
    "currency, unit and photos alone",
    { ...withArtist, pricePaidCurrency: "EUR", metric: "cm", photos: [{ path: "p" }] },
    false,
  ],
  ["a typed price", { ...withArtist, pricePaidDollars: "5" }, true],
  ["a title", { ...withArtist, title: "Lead" }, true],
  ["a location", { ...withArtist, collectorLocation: { city: "Berlin" } }, true],
  ["a custom artist alone", { ...empty, customArtist: { name: "Kit" } }, false],
])("add: %s → %p", (_case, values, changed) => {
  expect(hasChanges("add", values, empty)).toBe(changed)
})

/**
 * One array shared by the snapshot and the rows, so it compares equal by identity; the row that
 * spreads it into a new array counts as changed although the content is the same.
 */
const photos = [{ internalID: "i1" }]
/**
 * The undefined provenance is deliberate: null and "" are interchangeable, but undefined against
 * "" is a change. Rows that omit the field read undefined as well and so match.
 */
const snapshot = { title: "Lead", date: null, photos, provenance: undefined }
test.each([
  ["nothing changed", { title: "Lead", date: null, photos }, false],
  ["a title restored", { title: "Lead", date: "", photos }, false],
  ["a new title", { title: "Gold", date: null, photos }, true],
  ["an equal but new list", { title: "Lead", date: null, photos: [...photos] }, true],
  ["an unset field now empty", { title: "Lead", date: null, photos, provenance: "" }, true],
])("edit: %s → %p", (_case, values, changed) => {
  expect(hasChanges("edit", values, snapshot)).toBe(changed)
})
