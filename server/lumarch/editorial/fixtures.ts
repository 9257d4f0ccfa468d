/**
 * The editorial team's articles: one per layout the app draws itself, a classic one it shows
 * as the web page, and the related articles they point to. Invented values only.
 */
import { buildImage, type ImageRecord } from "../core/fixtures"

/**
 * Chosen per article and answered unchanged by the resolvers, which don't branch on it.
 */
export type ArticleLayout = "CLASSIC" | "FEATURE" | "NEWS" | "SERIES" | "STANDARD" | "VIDEO"

/** A figure: an artwork of the fixtures by id, an editorial picture or an unlisted work. */
export type ArticleFigureRecord =
  | { __typename: "Artwork"; artworkID: string }
  | { __typename: "ArticleImageSection"; id: string; caption: string; image: ImageRecord | null }
  | {
      /**
       * A work with no artwork record to look up, so it carries its own details. The artist and
       * partner are flat names here; the resolver wraps each in an object with a name, or answers
       * null when the name is missing or empty.
       */
      __typename: "ArticleUnpublishedArtwork"
      id: string
      image: ImageRecord | null
      /**
       * May be left out or null; the resolver answers null for both, while an empty string passes
       * through as it is.
       */
      title?: string | null
      date?: string | null
      artistName?: string | null
      partnerName?: string | null
    }

/**
 * The __typename selects the resolver's branch and also names the GraphQL type, so a new kind of
 * section needs its name in the schema. It needs a branch of its own only if its stored form
 * differs from the answer.
 */
export type ArticleSectionRecord =
  | { __typename: "ArticleSectionText"; body: string }
  | { __typename: "ArticleSectionEmbed"; url: string }
  | { __typename: "ArticleSectionImageCollection"; figures: ArticleFigureRecord[] }
  | {
      __typename: "ArticleSectionImageSet"
      layout: "MINI" | "FULL"
      title: string
      /**
       * Resolved apart from the figures: an artwork cover whose id matches no work answers null,
       * whereas such a figure is dropped from the list.
       */
      cover: ArticleFigureRecord
      /** What the slideshow shows of the set, the cover among them. */
      figures: ArticleFigureRecord[]
    }

/**
 * The stored form of an article. References to artworks and other articles are kept as ids and
 * looked up when a query is answered, so editing a referenced record shows up in each article that
 * points to it.
 */
export interface ArticleRecord {
  __typename: "Article"
  id: string
  /**
   * Accepted in place of the id by article lookups, and used to build the page address.
   */
  slug: string
  title: string
  thumbnailTitle: string
  vertical: string | null
  byline: string | null
  /**
   * An ISO timestamp in UTC, or null for an article without a date, as news-1 is.
   */
  publishedAt: string | null
  layout: ArticleLayout | null
  /**
   * HTML that may name the web site by its token, which is replaced as in text sections.
   */
  postscript: string | null
  authors: { id: string; name: string; bio: string }[]
  /** The feature section's picture, when the article opens with one. */
  heroImage: ImageRecord | null
  thumbnailImage: ImageRecord | null
  /**
   * Kept in reading order; the resolver maps them one for one and never reorders or drops a
   * section.
   */
  sections: ArticleSectionRecord[]
  /**
   * Full ids in display order. One that matches no article is left out of the answer rather than
   * failing it.
   */
  relatedArticleIDs: string[]
  /** An article the service gives no page address. */
  withoutHref?: boolean
}

/**
 * Builds a news article unless told otherwise. The slug drives the id and thumbnail name, so slug
 * "feature-1" gives the id "article-feature-1" and a picture of the same name. Overrides are
 * spread last, so an explicit id or thumbnail wins over the derived one.
 */
export const buildArticle = (overrides: Partial<ArticleRecord> = {}): ArticleRecord => {
  // Read before the record is built because the id and the picture name need it too.
  const slug = overrides.slug ?? "news-1"
  return {
    __typename: "Article",
    id: `article-${slug}`,
    slug,
    title: "Auction Season Opens in Berlin",
    thumbnailTitle: overrides.title ?? "Auction Season Opens in Berlin",
    vertical: "News",
    byline: "Velto Editorial",
    publishedAt: "2026-11-02T09:00:00.000Z",
    layout: "NEWS",
    postscript: null,
    authors: [],
    heroImage: null,
    thumbnailImage: buildImage({ name: `article-${slug}`, width: 800, height: 600 }),
    sections: [],
    relatedArticleIDs: [],
    ...overrides,
  }
}

const text = (body: string): ArticleSectionRecord => ({ __typename: "ArticleSectionText", body })

/**
 * The id doubles as the picture's name, so figures with different ids get different image
 * addresses.
 */
