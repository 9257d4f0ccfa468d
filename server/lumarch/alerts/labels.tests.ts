/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const CREATE_ARTIST = `mutation { createArtist(input: { displayName: "Quillon Marrowby", isPersonalArtist: true }) {
  artistOrError { ... on CreateArtistSuccess { artist { internalID } } } } }`
const PREVIEW = `query Preview($attributes: PreviewSavedSearchAttributes!) {
  previewSavedSearch(attributes: $attributes) { labels { displayValue } suggestedFilters { displayValue } } }`

test.each([
  ["its owner", "ines@example.com", true],
  ["another user", "otto@example.com", false],
  ["nobody signed in", undefined, false],
])("an alert's labels name a collector's own artist to %s only", async (_who, email, named) => {
  // The artist is made by the same collector in every row; only the asker of the preview changes.
  const created = await run(CREATE_ARTIST, {}, tokenOf("ines@example.com"))
  const id = created.data?.createArtist.artistOrError.artist.internalID as string
  // Without this check a failed creation would let the two rows that expect no name pass for the
  // wrong reason.
  expect(id).toBeTruthy()
  const answer = await run(PREVIEW, { attributes: { artistIDs: [id] } }, email && tokenOf(email))
  // Searching the whole answer as text covers the labels and the suggested filters, since both can
  // word an artist's name.
  expect(JSON.stringify(answer.data).includes("Quillon Marrowby")).toBe(named)
})
