/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { INES, OTTO } from "../../fixtures/scenario"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
// Follow mutations write to the state, so each test starts from a new one.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Reads `state` through a function on each use, so requests reach the instance made by the latest
 * `beforeEach`.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * The works are aliased to `artworks`, and one query covers paging, filters and colour counts, so
 * a test changes only the variables. A variable left out leaves that filter unset.
 */
const GENE = `query G($id: String!, $input: FilterArtworksInput, $forSale: Boolean) {
  gene(id: $id) @principalField {
    id internalID slug displayName isFollowed
    trendingArtists { href counts { artworks forSaleArtworks } }
    artworks: filterArtworksConnection(first: 10, forSale: $forSale, input: $input, aggregations: [COLOR]) {
      counts { total }
      aggregations { slice counts { value count } }
      edges { node { slug } }
    }
  }
}`

const FOLLOW = `mutation F($input: FollowGeneInput!) { followGene(input: $input) { gene { id isFollowed } } }`

describe("gene", () => {
  it("answers by slug or id, with its seven trending artists", async () => {
    const bySlug = await run(GENE, { id: "colour-field" })
    const byID = await run(GENE, { id: "gene-colour-field" })
    // Compares the whole answer, works and aggregations included, so both keys must lead to the
    // same category and not just to the same name.
    expect(byID.data).toEqual(bySlug.data)
    expect(bySlug.data.gene.trendingArtists).toHaveLength(7)
    expect(bySlug.data.gene.isFollowed).toBe(false)
  })

  it("filters its works for real: for sale only when asked, then by colour", async () => {
    const all = (await run(GENE, { id: "colour-field" })).data.gene.artworks
    const forSale = (await run(GENE, { id: "colour-field", forSale: true })).data.gene.artworks
    // `defaultGenes` gives this category the first 57 works. The total counts them all, though the
    // query returns only 10 edges.
    expect(all.counts.total).toBe(57)
    expect(forSale.counts.total).toBeGreaterThan(0)
    expect(forSale.counts.total).toBeLessThan(57)
    // The aggregation says how many for-sale works have this colour, so filtering by that value
    // must give the same total. `forSale` has to stay true in the second request, or the two
    // numbers would cover different sets of works.
    const colour = forSale.aggregations[0].counts[0]
    const byColour = (
      await run(GENE, { id: "colour-field", forSale: true, input: { colors: [colour.value] } })
    ).data.gene.artworks
    expect(byColour.counts.total).toBe(colour.count)
  })

  it("answers a gene without works with none, and an unknown one with 404", async () => {
    const empty = await run(GENE, { id: "kinetic-light" })
    expect(empty.data.gene.artworks.counts.total).toBe(0)
    const unknown = await run(GENE, { id: "no-such-gene" })
    // Accepts either form of a failed lookup: no `data` at all, or `data` with a null `gene`.
    expect(unknown.data?.gene ?? null).toBeNull()
    expect(unknown.errors?.[0].message).toMatch(/No gene/)
  })

  it("follows for the token's user only, and refuses without one", async () => {
    const ines = tokenOf(INES.email)
    const followed = await run(FOLLOW, { input: { geneID: "colour-field", unfollow: false } }, ines)
    expect(followed.data.followGene.gene.isFollowed).toBe(true)
    // Reads the follow back with a separate query, which shows it was stored and not merely echoed
    // by the mutation. Otto's request then shows it belongs to one user.
    expect((await run(GENE, { id: "colour-field" }, ines)).data.gene.isFollowed).toBe(true)
    expect(
      (await run(GENE, { id: "colour-field" }, tokenOf(OTTO.email))).data.gene.isFollowed,
    ).toBe(false)
    await run(FOLLOW, { input: { geneID: "colour-field", unfollow: true } }, ines)
    expect((await run(GENE, { id: "colour-field" }, ines)).data.gene.isFollowed).toBe(false)
    const anonymous = await run(FOLLOW, { input: { geneID: "colour-field", unfollow: false } })
    expect(anonymous.errors?.[0].message).toMatch(/signed in/)
  })
})

const TAG = `query T($id: String!) {
  tag(id: $id) @principalField {
    name description
    artworks: filterArtworksConnection(first: 10) { counts { total } }
  }
}`

describe("tag", () => {
  // Each row gives a tag's id and whether it should have a description, so both the described and
  // the undescribed case are covered.
  it.each([
    ["still-life", true],
    ["seascape", false],
  ])("answers %s with its works, described: %s", async (id, described) => {
    const { data } = await run(TAG, { id })
    expect(data.tag.artworks.counts.total).toBeGreaterThan(0)
    // The double negation turns null or an empty text into false, to compare with the row's flag.
    expect(!!data.tag.description).toBe(described)
  })

  it("answers an unknown tag with 404", async () => {
    const result = await run(TAG, { id: "no-such-tag" })
    expect(result.errors?.[0].message).toMatch(/No tag/)
  })
})

/**
 * Only links and artworks have a fragment here, so a profile item answers with just its
 * `__typename`.
 */
const FEATURE = `query F($id: ID!) {
  feature(id: $id) @principalField {
    name
    sets: setsConnection(first: 20) {
      edges { node { name itemType items: orderedItemsConnection(first: 35) {
        edges { node { __typename ... on FeaturedLink { href } ... on Artwork { slug } } }
      } } }
    }
  }
}`

describe("feature", () => {
  it("answers winter-edit with its sets, 35 items at most", async () => {
    const { data } = await run(FEATURE, { id: "winter-edit" })
    const sets = data.feature.sets.edges.map(
      ({ node }: { node: { itemType: string; items: { edges: unknown[] } } }) => [
        node.itemType,
        node.items.edges.length,
      ],
    )
    // The link set counts all five, including the one with a null address. The set of works is
    // built from up to 40 ids, and `first: 35` cuts it to 35. The last set has no items but still
    // appears, with its stated type and a count of 0.
    expect(sets).toEqual([
      ["FeaturedLink", 5],
      ["Artwork", 35],
      ["Profile", 1],
      ["Artwork", 0],
    ])
  })

  it("answers an unknown feature with 404", async () => {
    const result = await run(FEATURE, { id: "no-such-feature" })
    expect(result.errors?.[0].message).toMatch(/No feature/)
  })
})