const picture = (id: string, caption: string, width = 1000, height = 700): ArticleFigureRecord => ({
  __typename: "ArticleImageSection",
  id,
  caption,
  image: buildImage({ name: id, width, height }),
})

/**
 * Six pictures alternating between 1000 by 700 and 700 by 1000, starting with the wide one. The
 * fourth, figure-portrait-4, has an empty caption, which covers a figure with nothing written
 * under it.
 */
const PORTRAITS: ArticleFigureRecord[] = Array.from({ length: 6 }, (_, index) =>
  picture(
    `figure-portrait-${index + 1}`,
    index === 3 ? "" : `<p>Portrait ${index + 1}, <em>the studio</em>.</p>`,
    index % 2 ? 700 : 1000,
    index % 2 ? 1000 : 700,
  ),
)

/**
 * One constant serves as the set's cover, the set's first figure and, through the same artworkID,
 * the inline strip's first figure. The id must exist among the fixtures' artworks, or the cover
 * resolves to null and the figures lose it.
 */
const HARBOUR_COVER: ArticleFigureRecord = {
  __typename: "Artwork",
  artworkID: "artwork-card-for-sale",
}

/**
 * Nine figures: the cover, four wide pictures and four unlisted works. The unlisted ones vary on
 * purpose in their gaps: the first has an empty date, the second no partner, and the dates of the
 * rest run from 1991 to 1993.
 */
const HARBOUR_SERIES: ArticleFigureRecord[] = [
  HARBOUR_COVER,
  ...Array.from({ length: 4 }, (_, index) =>
    picture(`figure-harbour-${index + 1}`, `<p>The harbour, study ${index + 1}.</p>`, 1400, 900),
  ),
  ...Array.from({ length: 4 }, (_, index): ArticleFigureRecord => ({
    __typename: "ArticleUnpublishedArtwork",
    id: `figure-harbour-unlisted-${index + 1}`,
    image: buildImage({ name: `figure-harbour-unlisted-${index + 1}`, width: 900, height: 900 }),
    title: `Harbour Night ${index + 1}`,
    date: index === 0 ? "" : `${1990 + index}`,
    artistName: "Mara Quell",
    partnerName: index === 1 ? null : "Gallery One",
  })),
]

/**
 * Each row is slug, title and vertical. The rows are used twice below, once to build the articles
 * and once to derive the ids standard-1 points to, so both stay in step when a row changes.
 */
const RELATED = [
  ["related-1", "Five Painters to Watch This Winter", "Lists"],
  ["related-2", "Inside a Harbour-Side Studio", "Studio Visits"],
  ["related-3", "What Sold at the Autumn Sales", "Market"],
  ["related-4", "A Short History of the Tide Study", "Art History"],
] as const

/**
 * Four headlines repeated six times; the number in brackets keeps each title distinct. Index 5,
 * for example, gives "Northern Light Prize Names Its Shortlist (6)".
 */
const NEWS_HEADLINES = Array.from({ length: 24 }, (_, index) =>
  [
    "A Harbour Museum Reopens Its Doors",
    "Northern Light Prize Names Its Shortlist",
    "Winter Sales Open with a Record Lot",
    "A Studio Archive Finds a New Home",
  ][index % 4].concat(` (${index + 1})`),
)

/** Stands for the web site's address in bodies; the services put their own in when answering. */
export const WEB_HOST_TOKEN = "{web}"

/**
 * Builds new article records on each call, so replacing a field on one leaves later calls
 * untouched. The portrait and harbour figures are module constants shared between calls and should
 * be treated as read-only. The editorial tests read the sections of standard-1 by position. Among
 * the generated news, index 0 is news-2 on 28 December and index 23 is news-25 on 5 December,
 * where padStart supplies the zero a valid ISO date needs.
 */
