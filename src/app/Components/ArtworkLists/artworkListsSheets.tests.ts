/*
 * Checks the pure helpers behind the sheets (count texts, backdrop opacity, counting by list type,
 * the message of a refused create) and the store update that follows a batch save. The helpers are
 * called directly with tables of inputs. The store update runs against a mock Relay environment:
 * one commit seeds the artwork, a second applies the updater to a made-up answer, and the raw
 * records are then read back.
 */
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type { useUpdateArtworkListsForArtworkMutation$data } from "@/__generated__/useUpdateArtworkListsForArtworkMutation.graphql"
import { backdropOpacity } from "@/app/Components/BottomSheet/backdropOpacity"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { artworksCountText } from "./components/ArtworkListItem"
import { createFailureMessage } from "./useCreateNewArtworkList"
import {
  getArtworkListsCountByType,
  updateArtworkAfterBatch,
} from "./useUpdateArtworkListsForArtwork"
import { getSelectedListsCountText } from "./views/SelectArtworkListsForArtworkView"

// A count below zero must read as zero, and the singular belongs to exactly 1.
test.each([
  [-1, "0 lists selected"],
  [0, "0 lists selected"],
  [1, "1 list selected"],
  [3, "3 lists selected"],
])("a count of %s reads %j", (count, text) => {
  expect(getSelectedListsCountText(count)).toBe(text)
})

test.each([
  [0, "0 Artworks"],
  [1, "1 Artwork"],
  [12, "12 Artworks"],
])("a list of %s works reads %j", (count, text) => {
  expect(artworksCountText(count)).toBe(text)
})

// Index -1 is a closed sheet and 0 its first snap point. Opacity grows evenly between them, so
// halfway gives 0.2, and it stays at 0.4 for higher indexes.
test.each([
  [-1, 0],
  [-0.5, 0.2],
  [0, 0.4],
  [1, 0.4],
])("at snap index %s the backdrop's opacity is %s", (index, opacity) => {
  expect(backdropOpacity(index)).toBeCloseTo(opacity)
})

// One default list, one null and one custom list must give 1 and 1: the null counts for neither
// type, and a missing array gives zeros instead of throwing.
test("lists are counted by type, skipping empty entries", () => {
  expect(getArtworkListsCountByType([{ default: true }, null, { default: false }])).toEqual({
    default: 1,
    custom: 1,
  })
  expect(getArtworkListsCountByType(undefined)).toEqual({ default: 0, custom: 0 })
})

type Batch = useUpdateArtworkListsForArtworkMutation$data
/**
 * Every list shares the id "x", so the outcomes below can rest only on the `default` flag and on
 * how many lists an answer names.
 */
const list = (isDefault: boolean) => ({ internalID: "x", default: isDefault }) as never
const answer = (added: boolean[], removed: boolean[]): Batch => ({
  artworksCollectionsBatchUpdate: {
    responseOrError: {
      __typename: "ArtworksCollectionsBatchUpdateSuccess",
      addedToArtworkLists: added.map(list),
      removedFromArtworkLists: removed.map(list),
    },
  },
})

const ARTWORK = "artwork-record"
/**
 * Relay files a linked record under its field name plus arguments, so these must equal the ones
 * the updater looks up; with others it would not find the seeded count.
 */
const CUSTOM_LISTS_ARGS = { first: 0, default: false, saves: true }

/** The artwork after an answer, from a saved flag and, when given, a count of its custom lists. */
const afterBatch = (data: Batch, start: { isSaved: boolean; custom: number | null }) => {
  const environment = mockRelayEnvironment()
  environment.commitUpdate((store) => {
    const artwork = store.create(ARTWORK, "Artwork")
    artwork.setValue(start.isSaved, "isSaved")
    if (start.custom !== null) {
      const lists = store.create("custom-lists", "CollectionsConnection")
      lists.setValue(start.custom, "totalCount")
      artwork.setLinkedRecord(lists, "collectionsConnection", CUSTOM_LISTS_ARGS)
    }
  })
  environment.commitUpdate((store) =>
    updateArtworkAfterBatch(ARTWORK)(store as RecordSourceSelectorProxy<Batch>, data),
  )
  // The source holds plain records by id, which is why the count is read from "custom-lists"
  // directly and not through the artwork's link.
  const source = environment.getStore().getSource()
  const artwork = source.get(ARTWORK)!
  return {
    isSaved: artwork.isSaved,
    custom: start.custom === null ? null : source.get("custom-lists")!.totalCount,
  }
}

// Each case starts saved with 2 custom lists. Removal from the default list wins over adding to
// it, so the first ends unsaved. One custom list added and one removed gives 2 + 1 - 1 = 2;
// default and custom added gives 2 + 1 = 3, as the default list is not part of that count. A null
// answer changes nothing.
test.each([
  ["default added and removed at once", answer([true], [true]), { isSaved: false, custom: 2 }],
  ["a custom list added, another removed", answer([false], [false]), { isSaved: true, custom: 2 }],
  ["default and a custom list added", answer([true, false], []), { isSaved: true, custom: 3 }],
  ["a refusal", { artworksCollectionsBatchUpdate: null } as Batch, { isSaved: true, custom: 2 }],
])("after %s the artwork's marks follow", (_label, data, expected) => {
  expect(afterBatch(data, { isSaved: true, custom: 2 })).toEqual(expected)
})

// The updater has to cope with a connection that was never fetched. The null count expected here
// comes from `afterBatch` itself, so the flag is what is compared.
test("without the custom-lists count in the store only the saved flag changes", () => {
  expect(afterBatch(answer([true, false], []), { isSaved: false, custom: null })).toEqual({
    isSaved: true,
    custom: null,
  })
})

// Only an error on the `name` field is shown in its own words; one on another field, or no field
// errors at all, falls back to the general message.
test.each([
  [[{ name: "name", message: "Name has already been taken" }], "Name has already been taken"],
  [[{ name: "other", message: "nope" }], "Something went wrong."],
  [null, "Something went wrong."],
])("a refused create with field errors %j shows %j", (fieldErrors, message) => {
  expect(
    createFailureMessage({
      createCollection: {
        responseOrError: { __typename: "CreateCollectionFailure", mutationError: { fieldErrors } },
      },
    }),
  ).toBe(message)
})
