/*
 * Answers article queries from the fixtures in the request's context. The query finds a stored
 * record by slug or id, and the field resolvers turn it into the schema's form: ids become
 * artworks and articles, and the web site token in HTML becomes a real address. Interfaces and
 * unions are resolved by the __typename each record carries, so it has to survive every reshaping.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { WEB_HOST_TOKEN, type ArticleFigureRecord, type ArticleRecord } from "./fixtures"

/**
 * Path under the web origin where the site lives; joined straight after it, so it starts with a
 * slash and ends without one.
 */
const VORRAND_PREFIX = "/vorrand"

/**
 * Serves both the root query and related articles, so stored references may use either key.
 */
const findArticle = (context: LumarchContext, id: string): ArticleRecord | undefined =>
  context.state.fixtures.articles.find((article) => article.slug === id || article.id === id)

/** Bodies name the web site by a token: the answer carries the sites' own address. */
const withWebHost = (html: string | null, context: LumarchContext): string | null =>
  html?.split(WEB_HOST_TOKEN).join(`${context.webOrigin}${VORRAND_PREFIX}`) ?? null

/** A figure as the schema answers it: an artwork figure is the fixtures' artwork, if any. */
const figureOf = (context: LumarchContext, figure: ArticleFigureRecord) => {
  // Spreading keeps the __typename the union needs; the added fields give names the object shape
  // of an artist and a partner.
  if (figure.__typename === "ArticleUnpublishedArtwork")
    return {
      ...figure,
      title: figure.title ?? null,
      date: figure.date ?? null,
      artist: figure.artistName ? { name: figure.artistName } : null,
      partner: figure.partnerName ? { name: figure.partnerName } : null,
    }
  // Editorial pictures already have the schema's shape.
  if (figure.__typename !== "Artwork") return figure
  return context.state.fixtures.artworks.find((artwork) => artwork.id === figure.artworkID) ?? null
}

/** Articles answer anyone; the article is the principal field of its screen. */
export const editorialResolvers: Resolvers = {
  Query: {
    article: (_root, { id }, context) => {
      const article = findArticle(context, id)
      if (!article) throw new HttpStatusError(`No article has the id ${id}`, 404)
      return article
    },
  },
  Article: {
    internalID: (article) => article.id,
    href: (article) =>
      article.withoutHref ? null : `/article/${encodeURIComponent(article.slug)}`,
    // The hero exists only as a picture on the record, so its type name is added here for the
    // ArticleHero union.
    hero: (article) =>
      article.heroImage ? { __typename: "ArticleFeatureSection", image: article.heroImage } : null,
    postscript: (article, _args, context) => withWebHost(article.postscript, context),
    sections: (article, _args, context) =>
      article.sections.map((section) => {
        switch (section.__typename) {
          case "ArticleSectionText":
            return { ...section, body: withWebHost(section.body, context) }
          case "ArticleSectionImageCollection":
            // figureOf returns null for an unknown artwork; the empty array makes flatMap drop it,
            // leaving no null in the list.
            return {
              ...section,
              figures: section.figures.flatMap((figure) => figureOf(context, figure) ?? []),
            }
          case "ArticleSectionImageSet":
            return {
              ...section,
              counts: { figures: section.figures.length },
              cover: figureOf(context, section.cover),
              figures: section.figures.flatMap((figure) => figureOf(context, figure) ?? []),
            }
          // Embeds hold no token or reference to resolve.
          default:
            return section
        }
      }),
    // Missing ids are dropped before the cut, so they don't use up the size. A null size becomes
    // undefined because slice(0, null) would return nothing, while slice(0, undefined) returns the
    // whole list.
    relatedArticles: (article, { size }, context) =>
      article.relatedArticleIDs
        .flatMap((id) => findArticle(context, id) ?? [])
        .slice(0, size ?? undefined),
  },
  ArticleHero: { __resolveType: (hero) => hero.__typename ?? null },
  ArticleSections: { __resolveType: (section) => section.__typename ?? null },
  ArticleSectionImageCollectionFigure: {
    __resolveType: (figure) => figure.__typename ?? null,
  },
}