export const defaultArticles = (): ArticleRecord[] => [
  buildArticle({
    slug: "standard-1",
    title: "Mara Quell and the Weather of the North",
    thumbnailTitle: "Mara Quell and the Weather of the North",
    vertical: "Artists",
    byline: "Ilse Brandt and Tomas Reyes",
    publishedAt: "2026-10-14T00:00:00.000Z",
    layout: "STANDARD",
    sections: [
      text(
        '<p>For three decades <a href="/artwork/card-for-sale">Harbour at Dusk</a> and its ' +
          "siblings have charted the northern light.</p>" +
          `<p>Read her <a href="${WEB_HOST_TOKEN}/artist/mara-quell">profile on the site</a>, ` +
          'an <a href="https://elsewhere.example.org/essay">essay elsewhere</a>, ' +
          'the <a href="/artist/oskar-venn">work of Oskar Venn</a> or ' +
          '<a href="javascript:alert(1)">nothing at all</a>.</p>',
      ),
      { __typename: "ArticleSectionEmbed", url: "https://player.example.com/embed/1" },
      {
        __typename: "ArticleSectionImageCollection",
        figures: [
          { __typename: "Artwork", artworkID: "artwork-card-for-sale" },
          picture("figure-studio", "<p>The studio at <em>first light</em>.</p>"),
          {
            __typename: "ArticleUnpublishedArtwork",
            id: "figure-unlisted",
            image: buildImage({ name: "figure-unlisted", width: 800, height: 800 }),
            title: "Tide Study",
            date: "1988",
            artistName: "Mara Quell",
            partnerName: "Gallery One",
          },
          // Stored without a width: drawn at the screen's width all the same.
          picture("figure-no-width", "<p>An archive print.</p>", 0, 600),
        ],
      },
      {
        __typename: "ArticleSectionImageSet",
        layout: "MINI",
        title: "Studio Portraits",
        cover: PORTRAITS[1],
        figures: PORTRAITS,
      },
      {
        __typename: "ArticleSectionImageSet",
        layout: "FULL",
        title: "The Harbour Series",
        // The cover is the inline collection's first figure too: the slideshow opens there.
        cover: HARBOUR_COVER,
        figures: HARBOUR_SERIES,
      },
      text("<h2>The studio</h2><p>Her studio faces the harbour, <em>always</em> east.</p>"),
      text(""),
    ],
    authors: [
      { id: "author-ilse", name: "Ilse Brandt", bio: "Ilse Brandt writes about painting." },
      { id: "author-tomas", name: "Tomas Reyes", bio: "Tomas Reyes edits the Velto magazine." },
    ],
    postscript: "<p>This article was updated on October 20 to correct a date.</p>",
    relatedArticleIDs: RELATED.map(([slug]) => `article-${slug}`),
  }),
  buildArticle({
    slug: "feature-1",
    title: "The Long Table: A Season of Dinners",
    thumbnailTitle: "The Long Table",
    vertical: "Features",
    byline: "Ilse Brandt",
    layout: "FEATURE",
    heroImage: buildImage({ name: "article-feature-1-hero", width: 1200, height: 800 }),
    sections: [text("<p>Twelve artists, twelve dinners, one long table.</p>")],
    relatedArticleIDs: ["article-related-1"],
  }),
  buildArticle({ slug: "news-1", layout: "NEWS", publishedAt: null, byline: null }),
  // The news desk's latest, one a day, newest first from the end of December.
  ...NEWS_HEADLINES.map((headline, index) =>
    buildArticle({
      slug: `news-${index + 2}`,
      title: headline,
      thumbnailTitle: headline,
      layout: "NEWS",
      publishedAt: `2026-12-${String(28 - index).padStart(2, "0")}T08:00:00.000Z`,
    }),
  ),
  buildArticle({
    slug: "classic-1",
    title: "Letters from the Archive",
    vertical: "Archive",
    layout: "CLASSIC",
  }),
  ...RELATED.map(([slug, title, vertical], index) =>
    buildArticle({
      slug,
      title,
      thumbnailTitle: title,
      vertical,
      layout: "STANDARD",
      publishedAt: `2026-0${index + 5}-01T12:00:00.000Z`,
      sections: [text(`<p>${title}.</p>`)],
    }),
  ),
]

/**
 * The part number below divides by 5, the length of this list. Adding or removing a title means
 * changing that divisor too, or the parts no longer advance when the titles start over.
 */
const EDITORIAL_TITLES = [
  "Ten Painters of the Coast",
  "A Week of Open Studios",
  "How Galleries Hang a Show",
  "The Print Room Reopens",
  "Collecting Your First Photograph",
]

/** The editorial list's further articles: with the curated five, 25 featured in all. */
export const editorialListArticles = (): ArticleRecord[] =>
  Array.from({ length: 20 }, (_, index) => {
    // Index 7 takes the third title, and floor(7 / 5) + 1 makes it "How Galleries Hang a Show,
    // Part 2". Twenty articles give each title four parts, with no title repeated.
    const title = `${EDITORIAL_TITLES[index % EDITORIAL_TITLES.length]}, Part ${Math.floor(index / 5) + 1}`
    // Verticals cycle by four while titles cycle by five, so a title meets a different vertical in
    // each part. Months count from zero in Date.UTC, so dates step back from 30 April to 11 April
    // 2026, and using UTC keeps them the same in any time zone.
    return buildArticle({
      slug: `editorial-${index + 1}`,
      title,
      thumbnailTitle: title,
      vertical: ["Market", "Artists", "Lists", "Studio Visits"][index % 4],
      layout: "STANDARD",
      // Older than the curated five, a day apart, so the list's order is fixed.
      publishedAt: new Date(Date.UTC(2026, 3, 30) - index * 86_400_000).toISOString(),
      sections: [text(`<p>${title}.</p>`)],
    })
  })
