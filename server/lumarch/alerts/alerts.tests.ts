/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
// A new state for each test keeps alerts, phones and subscriptions written by one from reaching
// the next.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner is built once but takes a function, so each call reads the state that beforeEach has
 * just replaced.
 */
const { tokenOf, run: runAs } = schemaTestRunner(() => state)

/**
 * Leaving out the email sends no token, which is how these tests act signed out.
 */
const run = (text: string, variables: Record<string, unknown>, email?: string) =>
  runAs(text, variables, email && tokenOf(email))

const CREATE = `mutation Create($input: CreateAlertInput!) {
  createAlert(input: $input) {
    responseOrError { __typename ... on CreateAlertSuccess { alert { internalID searchCriteriaID } } }
  }
}`
const LOOKUP = `query Lookup($criteria: PreviewSavedSearchAttributes) {
  me { alertsConnection(attributes: $criteria, first: 5) { edges { node { internalID } } } }
}`
const ALERT = `query One($id: String!) { me { alert(id: $id) { internalID labels { displayValue } } } }`

/**
 * The cast hides failure: if the mutation is refused, the chain yields undefined. Criteria are
 * spread after the settings, so a caller could replace those too.
 */
const create = async (email: string, criteria: Record<string, unknown>) => {
  const result = await run(CREATE, { input: { settings: { email: true }, ...criteria } }, email)
  return result.data?.createAlert?.responseOrError?.alert?.internalID as string
}

test("lookups match criteria in any order and unit writing; duplicates are allowed", async () => {
  // The two widths are written differently but mean the same range, 10 to 20, so both alerts must
  // answer to a lookup for "10-20".
  const first = await create(INES.email, { artistIDs: ["artist-mara-quell"], width: "10.0-20" })
  const second = await create(INES.email, { artistIDs: ["artist-mara-quell"], width: "10-20.00" })
  expect(second).not.toBe(first)
  // The keys come in another order here and the empty colors list must count as no criterion at
  // all.
  const found = await run(
    LOOKUP,
    { criteria: { width: "10-20", artistIDs: ["artist-mara-quell"], colors: [] } },
    INES.email,
  )
  // Newest first: the second alert was stored last and the connection reverses the stored order.
  expect(found.data.me.alertsConnection.edges.map((edge: any) => edge.node.internalID)).toEqual([
    second,
    first,
  ])
  // Leaving out the width finds nothing, as a lookup needs equal criteria and not merely shared
  // ones.
  const other = await run(LOOKUP, { criteria: { artistIDs: ["artist-mara-quell"] } }, INES.email)
  expect(other.data.me.alertsConnection.edges).toEqual([])
})

test("another user's alert is as absent as an unknown one, and signed out nothing is made", async () => {
  const id = await create(INES.email, { artistIDs: ["artist-mara-quell"] })
  const own = await run(ALERT, { id }, INES.email)
  expect(own.data.me.alert.labels).toEqual([{ displayValue: "Mara Quell" }])
  // A foreign alert reads as null without an error, so its existence is not revealed.
  const foreign = await run(ALERT, { id }, OTTO.email)
  expect(foreign.data.me.alert).toBeNull()
  const signedOut = await run(CREATE, { input: { artistIDs: ["artist-mara-quell"] } })
  expect(signedOut.errors?.[0].message).toMatch(/signed in/)
  const deleted = await run(
    `mutation { deleteAlert(input: { id: "${id}" }) { responseOrError { __typename } } }`,
    {},
    OTTO.email,
  )
  // Alert mutations throw their refusals, so the message is in the top-level errors and not in
  // responseOrError.
  expect(deleted.errors?.[0].message).toBe("Alert not found")
})

const SUBSCRIPTIONS = `{ viewer { notificationPreferences { name status } } }`

test("the collector's alert is found by a work's own criteria; the newcomer has none, unsubscribed", async () => {
  // Holds the same three criteria as the seeded alert, with two of the keys in another order.
  const criteria = {
    artistIDs: ["artist-lena-hartwell"],
    attributionClass: ["unique"],
    additionalGeneIDs: ["painting"],
  }
  const collector = await run(LOOKUP, { criteria }, INES.email)
  expect(collector.data.me.alertsConnection.edges).toEqual([
    { node: { internalID: "alert-user-ines-talbot-collected" } },
  ])
  const newcomer = await run(LOOKUP, { criteria }, OTTO.email)
  expect(newcomer.data.me.alertsConnection.edges).toEqual([])
  expect((await run(SUBSCRIPTIONS, {}, INES.email)).data.viewer.notificationPreferences).toEqual([
    { name: "custom_alerts", status: "SUBSCRIBED" },
  ])
  expect((await run(SUBSCRIPTIONS, {}, OTTO.email)).data.viewer.notificationPreferences).toEqual([
    { name: "custom_alerts", status: "UNSUBSCRIBED" },
  ])
})

