/** The analytics events of the Sort & Filter modal, by mode. */
import { ActionType, ContextModule, OwnerType } from "@/app/analytics/quenbrid"
import { ActionTypes, OwnerEntityTypes, PageNames } from "@/app/analytics/legacySchema"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import type { FilterParams } from "./ArtworkFilterHelpers"
import { FilterModalMode } from "./filterModalMode"

/**
 * Holds the part of an event that depends on the mode alone. Both event builders spread it into
 * their result and add the owner's id and slug, which come from the caller.
 */
interface ModeScreen {
  context_screen: string
  context_screen_owner_type: string
}

/**
 * Being partial, the table also decides which modes report at all: a mode with no entry gets null
 * from changeEventFor. AuctionResults shares the artist's page and owner type, so its events
 * differ from those of ArtistArtworks by action type and context module.
 */
const CHANGE_SCREENS: Partial<Record<FilterModalMode, ModeScreen>> = {
  Collection: {
    context_screen: PageNames.Collection,
    context_screen_owner_type: OwnerEntityTypes.Collection,
  },
  ArtistArtworks: {
    context_screen: PageNames.ArtistPage,
    context_screen_owner_type: OwnerEntityTypes.Artist,
  },
  Fair: { context_screen: PageNames.FairPage, context_screen_owner_type: OwnerEntityTypes.Fair },
  SaleArtworks: {
    context_screen: PageNames.Auction,
    context_screen_owner_type: OwnerEntityTypes.Auction,
  },
  Show: { context_screen: PageNames.ShowPage, context_screen_owner_type: OwnerEntityTypes.Show },
  AuctionResults: {
    context_screen: PageNames.ArtistPage,
    context_screen_owner_type: OwnerEntityTypes.Artist,
  },
  Partner: {
    context_screen: PageNames.PartnerPage,
    context_screen_owner_type: OwnerEntityTypes.Partner,
  },
  ArtistSeries: {
    context_screen: PageNames.ArtistSeriesPage,
    context_screen_owner_type: OwnerEntityTypes.ArtistSeries,
  },
  Gene: { context_screen: PageNames.GenePage, context_screen_owner_type: OwnerEntityTypes.Gene },
  Search: { context_screen: PageNames.Search, context_screen_owner_type: OwnerType.search },
}

/** The event of Show Results in a mode; none for Artworks, Tag and Custom. */
export const changeEventFor = (
  mode: FilterModalMode,
  {
    id,
    slug,
    query,
    current,
    changed,
  }: { id?: string; slug?: string; query?: string; current: FilterParams; changed: FilterParams },
): TrackingEvent | null => {
  // The lookup is the only gate. An id or slug left undefined does not stop the event; it goes out
  // with that field undefined.
  const screen = CHANGE_SCREENS[mode]
  if (!screen) return null
  const auctionResults = mode === FilterModalMode.AuctionResults
  // Both filter sets travel as JSON strings, so a key whose value is undefined vanishes from them.
  // The query is added in Search mode only, and an empty one is left out: with query "" the event
  // has no query key at all.
  return {
    ...screen,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    current: JSON.stringify(current),
    changed: JSON.stringify(changed),
    action_type: auctionResults
      ? ActionType.auctionResultsFilterParamsChanged
      : ActionType.commercialFilterParamsChanged,
    ...(auctionResults ? { context_module: ContextModule.auctionResults } : {}),
    ...(mode === FilterModalMode.Search && query ? { query } : {}),
  }
}

/**
 * Narrower than CHANGE_SCREENS: SaleArtworks, Show, AuctionResults and Partner report a change but
 * no clearing. The shared entries are the same objects, so an edit above alters both events.
 * Search is spelled out because its owner type comes from OwnerEntityTypes here and from OwnerType
 * above.
 */
const CLEAR_SCREENS: Partial<Record<FilterModalMode, ModeScreen>> = {
  Collection: CHANGE_SCREENS.Collection,
  ArtistArtworks: CHANGE_SCREENS.ArtistArtworks,
  ArtistSeries: CHANGE_SCREENS.ArtistSeries,
  Fair: CHANGE_SCREENS.Fair,
  Gene: CHANGE_SCREENS.Gene,
  Search: { context_screen: PageNames.Search, context_screen_owner_type: OwnerEntityTypes.Search },
}

/** The event of Clear All in a mode, when it has one. */
export const clearEventFor = (
  mode: FilterModalMode,
  id?: string,
  slug?: string,
): TrackingEvent | null => {
  const screen = CLEAR_SCREENS[mode]
  if (!screen) return null
  return {
    action_name: "clearFilters",
    ...screen,
    context_screen_owner_id: id,
    context_screen_owner_slug: slug,
    action_type: ActionTypes.Tap,
  }
}

export const tracks = {
  // The owner type is fixed to artist, so the id and slug passed in must be an artist's. The event
  // name sits under action, whereas the two builders above use action_type.
  tappedCreateAlert: (ownerId?: string, ownerSlug?: string): TrackingEvent => ({
    action: ActionType.tappedCreateAlert,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: ownerId,
    context_screen_owner_slug: ownerSlug,
    context_module: ContextModule.filterScreen,
  }),
}
