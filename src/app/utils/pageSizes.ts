/** How many items each page of a paginated connection asks for. */
export const PAGE_SIZE = 10

export const FAIR2_ARTWORKS_PAGE_SIZE = 30
export const FAIR2_EXHIBITORS_PAGE_SIZE = 10
export const ARTIST_SERIES_PAGE_SIZE = 30
export const SHOW2_ARTWORKS_PAGE_SIZE = 30
// The misspelling is the exported name other modules import; it stays.
export const SAVED_SERCHES_PAGE_SIZE = 20
