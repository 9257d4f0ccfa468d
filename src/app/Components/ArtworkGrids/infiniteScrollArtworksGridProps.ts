/*
 * Types what a caller gives the infinite-scroll artworks grid. The works arrive as an already read
 * Relay connection, and paging is left to the caller through `loadMore` and `hasMore`; these three
 * are the only required props. The rest tune column layout, what the cards show, the tracking
 * context and the scroll view.
 */
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ScrollViewProps,
} from "react-native"
import type { InfiniteScrollArtworksGrid_connection$data } from "@/__generated__/InfiniteScrollArtworksGrid_connection.graphql"
import type { InfiniteScrollArtworksGrid_myCollectionConnection$data } from "@/__generated__/InfiniteScrollArtworksGrid_myCollectionConnection.graphql"
import type { GridArtwork } from "./InfiniteScrollGridColumn"

/**
 * Without narrowing, code that takes this union can read only the fields both fragments select.
 */
type AnyConnection =
  | InfiniteScrollArtworksGrid_connection$data
  | InfiniteScrollArtworksGrid_myCollectionConnection$data

export interface InfiniteScrollArtworksGridProps {
  connection: AnyConnection
  isMyCollection?: boolean
  /**
   * The callback's error is optional, so calling it with nothing or with null reports no error.
   */
  loadMore: (count: number, callback: (error?: Error | null) => void) => void
  /**
   * A function rather than a flag, so the answer is worked out when it is asked for.
   */
  hasMore: () => boolean
  isLoading?: () => boolean
  pageSize?: number
  autoFetch?: boolean
  sectionCount?: number
  sectionMargin?: number
  itemMargin?: number
  width?: number
  /** When given, the first drawing shows this many works and the others come in the next frame. */
  firstDrawCount?: number
  shouldAddPadding?: boolean
  /**
   * The result may be null or undefined as well as a list, so whoever calls this has to handle
   * getting no works back.
   */
  localSortAndFilterArtworks?: (artworks: GridArtwork[]) => GridArtwork[] | null | undefined
  HeaderComponent?: React.ReactElement | null
  FooterComponent?: React.ReactElement | null
  showLoadingSpinner?: boolean
  hidePartner?: boolean
  hideSaveIcon?: boolean
  disableArtworksListPrompt?: boolean
  hideUrgencyTags?: boolean
  showLotLabel?: boolean
  updateRecentSearchesOnTap?: boolean
  contextScreenOwnerType?: string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreen?: string
  contextScreenQuery?: string
  itemComponentProps?: Record<string, unknown>
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  refreshControl?: React.ReactElement<RefreshControlProps>
  stickyHeaderIndices?: ScrollViewProps["stickyHeaderIndices"]
  scrollEventThrottle?: number
  /**
   * Kept for callers; no parent-aware variant of the scroll view exists here, so both values
   * draw the plain one.
   */
  useParentAwareScrollView?: boolean
}
