/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Replaced before each test, so changes one test makes to the state don't reach the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Passed as a function because state is still unassigned when this line runs; the runner can then
 * read the instance that beforeEach made.
 */
const { run } = schemaTestRunner(() => state)

/**
 * Shared by most cases below; the hero and section fragments pick fields that exist only on one
 * member of each union.
 */
const ARTICLE = `query A($id: String!) {
  article(id: $id) {
    internalID href layout
    hero { ... on ArticleFeatureSection { image { url } } }
    sections { __typename ... on ArticleSectionText { body } }
    relatedArticles { slug }
  }
}`

describe("article", () => {
  it("answers by slug or id, with its sections and related articles in order", async () => {
    const bySlug = await run(ARTICLE, { id: "standard-1" })
    const byID = await run(ARTICLE, { id: "article-standard-1" })
    // findArticle accepts either key, so the two whole answers must match, not just their ids.
    expect(byID.data).toEqual(bySlug.data)
    const article = bySlug.data.article
    expect(article).toMatchObject({ href: "/article/standard-1", layout: "STANDARD", hero: null })
    // This is the stored order of standard-1. The two image sets differ by layout, and the last
    // text section has an empty body yet is still answered.
    expect(article.sections.map((section: { __typename: string }) => section.__typename)).toEqual([
      "ArticleSectionText",
      "ArticleSectionEmbed",
      "ArticleSectionImageCollection",
      "ArticleSectionImageSet",
      "ArticleSectionImageSet",
      "ArticleSectionText",
      "ArticleSectionText",
    ])
    // The order comes from relatedArticleIDs, not from publishing dates, which run the other way
    // from May to August.
    expect(article.relatedArticles.map((related: { slug: string }) => related.slug)).toEqual([
      "related-1",
      "related-2",
      "related-3",
      "related-4",
    ])
  })

  it("puts its own web address where a body names the web site", async () => {
    const { data } = await run(ARTICLE, { id: "standard-1" })
    expect(data.article.sections[0].body).toContain(
      'href="http://127.0.0.1/vorrand/artist/mara-quell"',
    )
    // The token must be gone altogether, so a second occurrence left unreplaced would fail here.
    expect(data.article.sections[0].body).not.toContain("{web}")
  })

  it("answers each figure as its own type, an artwork figure as the listed work", async () => {
    const { data } = await run(
      `query F($id: String!) {
        article(id: $id) {
          sections {
            ... on ArticleSectionImageCollection {
              figures {
                __typename
                ... on Artwork { slug }
                ... on ArticleImageSection { caption }
              }
            }
            ... on ArticleSectionImageSet { layout counts { figures } cover { __typename } }
          }
        }
      }`,
      { id: "standard-1" },
    )
    // Skips the opening text and the embed, whose fragments are absent from this query, and takes
    // the three picture sections by position. Moving a section in the fixture breaks this line.
    const [, , strip, mini, full] = data.article.sections
    expect(strip.figures.map((figure: { __typename: string }) => figure.__typename)).toEqual([
      "Artwork",
      "ArticleImageSection",
      "ArticleUnpublishedArtwork",
      "ArticleImageSection",
    ])
    // The fixture stores only an artworkID, so a slug here shows that the figure was looked up
    // among the artworks.
    expect(strip.figures[0].slug).toBe("card-for-sale")
    // The six are the stored portraits, and the cover is one of them rather than a seventh.
    expect(mini).toEqual({
      layout: "MINI",
      counts: { figures: 6 },
      cover: { __typename: "ArticleImageSection" },
    })
    expect(full.cover).toEqual({ __typename: "Artwork" })
  })

  it("gives a feature its hero picture", async () => {
    const { data } = await run(ARTICLE, { id: "feature-1" })
    // Matches only the path, leaving the origin and the size query free to change.
    expect(data.article.hero.image.url).toMatch(/\/images\/article-feature-1-hero\.png/)
  })

  it("answers an unknown article with 404", async () => {
    const result = await run(ARTICLE, { id: "no-such-article" })
    // Accepts both a null article and a null data object, since a GraphQL error on a non-null
    // field empties its parent as well.
    expect(result.data?.article ?? null).toBeNull()
    expect(result.errors?.[0].message).toMatch(/No article/)
  })
})
