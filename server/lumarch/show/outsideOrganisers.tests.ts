/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { OUTSIDE_FAIR_SLUG } from "./outsideOrganisers"

/**
 * Queries run through the whole schema against a newly built state, checking that outside
 * organisers appear as presenters wherever a show is reached: by its id, in a city guide, at a
 * fair and from a notification. Every query shares the `PRESENTER` selection and, through
 * `answer`, fails at once on a GraphQL error.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Passed as a function because `state` is still unset when this line runs; each call then reads
 * the current test's state.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * `partner` can be one of two types, so each one's fields need an inline fragment.
 */
const PRESENTER = `
  partner {
    __typename
    ... on Partner { name }
    ... on ExternalPartner { id internalID name city }
  }`

const answer = async (query: string, variables: Record<string, unknown> = {}, token?: string) => {
  const result = await run(query, variables, token)
  expect(result.errors).toBeUndefined()
  return result.data as Record<string, any>
}

test.each([
  ["montreuil-print-days", "Montreuil Print Collective", "montreuil", null],
  ["tideline-harbour-lights", "Tideline Festival", "Porto", "Porto"],
  ["salt-road-society-booth", "Salt Road Society", "Lisbon", null],
])("the show %s is presented by %s of %s, its own city %j", async (slug, name, city, own) => {
  // The slug is sent as the id, which works because the show query matches either.
  const { show } = await answer(`query ($id: String!) { show(id: $id) { city ${PRESENTER} } }`, {
    id: slug,
  })
  expect(show.partner).toEqual({
    __typename: "ExternalPartner",
    id: expect.stringMatching(/^external-partner-/),
    internalID: show.partner.id,
    name,
    city,
  })
  // The show's own city stays null even where its organiser has one.
  expect(show.city).toBe(own)
})

test("the Paris guide lists the collective's show among those closing soon", async () => {
  const { city } = await answer(`{
    city(slug: "paris-france") {
      showsConnection(first: 20, status: CLOSING_SOON, dayThreshold: 7, includeStubShows: true, sort: END_AT_ASC) {
        edges { node { slug ${PRESENTER} } }
      }
    }
  }`)
  const slugs = city.showsConnection.edges.map((edge: any) => edge.node.slug)
  // The show ends 4 days after the state's clock, inside the 7-day threshold.
  expect(slugs).toContain("montreuil-print-days")
})

test("the society's fair lists its booth with the society's name and works", async () => {
  const { fair } = await answer(
    `query ($id: String!) { fair(id: $id) { name showsConnection(first: 30, sort: FEATURED_ASC) {
      edges { node { slug href counts { artworks } ${PRESENTER} } } } } }`,
    { id: OUTSIDE_FAIR_SLUG },
  )
  // `toEqual` on the whole array also proves that the fair lists no other show.
  expect(fair.showsConnection.edges).toEqual([
    {
      node: expect.objectContaining({
        slug: "salt-road-society-booth",
        href: "/show/salt-road-society-booth",
        counts: { artworks: 3 },
        partner: expect.objectContaining({ name: "Salt Road Society" }),
      }),
    },
  ])
})

test("the newcomer's notice of a show opened leads to the festival's show", async () => {
  const { me } = await answer(
    `{ me { notification(id: "notification-otto-brandt-outside-show") {
      isUnread
      item { ... on ShowOpenedNotificationItem {
        partner { name profile { internalID } }
        showsConnection { edges { node { slug href ${PRESENTER} } } }
      } }
    } } }`,
    {},
    tokenOf(OTTO.email),
  )
  const { notification } = me
  expect(notification.isUnread).toBe(false)
  // This partner is the gallery that sent the notice, which has a profile; the organiser appears
  // only on the show below.
  expect(notification.item.partner.profile).not.toBeNull()
  expect(notification.item.showsConnection.edges.map((edge: any) => edge.node)).toEqual([
    expect.objectContaining({
      href: "/show/tideline-harbour-lights",
      partner: expect.objectContaining({
        __typename: "ExternalPartner",
        name: "Tideline Festival",
      }),
    }),
  ])
})
