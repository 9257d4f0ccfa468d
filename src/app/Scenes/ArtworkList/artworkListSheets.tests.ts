/*
 * Checks the pure functions behind the artwork list sheets and the empty state, without rendering
 * or a Relay environment. Small builders wrap a bare answer in the shape of a mutation's response,
 * and tables pair each answer with the expected outcome or text.
 */
import type { useDeleteArtworkListMutation$data } from "@/__generated__/useDeleteArtworkListMutation.graphql"
import type { useEditArtworkListMutation$data } from "@/__generated__/useEditArtworkListMutation.graphql"
import type { useUpdateArtworkListOfferSettingsMutation$data } from "@/__generated__/useUpdateArtworkListOfferSettingsMutation.graphql"
import {
  offerSettingsAttributes,
  offerSettingsRefusal,
} from "@/app/Components/ArtworkLists/useSaveArtworkListsOfferSettingsChanges"
import { emptyStateTexts } from "./ArtworkListEmptyState"
import { deleteOutcome } from "./useDeleteArtworkList"
import { editFailureMessage } from "./useEditArtworkList"

/**
 * The cast lets a test give just the fields the function reads, instead of the whole generated
 * response type.
 */
const deleted = (responseOrError: object | null) =>
  ({ deleteCollection: { responseOrError } }) as unknown as useDeleteArtworkListMutation$data

// The empty message is the telling row: it is falsy, so the refusal counts as silent and no Error
// with a blank text is made.
test.each([
  ["success", deleted({ __typename: "DeleteCollectionSuccess", artworkList: { id: "x" } }), "done"],
  [
    "a refusal with a message",
    deleted({ __typename: "DeleteCollectionFailure", mutationError: { message: "Nope" } }),
    "error",
  ],
  [
    "a refusal without a message",
    deleted({ __typename: "DeleteCollectionFailure", mutationError: { message: "" } }),
    "silent",
  ],
])("a deletion answered with %s is %s", (_case, response, kind) => {
  expect(deleteOutcome(response).kind).toBe(kind)
})

/**
 * With success set, fieldErrors is ignored. Passing null without it builds a refusal that names no
 * field.
 */
const edited = (fieldErrors: { name: string; message: string }[] | null, success = false) =>
  ({
    updateCollection: {
      responseOrError: success
        ? { __typename: "UpdateCollectionSuccess" }
        : { __typename: "UpdateCollectionFailure", mutationError: { fieldErrors } },
    },
  }) as unknown as useEditArtworkListMutation$data

// The second row puts another field's error first, which proves that the message is picked by
// field name and not by position.
test.each([
  ["accepted", edited(null, true), null],
  [
    "refused for the name",
    edited([
      { name: "other", message: "Other" },
      { name: "name", message: "Name has already been taken" },
    ]),
    "Name has already been taken",
  ],
  ["refused for no field", edited(null), "Something went wrong."],
])("an edit %s shows %j under the name", (_case, response, message) => {
  expect(editFailureMessage(response)).toBe(message)
})

// The input is "b" before "a" on purpose: the expected result keeps that order, so sorting by id
// would fail the test.
test("offer attributes: lists switched on first, then those switched off, each in order", () => {
  expect(offerSettingsAttributes(["b", "a"], ["c"])).toEqual([
    { id: "b", shareableWithPartners: true },
    { id: "a", shareableWithPartners: true },
    { id: "c", shareableWithPartners: false },
  ])
  expect(offerSettingsAttributes([], [])).toEqual([])
})

/**
 * One entry stands for one list's answer, so a single response can mix successes and refusals.
 */
const offerAnswer = (entries: object[]) =>
  ({
    updateMeCollectionsMutation: { meCollectionsOrErrors: entries },
  }) as unknown as useUpdateArtworkListOfferSettingsMutation$data

// The middle row has a success before the refusal: looking at the first entry alone would miss it.
test.each([
  ["every list changed", [{ __typename: "UpdateMeCollectionsSuccess" }], null],
  [
    "one list refused",
    [
      { __typename: "UpdateMeCollectionsSuccess" },
      {
        __typename: "UpdateMeCollectionsFailure",
        mutationError: { message: "Collection not found" },
      },
    ],
    "Collection not found",
  ],
  [
    "a refusal without a message",
    [{ __typename: "UpdateMeCollectionsFailure" }],
    "Something went wrong.",
  ],
])("offer settings with %s", (_case, entries, message) => {
  // No refusal gives no object to read a message from; the fallback turns that into the null used
  // in the table.
  expect(offerSettingsRefusal(offerAnswer(entries))?.message ?? null).toBe(message)
})

test.each([
  [true, "Keep track of artworks you love"],
  [false, "Start curating your list of works"],
])("an empty list that is the default (%s) is titled %j", (isDefault, title) => {
  expect(emptyStateTexts(isDefault).title).toBe(title)
})
