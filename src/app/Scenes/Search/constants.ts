/*
 * Holds the search pills and the lookups that hang off them, plus the builder of the event for a
 * tapped result. A pill carries two identifiers: its key leads to the entity name and decides the
 * article, while its display name leads to the context module. Renaming either one therefore means
 * changing the table that is keyed by it.
 */
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { Schema } from "@/app/analytics/screenTracking"

export interface PillType {
  displayName: string
  /** The name the search's type aggregation reports for the pill's results. */
  key: string
}

export const TOP_PILL: PillType = { displayName: "Top", key: "top" }
export const ARTWORKS_PILL: PillType = { displayName: "Artworks", key: "artwork" }
export const ARTIST_PILL: PillType = { displayName: "Artist", key: "artist" }
export const GALLERY_PILL: PillType = { displayName: "Gallery", key: "PartnerGallery" }
export const ARTICLE_PILL: PillType = { displayName: "Article", key: "article" }
export const AUCTION_PILL: PillType = { displayName: "Auction", key: "sale" }
export const ARTIST_SERIES_PILL: PillType = { displayName: "Artist Series", key: "artist_series" }
export const COLLECTION_PILL: PillType = {
  displayName: "Collection",
  key: "marketing_collection",
}
export const FAIR_PILL: PillType = { displayName: "Fair", key: "fair" }
export const SHOW_PILL: PillType = { displayName: "Show", key: "partner_show" }

export const SEARCH_PILLS: PillType[] = [
  TOP_PILL,
  ARTWORKS_PILL,
  ARTIST_PILL,
  GALLERY_PILL,
  ARTICLE_PILL,
  AUCTION_PILL,
  ARTIST_SERIES_PILL,
  COLLECTION_PILL,
  FAIR_PILL,
  SHOW_PILL,
]

export type SearchEntityName =
  | "ARTWORK"
  | "ARTIST"
  | "GALLERY"
  | "ARTICLE"
  | "SALE"
  | "ARTIST_SERIES"
  | "COLLECTION"
  | "FAIR"
  | "SHOW"

/**
 * Keyed by PillType.key, so "sale" gives "SALE" and "PartnerGallery" gives "GALLERY". Top's key
 * has no entry, and the undefined in the value type makes callers handle that.
 */
export const SEARCH_PILL_KEY_TO_SEARCH_ENTITY: Record<string, SearchEntityName | undefined> = {
  artwork: "ARTWORK",
  artist: "ARTIST",
  PartnerGallery: "GALLERY",
  article: "ARTICLE",
  sale: "SALE",
  artist_series: "ARTIST_SERIES",
  marketing_collection: "COLLECTION",
  fair: "FAIR",
  partner_show: "SHOW",
}

/**
 * Keyed by display name, not by key. Article and Collection have no entry, so their lookup gives
 * undefined.
 */
const CONTEXT_MODULE_BY_PILL_NAME: Record<string, string | undefined> = {
  Top: ContextModule.topTab,
  Artworks: ContextModule.artworksTab,
  Artist: ContextModule.artistsTab,
  Gallery: ContextModule.galleryTab,
  Auction: ContextModule.auctionTab,
  "Artist Series": ContextModule.artistSeriesTab,
  Fair: ContextModule.fairTab,
  Show: ContextModule.showTab,
}

/**
 * The own-property check keeps a name such as "constructor" from returning what the object
 * inherits from its prototype.
 */
export const getContextModuleByPillName = (displayName: string): string | undefined =>
  Object.hasOwn(CONTEXT_MODULE_BY_PILL_NAME, displayName)
    ? CONTEXT_MODULE_BY_PILL_NAME[displayName]
    : undefined

export const SEARCH_PILLS_WITH_AN_ARTICLE: PillType[] = [
  ARTIST_PILL,
  ARTIST_SERIES_PILL,
  ARTICLE_PILL,
  AUCTION_PILL,
]

/**
 * Compares keys rather than object identity, so a copy of a pill gets the same article.
 */
export const articleFor = (pill: PillType) =>
  SEARCH_PILLS_WITH_AN_ARTICLE.some((withAn) => withAn.key === pill.key) ? "an" : "a"

export const SEARCH_THROTTLE_INTERVAL = 500

export interface TappedSearchResultInput {
  query: string
  position: number
  type: string
  slug: string | null | undefined
  contextModule?: string | null
}

/**
 * Only builds the event; sending it is left to the caller. A null, undefined or empty
 * contextModule leaves the context_module key out altogether, whereas selected_object_slug is
 * present even when the slug is undefined.
 */
export const tracks = {
  tappedSearchResult: ({
    query,
    position,
    type,
    slug,
    contextModule,
  }: TappedSearchResultInput) => ({
    context_screen_owner_type: Schema.OwnerEntityTypes.Search,
    context_screen: Schema.PageNames.Search,
    query,
    position,
    selected_object_type: type,
    selected_object_slug: slug,
    ...(contextModule ? { context_module: contextModule } : {}),
    action: Schema.ActionNames.SelectedResultFromSearchScreen,
  }),
}
