/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { EMPTY_AREA_POINT, NEARBY_POINT } from "./fixtures"

let state: ServicesState
// A new state for each test, because the follow mutation below changes who follows what and would
// alter the lists other tests expect.
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

// The arguments the galleries screen sends, with the three that vary.
const GALLERIES = `query G($near: String, $ip: Boolean, $withArtists: Boolean, $first: Int, $after: String) {
  partnersConnection(
    first: $first
    after: $after
    defaultProfilePublic: true
    eligibleForListing: true
    excludeFollowedPartners: true
    includePartnersNearIpBasedLocation: $ip
    includePartnersWithFollowedArtists: $withArtists
    maxDistance: 6371
    near: $near
    sort: DISTANCE
    type: GALLERY
  ) {
    edges { cursor node { name } }
    pageInfo { hasNextPage endCursor }
  }
}`
const FOLLOW = `mutation F($input: FollowProfileInput!) {
  followProfile(input: $input) { profile { isFollowed } }
}`

/**
 * Gives the form that parseNear reads: NEARBY_POINT becomes "42.3555,-71.0565".
 */
const at = (point: { lat: number; lng: number }) => `${point.lat},${point.lng}`

/**
 * Signs in as Ines unless told otherwise. Without a first variable the resolver's default of 10
 * applies, enough for all six listed galleries, so the names are the whole list.
 */
const namesFor = async (variables: Record<string, unknown>, email = INES.email) => {
  const answer = await run(GALLERIES, variables, tokenOf(email))
  expect(answer.errors).toBeUndefined()
  return (answer.data.partnersConnection.edges as { node: { name: string } }[]).map(
    (edge) => edge.node.name,
  )
}

describe("partnersConnection", () => {
  // Distance alone doesn't decide these orders. North Room's Boston place is under a kilometre
  // from NEARBY_POINT, yet Gallery One leads because it has works to show; the rest then follow by
  // distance. From lower Manhattan, Harbour Gallery at about 1.4 km likewise comes after Gallery
  // One at about 2.6 km.
  it.each([
    [
      "near a point, nearest place of each gallery first",
      { near: at(NEARBY_POINT), ip: false, withArtists: true },
      ["Gallery One", "North Room", "Harbour Gallery", "No Profile Gallery"],
    ],
    [
      "near the request's own place when the screen names none, those with works or shows first",
      { near: null, ip: true, withArtists: true },
      ["Gallery One", "Harbour Gallery", "No Profile Gallery", "North Room"],
    ],
    [
      "in the empty area, the galleries with the reader's artists: none within reach",
      { near: at(EMPTY_AREA_POINT), ip: false, withArtists: true },
      [],
    ],
    [
      "in the empty area, any gallery within reach",
      { near: at(EMPTY_AREA_POINT), ip: false, withArtists: false },
      ["Far Shore Gallery"],
    ],
  ])("lists %s", async (_case, variables, names) => {
    expect(await namesFor(variables)).toEqual(names)
  })

  // Otto's list holds Corner Gallery in its place by distance: Newark is about 14 km away, between
  // Harbour Gallery and Philadelphia's No Profile Gallery.
  it("leaves out only the galleries the token's own user follows", async () => {
    const near = { near: null, ip: true, withArtists: true }
    expect(await namesFor(near, INES.email)).not.toContain("Corner Gallery")
    expect(await namesFor(near, OTTO.email)).toEqual([
      "Gallery One",
      "Harbour Gallery",
      "Corner Gallery",
      "No Profile Gallery",
      "North Room",
    ])
  })

  // The follow names a profile id, not a partner id; the resolver has to derive the same id from
  // the gallery for the exclusion to match.
  it("drops a gallery from its follower's list once followed, and from no one else's", async () => {
    const near = { near: null, ip: true, withArtists: true }
    const followed = await run(
      FOLLOW,
      { input: { profileID: "profile-partner-harbour-gallery" } },
      tokenOf(OTTO.email),
    )
    expect(followed.data?.followProfile.profile).toEqual({ isFollowed: true })
    expect(await namesFor(near, OTTO.email)).not.toContain("Harbour Gallery")
    expect(await namesFor(near, INES.email)).toContain("Harbour Gallery")
  })

  // Two pages of two must join into the four names of the whole list, so the cursor has to count
  // in the final order, after the galleries with something to show are moved ahead.
  it("pages in its order", async () => {
    const near = { near: null, ip: true, withArtists: true }
    const first = await run(GALLERIES, { ...near, first: 2 }, tokenOf(INES.email))
    const { edges, pageInfo } = first.data.partnersConnection
    expect(edges.map((edge: { node: { name: string } }) => edge.node.name)).toEqual([
      "Gallery One",
      "Harbour Gallery",
    ])
    expect(pageInfo.hasNextPage).toBe(true)
    expect(await namesFor({ ...near, first: 2, after: pageInfo.endCursor })).toEqual([
      "No Profile Gallery",
      "North Room",
    ])
  })

  // "somewhere" and "1,2,3" don't have the form of a point, while "91,0" and "0,181" do but lie
  // outside the ranges of latitude and longitude. No token is needed, as the point is read before
  // the viewer is.
  it.each([["somewhere"], ["91,0"], ["0,181"], ["1,2,3"]])("refuses the point %j", async (near) => {
    const answer = await run(GALLERIES, { near, ip: false, withArtists: true })
    expect(answer.errors?.[0]?.extensions?.httpStatusCodes).toEqual([400])
  })
})

describe("a listed gallery's picture", () => {
  it.each([
    ["a listed gallery with a picture", "harbour-gallery", "partner-wide-partner-harbour-gallery"],
    ["a listed gallery without one", "north-room", null],
    ["a profile not listed near anyone", "atelier-brand", "partner-icon-atelier-brand"],
  ])("%s", async (_case, id, name) => {
    const answer = await run(
      `query P($id: String!) { partner(id: $id) { profile { image { url } } } }`,
      {
        id,
      },
    )
    expect(answer.errors).toBeUndefined()
    // A missing image and a missing url both become null, so the case without a picture needs just
    // one check.
    const url: string | null = answer.data.partner.profile.image?.url ?? null
    if (name === null) expect(url).toBeNull()
    else expect(url).toContain(name)
  })
})
