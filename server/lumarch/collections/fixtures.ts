/**
 * Marketing collections: works picked by a query on the catalogue, and a department that links
 * to others in groups. Invented values only.
 */
import type { ImageRecord } from "../core/fixtures"

/**
 * Each field may be absent; the resolvers turn an absent one into null before the query reaches
 * the artwork filter.
 */
export interface MarketingCollectionQueryRecord {
  artistIDs?: string[]
  geneIDs?: string[]
  /**
   * A tag that no work carries is how the "empty" collection comes to hold nothing.
   */
  tagID?: string
  keyword?: string
}

/**
 * The kind does not identify a group: "hub" has two "FeaturedCollections" groups that differ in
 * name and members.
 */
export interface MarketingCollectionGroupRecord {
  /** "ArtistSeries", "OtherCollections", "FeaturedCollections", or a kind the app does not know. */
  groupType: string
  name: string
  /**
   * Slugs are looked up when the group is queried, in this order. One that matches no collection
   * is left out of the members without an error, so a typo shows up as a shorter list. An empty
   * list is valid, and a collection may sit in several groups, as "plain" does in three.
   */
  memberSlugs: string[]
}

export interface MarketingCollectionRecord {
  __typename: "MarketingCollection"
  /**
   * Lookups accept the id in place of the slug, so an id must not equal another collection's slug.
   */
  id: string
  /**
   * Must be unique: a lookup returns the first match, so a later collection with the same slug
   * would never be found. It is percent-encoded when the collection's link is built.
   */
  slug: string
  title: string
  /**
   * The name has no file extension; the resolver appends ".png" and puts the width and height in
   * the URL's query string. Null gives no URL at all.
   */
  headerImage: ImageRecord | null
  /**
   * May contain Markdown links, both relative to the app and absolute, as the long description
   * below has.
   */
  descriptionMarkdown: string | null
  isDepartment: boolean
  showFeaturedArtists: boolean
  /**
   * Zero and null are different values and both occur: "empty" and "by-query" have 0, "hub" has
   * null. A truthiness test would merge them.
   */
  priceGuidance: number | null
  /**
   * The works are not stored with the collection. They are found through this query on each
   * request, so a change to the catalogue's works can change a collection's counts.
   */
  query: MarketingCollectionQueryRecord
  /**
   * Handed to the client as it is; the server's own artist tally does not leave these artists out.
   */
  featuredArtistExclusionIds: string[]
  linkedCollections: MarketingCollectionGroupRecord[]
  /** The service answers no works connection at all for it. */
  withoutWorks?: boolean
}

/**
 * The slug is the one required value, and the id and title are derived from it: "hub" alone would
 * give the id "collection-hub" and the title "hub". The overrides are spread last, so a given
 * value beats its default, and an explicit undefined would also replace it. The default query and
 * lists are created on each call, so no two records share them.
 */
export const buildMarketingCollection = (
  overrides: Partial<MarketingCollectionRecord> & { slug: string },
): MarketingCollectionRecord => ({
  __typename: "MarketingCollection",
  id: `collection-${overrides.slug}`,
  title: overrides.slug,
  headerImage: null,
  descriptionMarkdown: null,
  isDepartment: false,
  showFeaturedArtists: false,
  priceGuidance: null,
  query: {},
  featuredArtistExclusionIds: [],
  linkedCollections: [],
  ...overrides,
})

/**
 * Carries one relative and one absolute link, so a single text covers both kinds.
 */
const LONG_DESCRIPTION =
  "Paintings from the studios we follow most closely, picked by our curators each season. " +
  "The works range from small oil studies to large canvases; every one is available today. " +
  "New studios join each month, and the works of the season rotate as they sell. " +
  "[See the painters we follow](/artist/lena-hartwell) or read [about our curators](https://example.com/curators)."

/** "hub" is a department; "plain" holds 24 works, "empty" none, "by-query" names its artists. */
export const defaultMarketingCollections = (): MarketingCollectionRecord[] => [
  buildMarketingCollection({
    slug: "hub",
    title: "Contemporary Painting",
    headerImage: { name: "collection-hub-header", width: 1200, height: 600 },
    descriptionMarkdown: LONG_DESCRIPTION,
    isDepartment: true,
    showFeaturedArtists: true,
    query: { geneIDs: ["painting"] },
    linkedCollections: [
      { groupType: "ArtistSeries", name: "Trending Series", memberSlugs: ["plain", "by-query"] },
      {
        groupType: "OtherCollections",
        name: "More Collections",
        memberSlugs: ["plain", "by-query", "empty"],
      },
      {
        groupType: "FeaturedCollections",
        name: "Curated Highlights",
        memberSlugs: ["featured-short-title", "featured-long-title"],
      },
      { groupType: "GuestCurators", name: "Guest Curators", memberSlugs: ["plain"] },
      { groupType: "FeaturedCollections", name: "Nothing Featured Yet", memberSlugs: [] },
    ],
  }),
  buildMarketingCollection({
    slug: "plain",
    title: "Quiet Studies",
    descriptionMarkdown: "Small works for a quiet wall.",
    priceGuidance: 1500,
    query: {
      artistIDs: ["artist-mara-quell", "artist-oskar-venn", "artist-atelier-vasse"],
    },
  }),
  buildMarketingCollection({
    slug: "empty",
    title: "Coming Soon",
    priceGuidance: 0,
    query: { tagID: "not-yet-tagged" },
  }),
  buildMarketingCollection({
    slug: "by-query",
    title: "Two Painters",
    showFeaturedArtists: true,
    priceGuidance: 0,
    query: { artistIDs: ["artist-lena-hartwell", "artist-ada-morrow"] },
    // The query's artists win: this exclusion leaves Ada Morrow featured.
    featuredArtistExclusionIds: ["artist-ada-morrow"],
  }),
  buildMarketingCollection({
    // 32 characters.
    slug: "featured-short-title",
    title: "Seascapes of the Northern Shores",
    descriptionMarkdown:
      "Grey water, low light and the long northern shore, painted over many winters by the " +
      "studios of the coast. Each work is shown with the gallery that holds it today.",
    priceGuidance: 1500,
    query: { tagID: "seascape" },
  }),
  buildMarketingCollection({
    // 33 characters.
    slug: "featured-long-title",
    title: "Still Lifes of the Southern Rooms",
    descriptionMarkdown:
      "Bowls, jugs and cut flowers on kitchen tables, from small studies to large canvases. " +
      "Each work is shown with the gallery that holds it today.",
    query: { tagID: "still-life" },
  }),
  buildMarketingCollection({
    slug: "lens-and-light",
    title: "Lens and Light",
    descriptionMarkdown: "Photographs from five studios we follow.",
    showFeaturedArtists: true,
    query: { geneIDs: ["photography"] },
    // Of the twelve photographers, the seven with one work each are left out: five stay featured.
    featuredArtistExclusionIds: [
      "artist-theo-marsh",
      "artist-ada-morrow",
      "artist-bettina-kahl",
      "artist-mara-quell",
      "artist-oskar-venn",
      "artist-yara-delgado",
      "artist-zoe-lind",
    ],
  }),
]
