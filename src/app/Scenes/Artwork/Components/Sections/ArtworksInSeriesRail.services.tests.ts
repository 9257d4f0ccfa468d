/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { fetchQuery, type RecordSource } from "relay-runtime"
import belowTheFoldQuery, {
  type ArtworkBelowTheFoldQuery,
} from "@/__generated__/ArtworkBelowTheFoldQuery.graphql"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { withLocalLumarch } from "@/app/utils/tests/localServices"
import { serviceClient } from "@server/testClient"

/**
 * The session is created first because the local services are set up with it.
 */
const session = provideFakeSession()
const local = withLocalLumarch(session)

// Both sides start fresh for each test: the client's cache is emptied and the services are sent a
// reset, and both are awaited before the query runs.
beforeEach(async () => {
  await RelayCache.clearAll()
  await serviceClient(local.services).control("/reset")
})

type Source = ReturnType<RecordSource["toJSON"]>
type StoredRecord = Source[string] & Record<string, unknown>

const recordsOf = (source: Source) => Object.values(source) as StoredRecord[]
/**
 * Follows a link in the normalized store, where a record holds ids instead of nested objects:
 * __refs for a list, __ref for a single record. It returns an array in either case, and an empty
 * one for a missing link, so steps can be chained with flatMap.
 */
const linked = (source: Source, record: StoredRecord | undefined, key: string) => {
  const ref = record?.[key] as { __ref?: string; __refs?: string[] } | undefined
  return ref?.__refs
    ? ref.__refs.map((id) => source[id] as StoredRecord)
    : ref?.__ref
      ? [source[ref.__ref] as StoredRecord]
      : []
}

test("the page's lower half asks the series for its twenty best works, and gets them best first", async () => {
  // Awaiting the promise lets the response reach the store before its source is read below.
  await fetchQuery<ArtworkBelowTheFoldQuery>(getRelayEnvironment(), belowTheFoldQuery, {
    artworkID: "sections-four-hands",
  }).toPromise()
  const source = getRelayEnvironment().getStore().getSource().toJSON()
  // Records are keyed by id, so the artwork is found by its type and slug.
  const artwork = recordsOf(source).find(
    (record) => record.__typename === "Artwork" && record.slug === "sections-four-hands",
  )
  // Relay stores a field with arguments under a key that spells them out, so this must match the
  // query's arguments exactly.
  const [series] = linked(source, artwork, "artistSeriesConnection(first:1)").flatMap(
    (connection) =>
      linked(source, connection, "edges").flatMap((edge) => linked(source, edge, "node")),
  )
  // The only list of works the series was asked for: the section list's condition and the rail
  // read the same one.
  expect(Object.keys(series ?? {}).filter((key) => /artworksConnection/i.test(key))).toEqual([
    'filterArtworksConnection(first:20,input:{"sort":"-decayed_merch"})',
  ])
  const works = linked(
    source,
    series,
    'filterArtworksConnection(first:20,input:{"sort":"-decayed_merch"})',
  ).flatMap((connection) =>
    linked(source, connection, "edges").flatMap((edge) => linked(source, edge, "node")),
  )
  // The comparison is order-sensitive. Each number is seven more than the one before, less 25 once
  // it passes 25 (21, then 28 - 25 = 3), so a list sorted by number would fail.
  expect(works.map((work) => work.slug)).toEqual(
    [7, 14, 21, 3, 10, 17, 24, 6, 13, 20, 2, 9, 16, 23, 5, 12, 19, 1, 8, 15].map(
      (number) => `harbour-series-${number}`,
    ),
  )
})
