/*
 * Checks the messages the artwork schema gives for whole sets of form values, each row being laid
 * over the initial ones.
 */
import { initialFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { validateArtworkSchema } from "./artworkSchema"

const empty = initialFormValues()

// The third entry is the complete set of errors, so a field left out of it must pass. In the last
// row undefined differs from null, which counts as an artist being chosen, and no name is asked
// for.
test.each([
  [
    "a fresh add",
    {},
    {
      artistDisplayName: "Artist name is required",
      title: "Title is required",
      category: "Medium is required",
    },
  ],
  [
    "blank names and titles",
    { artistDisplayName: "  ", title: " ", category: "Print" },
    { artistDisplayName: "Artist name should not be empty", title: "Title should not be empty" },
  ],
  [
    "a chosen artist",
    { artistSearchResult: { internalID: "a" }, title: "Lead", category: "Print" },
    {},
  ],
  ["a custom artist", { customArtist: { name: "Kit" }, title: "Lead", category: "Print" }, {}],
  [
    "an unset custom artist is not null",
    { customArtist: undefined, title: "Lead", category: "Print" },
    {},
  ],
])("%s", (_case, values, errors) => {
  expect(validateArtworkSchema({ ...empty, ...values })).toEqual(errors)
})