// The second work has an artist and facets yet is not eligible, because its slug is on the list of
// refused works.
test.each([
  ["lena-hartwell-work-1", true, { filterGene: { slug: "painting", name: "Painting" } }, "unique"],
  [
    "lena-hartwell-work-35",
    false,
    { filterGene: { slug: "prints", name: "Prints" } },
    "limited edition",
  ],
  // A work nothing filters by: an artist, so an alert, but no medium and no rarity.
  ["mara-quell-tide-study", true, null, null],
])("%s: eligible %s, medium %j, rarity %s", async (slug, eligible, mediumType, rarity) => {
  const result = await run(
    `query Work($id: String!) { artwork(id: $id) {
      isEligibleToCreateAlert mediumType { filterGene { slug name } } attributionClass { internalID }
    } }`,
    { id: slug },
    OTTO.email,
  )
  // A missing rarity must make the whole attributionClass null, not an object with a null id.
  expect(result.data.artwork).toEqual({
    isEligibleToCreateAlert: eligible,
    mediumType,
    attributionClass: rarity === null ? null : { internalID: rarity },
  })
})

const PROFILE = `mutation Profile($input: UpdateMyProfileInput!) {
  updateMyUserProfile(input: $input) { me { phone } }
}`

// Each row gives the phone sent, the phone stored afterwards and the error expected. Letters fail
// the pattern, while an empty text skips the check and clears the number.
test.each([
  ["+1 (212) 555-0100", "+1 (212) 555-0100", null],
  ["call me maybe", null, /\/me 400 \{"error":"Phone number is invalid"\}$/],
  ["", null, null],
])("the phone %j is kept as %j", async (phone, kept, error) => {
  const result = await run(PROFILE, { input: { phone } }, OTTO.email)
  if (error) expect(result.errors?.[0].message).toMatch(error)
  else expect(result.data.updateMyUserProfile.me.phone).toBe(kept)
  // Reads the phone again in a separate query, so the refused row also proves that nothing was
  // stored.
  const me = await run(`{ me { phone } }`, {}, OTTO.email)
  expect(me.data.me.phone).toBe(kept)
})

test("a phone number is refused signed out, and another user's stays their own", async () => {
  await run(PROFILE, { input: { phone: "+44 20 7946 0000" } }, OTTO.email)
  // The number is invalid as well, yet the sign-in error must win over the complaint about its
  // form.
  const signedOut = await run(PROFILE, { input: { phone: "not a phone" } })
  expect(signedOut.errors?.[0].message).toMatch(/signed in/)
  expect((await run(`{ me { phone } }`, {}, INES.email)).data.me.phone).toBeNull()
})

const COLLECTOR_LIST = `query List($sort: AlertsConnectionSortEnum, $after: String) {
  me { alertsConnection(first: 20, after: $after, sort: $sort) {
    pageInfo { hasNextPage endCursor }
    edges { node {
      internalID
      title: displayName(only: [artistIDs])
      subtitle: displayName(except: [artistIDs])
      artworksConnection(first: 1) { counts { total } }
    } }
  } }
}`

test("the collector has 45 alerts in pages of 20, newest first or by name", async () => {
  const pages: any[] = []
  // Follows the cursors until no page is left: 20, 20 and 5 alerts. The first request sends no
  // cursor.
  let after: string | undefined
  do {
    const result = await run(COLLECTOR_LIST, { after }, INES.email)
    const connection = result.data.me.alertsConnection
    pages.push(...connection.edges.map((edge: any) => edge.node))
    after = connection.pageInfo.hasNextPage ? connection.pageInfo.endCursor : undefined
  } while (after)
  // 38 rotating alerts, 6 with keys of their own and the one on a single work's criteria make 45.
  expect(pages).toHaveLength(45)
  // This alert is last in the fixtures and so comes first here. Its subtitle leaves out the artist
  // and joins the medium with the price range "500-*".
  expect(pages[0]).toEqual({
    internalID: "alert-user-ines-talbot-lena-prints",
    title: "Lena Hartwell",
    subtitle: "Prints, $500+",
    artworksConnection: { counts: { total: 11 } },
  })
  const byKey = (key: string) => pages.find((alert) => alert.internalID.endsWith(`-${key}`))
  expect(byKey("one-work").artworksConnection.counts.total).toBe(1)
  expect(byKey("no-works").artworksConnection.counts.total).toBe(0)
  expect(byKey("no-artist").title).toBeNull()
  expect(byKey("two-artists").title).toBe("Mara Quell, Oskar Venn")
  // Empty criteria yield no labels, and a name made of no labels is null rather than an empty
  // text.
  expect(byKey("untitled")).toMatchObject({ title: null, subtitle: null })

  const sorted = await run(COLLECTOR_LIST, { sort: "NAME_ASC" }, INES.email)
  // Rebuilds the lower-case text that the server sorts by from the two aliased halves, so the
  // order can be checked without a copied list. Only the first page of 20 is compared.
  const names = sorted.data.me.alertsConnection.edges.map((edge: any) =>
    `${edge.node.title ?? ""}, ${edge.node.subtitle ?? ""}`.toLowerCase(),
  )
  expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)))
  const newcomer = await run(COLLECTOR_LIST, {}, OTTO.email)
  expect(newcomer.data.me.alertsConnection.edges).toEqual([])
})

test("artists by ids keep the order given and leave out unknown ones", async () => {
  // One artist is asked for by id and one by slug; both forms are accepted, and no sign-in is
  // needed.
  const result = await run(
    `{ artists(ids: ["artist-oskar-venn", "nobody", "mara-quell"]) { internalID name } }`,
    {},
  )
  expect(result.data.artists).toEqual([
    { internalID: "artist-oskar-venn", name: "Oskar Venn" },
    { internalID: "artist-mara-quell", name: "Mara Quell" },
  ])
})
