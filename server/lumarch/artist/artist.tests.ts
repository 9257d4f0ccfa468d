/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Made anew for each test, so follows changed in one do not carry over. The runner reads it
 * through a function because the variable is reassigned.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const FOLLOW = `mutation F($input: FollowArtistInput!) {
  followArtist(input: $input) { artist { isFollowed counts { follows } } }
}`
const ALERT = `query A($id: String!) { me { alert(id: $id) { id priceRange acquireable sizes } } }`

describe("followArtist", () => {
  // The fixture artist starts with 10 follows, so following gives 11 and unfollowing 10 again. The
  // follow names the artist by slug and the unfollow by id; the count only returns to 10 if both
  // reach the same artist.
  it("changes only the signed-in user's follows, by slug or id", async () => {
    const ines = tokenOf(INES.email)
    const bySlug = await run(
      FOLLOW,
      { input: { artistID: "lena-hartwell", unfollow: false } },
      ines,
    )
    expect(bySlug.data?.followArtist).toEqual({
      artist: { isFollowed: true, counts: { follows: 11 } },
    })
    // Read straight from the state, since the response shows only the signed-in user's side.
    expect(state.fixtures.users[OTTO.id].followedArtistIDs).not.toContain("artist-lena-hartwell")
    const byID = await run(
      FOLLOW,
      { input: { artistID: "artist-lena-hartwell", unfollow: true } },
      ines,
    )
    expect(byID.data?.followArtist).toEqual({
      artist: { isFollowed: false, counts: { follows: 10 } },
    })
  })

  // Columns are the case name, the artist, whether a token is sent, and the expected message. The
  // failing artist is tried with a token, so that its error cannot be the sign-in one.
  it.each([
    ["signed out", "lena-hartwell", false, "You need to be signed in to perform this action"],
    ["a failing artist", "oskar-brell", true, "The follow service is unavailable"],
  ])("fails %s", async (_name, artistID, signedIn, message) => {
    const result = await run(
      FOLLOW,
      { input: { artistID, unfollow: false } },
      signedIn ? tokenOf(INES.email) : undefined,
    )
    expect(result.errors?.[0].message).toBe(message)
  })
})

describe("me.alert", () => {
  // Ines asks for both alerts with the same token. Her own comes back with its criteria as
  // top-level fields, while Otto's id gives a null alert and none of his data.
  it("finds the user's own alert and null for another user's", async () => {
    const ines = tokenOf(INES.email)
    const own = await run(ALERT, { id: "alert-ines-hartwell" }, ines)
    expect(own.data?.me).toEqual({
      alert: {
        id: "alert-ines-hartwell",
        priceRange: "1000-20000",
        acquireable: false,
        sizes: ["MEDIUM"],
      },
    })
    const other = await run(ALERT, { id: "alert-otto-hartwell" }, ines)
    expect(other.data?.me).toEqual({ alert: null })
  })
})

// No token is sent, so the 404 comes from the unknown id and not from a missing user.
it("answers an unknown artist with 404", async () => {
  const result = await run(`{ artist(id: "nobody") { id } }`, {})
  expect(result.errors?.[0]).toMatchObject({ extensions: { httpStatusCodes: [404] } })
})

// Sends a full set of criteria at once, with the unused ones present as `false` or "*". It checks
// that the schema takes them and that a `counts` object comes back, without fixing a total.
it("narrows the artist's works by an alert's criteria", async () => {
  const result = await run(
    `query W($input: FilterArtworksInput) {
      artist(id: "lena-hartwell") { filterArtworksConnection(first: 10, input: $input) { counts { total } } }
    }`,
    {
      input: {
        acquireable: false,
        atAuction: false,
        inquireableOnly: false,
        includeArtworksByFollowedArtists: false,
        medium: "*",
        offerable: false,
        priceRange: "1000-20000",
        sort: "-published_at",
        attributionClass: ["unique"],
        sizes: ["MEDIUM"],
      },
    },
  )
  expect(result.errors).toBeUndefined()
  expect(result.data?.artist).toMatchObject({ filterArtworksConnection: { counts: {} } })
})

/**
 * A page of 200 is meant to hold all of the artist's works, because the titles are checked on the
 * edges of this one response.
 */
const WORKS = `query W($input: FilterArtworksInput) { artist(id: "mara-quell") { counts { artworks }
  filterArtworksConnection(first: 200, input: $input, aggregations: [ARTIST_SERIES]) {
    counts { total } edges { node { slug title } }
    aggregations { counts { name value count } } } } }`

it("lists every work the store holds as the artist's, whichever list it came from, and her own series", async () => {
  const artist = (await run(WORKS, { input: { sort: "-decayed_merch" } })).data?.artist
  // The expected total is counted from the state, so it follows the fixtures when works are added.
  // Unlisted works are left out, as they must be in both counts below.
  const held = state.fixtures.artworks.filter(
    (work) => work.artistID === "artist-mara-quell" && !work.isUnlisted,
  )
  expect(artist.counts.artworks).toBe(held.length)
  expect(artist.filterArtworksConnection.counts.total).toBe(held.length)
  const titles = artist.filterArtworksConnection.edges.map(
    (edge: { node: { title: string } }) => edge.node.title,
  )
  // `arrayContaining` asks only that these titles are present, in whatever order and among others,
  // so the sort does not matter here.
  expect(titles).toEqual(
    expect.arrayContaining(["Tide Study", "Harbour Light", "Tidal Index", "Harbour at Dusk"]),
  )
  // The first and last numbers of the series, whose 24 works are counted in the aggregation below.
  expect(titles).toEqual(expect.arrayContaining(["Harbour Series No. 1", "Harbour Series No. 24"]))
  // Compares the whole list, so a second series showing up in the artist's aggregation would fail
  // the test.
  expect(artist.filterArtworksConnection.aggregations[0].counts).toEqual([
    { name: "Harbour Series", value: "series-harbour-series", count: 24 },
  ])
  // Narrowed to the series, the list holds its works; the count stays the artist's.
  const series = (
    await run(WORKS, {
      input: { sort: "-decayed_merch", artistSeriesIDs: ["series-harbour-series"] },
    })
  ).data?.artist
  // The same 24 as in the aggregation above: filtering by the series must find exactly the works
  // counted for it.
  expect(series.filterArtworksConnection.counts.total).toBe(24)
  expect(series.counts.artworks).toBe(held.length)
})
