/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const RESULTS = `query R($id: String!, $keyword: String, $state: AuctionResultsState, $sort: AuctionResultSorts) {
  artist(id: $id) {
    statuses { auctionLots }
    auctionResultsConnection(first: 30, keyword: $keyword, state: $state, sort: $sort) {
      totalCount
      createdYearRange { startAt endAt }
      edges { node { title isUpcoming priceRealized { cents } } }
    }
  }
}`

describe("the artist's auction results", () => {
  it("lists 26 for the rich artist, three to come, and none for an artist without lots", async () => {
    const rich = (await run(RESULTS, { id: "lena-hartwell" })).data.artist
    expect(rich.statuses.auctionLots).toBe(true)
    expect(rich.auctionResultsConnection.totalCount).toBe(26)
    const upcoming = rich.auctionResultsConnection.edges.filter(
      (edge: { node: { isUpcoming: boolean } }) => edge.node.isUpcoming,
    )
    expect(upcoming).toHaveLength(3)
    const none = (await run(RESULTS, { id: "noor-quillan" })).data.artist
    expect(none.statuses.auctionLots).toBe(false)
    expect(none.auctionResultsConnection.totalCount).toBe(0)
  })

  it.each([
    [{ keyword: "HARB" }, 4],
    [{ state: "PAST" }, 23],
    [{ state: "UPCOMING" }, 3],
  ])("narrows by %j", async (variables, count) => {
    const answer = await run(RESULTS, { id: "lena-hartwell", ...variables })
    expect(answer.data.artist.auctionResultsConnection.totalCount).toBe(count)
  })

  it("sorts by price, the highest first", async () => {
    const answer = await run(RESULTS, { id: "lena-hartwell", sort: "PRICE_AND_DATE_DESC" })
    const first = answer.data.artist.auctionResultsConnection.edges[0].node
    expect(first.title).toBe("Harbour Morning")
  })
})

describe("one auction result", () => {
  const RESULT = `query A($id: String!) {
    auctionResult(id: $id) { title comparableAuctionResults(first: 3) { edges { node { internalID } } } }
  }`
  it.each([
    ["auction-result-lena-harbour-morning", 3],
    ["auction-result-lena-past-1", 0],
  ])("%s has %s comparables", async (id, count) => {
    const answer = await run(RESULT, { id })
    expect(answer.data.auctionResult.comparableAuctionResults.edges).toHaveLength(count)
  })
  it("is null for an unknown id", async () => {
    expect((await run(RESULT, { id: "nothing" })).data.auctionResult).toBeNull()
  })
})

describe("the followed and collected artists' results", () => {
  const LISTS = `query {
    me {
      followed: auctionResultsByFollowedArtists(first: 1, state: PAST) { totalCount }
      collected: myCollectionAuctionResults(first: 1, state: PAST) { totalCount }
    }
  }`
  it("answers the signed-in user's own: 56 followed, 45 collected", async () => {
    const me = (await run(LISTS, {}, tokenOf(INES.email))).data.me
    // A followed artist's result among the comparables of a collected work counts as his own.
    expect(me).toEqual({ followed: { totalCount: 56 }, collected: { totalCount: 45 } })
  })
  it("gives a visitor no me", async () => {
    expect((await run(LISTS, {})).data?.me ?? null).toBeNull()
  })
})

describe("the about tab", () => {
  const ABOUT = `query A($id: String!) {
    artist(id: $id) {
      plain: biographyBlurb(format: PLAIN) { text }
      html: biographyBlurb(format: HTML) { text }
      insights { label }
      counts { articles relatedArtists }
      related { artistsConnection(first: 12) { edges { node { slug } } } genes { totalCount } }
      running: showsConnection(first: 20, status: "running", sort: END_AT_ASC) { totalCount }
    }
  }`
  it("gives the rich artist a 400-character biography and the rest", async () => {
    const artist = (await run(ABOUT, { id: "lena-hartwell" })).data.artist
    expect(artist.html.text).toHaveLength(400)
    expect(artist.html.text).toContain("<a href=")
    expect(artist.plain.text).not.toContain("<")
    expect(artist.insights).toHaveLength(5)
    expect(artist.counts).toEqual({ articles: 25, relatedArtists: 14 })
    expect(artist.related.artistsConnection.edges).toHaveLength(12)
    expect(artist.related.genes.totalCount).toBe(30)
    expect(artist.running.totalCount).toBe(13)
  })
  it("gives an artist with running shows alone nothing else", async () => {
    const artist = (await run(ABOUT, { id: "noor-quillan" })).data.artist
    expect(artist.plain).toBeNull()
    expect(artist.insights).toEqual([])
    expect(artist.running.totalCount).toBe(1)
  })
})
