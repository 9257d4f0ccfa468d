import {
  buildArtist,
  buildArtwork,
  buildImage,
  type ArtistRecord,
  type ArtworkRecord,
  type ImageRecord,
} from "../core/fixtures"

/** The kinds of hit other than artists, each with the name its type aggregation reports. */
export const SEARCH_KINDS = {
  Artwork: { entity: "ARTWORK", typeName: "artwork" },
  Gallery: { entity: "GALLERY", typeName: "PartnerGallery" },
  Institution: { entity: "INSTITUTION", typeName: "PartnerInstitution" },
  Article: { entity: "ARTICLE", typeName: "article" },
  Auction: { entity: "SALE", typeName: "sale" },
  "Artist Series": { entity: "ARTIST_SERIES", typeName: "artist_series" },
  Collection: { entity: "COLLECTION", typeName: "marketing_collection" },
  Fair: { entity: "FAIR", typeName: "fair" },
  Show: { entity: "SHOW", typeName: "partner_show" },
  "Viewing Room": { entity: "VIEWING_ROOM", typeName: "viewing_room" },
  Category: { entity: "GENE", typeName: "gene" },
  Tag: { entity: "TAG", typeName: "tag" },
} as const

export type SearchKind = keyof typeof SEARCH_KINDS

export interface SearchableItemRecord {
  __typename: "SearchableItem"
  id: string
  internalID: string
  slug: string
  displayLabel: string | null
  displayType: SearchKind
  image: ImageRecord | null
  href: string | null
}

export interface SearchFixtures {
  /**
   * Hits beside those of the store's records (which search finds by name on its own), such as
   * one listed without a label, which reads the label of the record it opens; artists are
   * found among the catalogue's own.
   */
  items: SearchableItemRecord[]
  /** Artists that have auction results. */
  auctionResultArtistIDs: string[]
  /** Artists shown with their initials only: no picture. */
  artistsWithoutImage: string[]
  /** In the editors' order. */
  trendingArtistIDs: string[]
  /** Slugs of marketing collections; null stands for one the service could not load. */
  curatedCollectionSlugs: (string | null)[]
  /** Terms whose type counts are fixed, whatever they match. */
  fixedTypeCounts: Record<string, { name: string; count: number }[]>
}

export const buildSearchableItem = (
  overrides: Partial<SearchableItemRecord> & Pick<SearchableItemRecord, "slug" | "displayType">,
): SearchableItemRecord => ({
  __typename: "SearchableItem",
  id: `searchable-${overrides.slug}`,
  internalID: `searchable-${overrides.slug}`,
  displayLabel: overrides.slug,
  image: buildImage({ name: `search-${overrides.slug}`, width: 300, height: 300 }),
  href: null,
  ...overrides,
})

/** Artists that "pi" finds: one with works and auction results, one known only by initials. */
export const searchArtists = (): ArtistRecord[] => [
  buildArtist({ slug: "pia-holm", name: "Pia Holm", nationality: "Swedish", birthday: "1981" }),
  buildArtist({ slug: "pim-adeyemi", name: "Pim Adeyemi", nationality: "", birthday: "" }),
]

/** The gallery that "pi" finds: the artwork hit, its shows and its fair booth are its own. */
export const PINE_ROW_ID = "partner-pine-row-gallery"

/** The one work of the artist with auction results, which the artwork hit opens. */
export const searchArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    id: "artwork-pia-holm-pier-study",
    slug: "pia-holm-pier-study",
    title: "Pier Study",
    date: "2019",
    artistID: "artist-pia-holm",
    partnerID: PINE_ROW_ID,
    image: { name: "artwork-pia-holm-pier-study", width: 800, height: 640 },
  }),
]

export const SEARCH_PATHS: Record<SearchKind, string> = {
  Artwork: "/artwork/",
  Gallery: "/",
  Institution: "/",
  Article: "/article/",
  Auction: "/auction/",
  "Artist Series": "/artist-series/",
  Collection: "/collection/",
  Fair: "/",
  Show: "/show/",
  "Viewing Room": "/viewing-room/",
  Category: "/gene/",
  Tag: "/tag/",
}

const item = (displayType: SearchKind, slug: string, label: string | null, withHref = true) =>
  buildSearchableItem({
    slug,
    displayType,
    displayLabel: label,
    href: withHref ? `${SEARCH_PATHS[displayType]}${slug}` : null,
  })

/** "pi" finds one hit of each kind; a gallery page of hits for "gallery"; none for "zzzz". */
export const buildSearchFixtures = (catalogueArtistIDs: string[]): SearchFixtures => {
  const artists = searchArtists()
  const galleries = Array.from({ length: 48 }, (_, index) =>
    item("Gallery", `gallery-${index + 1}-annex`, `Annex Gallery ${index + 1}`),
  )
  return {
    items: [
      item("Artwork", "pia-holm-pier-study", "Pia Holm, Pier Study (2019)"),
      item("Gallery", "pine-row-gallery", "Pine Row Gallery"),
      item("Institution", "pinnacle-institute", "Pinnacle Institute of Art"),
      item("Article", "pigments-of-the-north", "Pigments of the North"),
      item("Auction", "spring-pictures-sale", "Spring Pictures Sale"),
      item("Artist Series", "pier-studies", "Pier Studies"),
      item("Collection", "pink-and-grey", "Pink and Grey"),
      item("Fair", "pine-art-fair", "Pine Art Fair"),
      item("Show", "pilot-light", "Pilot Light"),
      // A show that has closed, and a hit listed without its label: it takes its article's.
      item("Show", "pivot", "Pivot (closed show)"),
      item("Article", "pi-untitled-article", null),
      ...galleries,
    ],
    auctionResultArtistIDs: [artists[0].id],
    artistsWithoutImage: [artists[1].id],
    trendingArtistIDs: catalogueArtistIDs.slice(0, 25),
    // "empty" matches no works: its card has no pictures.
    curatedCollectionSlugs: ["plain", "by-query", null, "empty", "hub"],
    // Only two kinds, one of them with nothing: its pill is still offered.
    fixedTypeCounts: {
      oskar: [
        { name: "artist", count: 1 },
        { name: "PartnerGallery", count: 0 },
      ],
    },
  }
}
