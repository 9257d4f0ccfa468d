/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { fetchQuery } from "relay-runtime"
import vanityURLEntityQuery, {
  type VanityURLEntityQuery,
} from "@/__generated__/VanityURLEntityQuery.graphql"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { RelayRequestError } from "@/app/data/network/RelayRequestError"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { withLocalLumarch } from "@/app/utils/tests/localServices"

const session = provideFakeSession()
withLocalLumarch(session)

// Without this, a look-up could be answered from what an earlier test left in the cache.
beforeEach(() => RelayCache.clearAll())

const lookUp = (id: string) =>
  fetchQuery<VanityURLEntityQuery>(getRelayEnvironment(), vanityURLEntityQuery, { id }).toPromise()

test.each([
  ["harrow-lane-gallery", "Partner", "partner-harrow-lane-gallery"],
  ["north-quay-projects", "Partner", "partner-north-quay-projects"],
  ["salt-coast-art-fair", "Fair", "fair-salt-coast-art-fair"],
])("the slug %s names a %s", async (slug, typename, id) => {
  const answer = await lookUp(slug)
  expect(answer?.vanityURLEntity).toMatchObject({ id })
  // The type and slug belong to a fragment the query spreads, so they are masked in the answer and
  // are read from the store instead. This works because the query also selects the Node's id,
  // which is the key Relay stores the record under.
  const record = getRelayEnvironment().getStore().getSource().get(id)
  expect(record).toMatchObject({ __typename: typename, slug })
})

test("a slug that names nothing fails the query with status 404", async () => {
  // Turns the rejection into a value. Should the look-up succeed, its answer would land here and
  // fail the class check that follows.
  const error = await lookUp("no-such-slug").catch((failure: unknown) => failure)
  expect(error).toBeInstanceOf(RelayRequestError)
  // The null entity and the 404 arrive together in the response body, with the status under
  // extensions.
  expect((error as RelayRequestError).response?.json).toMatchObject({
    data: { vanityURLEntity: null },
    extensions: { principalField: { httpStatusCode: 404 } },
  })
})
