/** Whether the overview's artists are asked for: as the first answer says, else yes. */
export const displayArtistsSectionFrom = (
  data: { partner?: { displayArtistsSection?: boolean | null } | null } | null | undefined,
) => data?.partner?.displayArtistsSection ?? true

/** The response cache may answer the page's query. */
export const PARTNER_QUERY_CACHE_CONFIG = { force: false }
