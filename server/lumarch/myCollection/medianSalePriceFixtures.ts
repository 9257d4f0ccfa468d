/**
 * The career highlights of the collection's artists by year, dated from the services' clock: the
 * chart marks them over the last nine calendar years. Its prices are the artists' auction results.
 */

export const MEDIAN_PRICE_ARTIST_ID = "artist-mara-quell"

/**
 * Mara Quell's highlights: two solo shows at the same museum eight years ago, a review seven
 * years ago and one eleven years ago (before the chart), a pavilion, reviews of both kinds in one
 * year, a kind the sheet does not know, an entry without a venue, one with a second "@", and
 * entries whose numbers are no years.
 */
const maraQuellDigest = (year: number) =>
  [
    `${year - 8} Solo Show @ City Museum`,
    `${year - 8} Solo Show @ City Museum`,
    `${year - 7} Reviewed Group Show @ Art Monthly`,
    `${year - 11} Group Show @ Old Harbour Hall`,
    `${year - 5} National Pavillion @ Lagoon Biennial`,
    `${year - 3} Reviewed Solo Show @ Frieze Quarterly`,
    `${year - 3} Reviewed Group Show @ Northern Review`,
    `${year - 2} solo show @ Kunsthalle Nord`,
    `${year - 1} Solo Show @`,
    `${year - 1} Group Show @ Glass Pavilion @ Room 4`,
    `Group Show @ Undated Hall`,
    `1850 Solo Show @ Salon`,
  ].join("; ")

/** The years of the digest that hold a highlight of the chart's window. */
const HIGHLIGHT_YEARS_BACK = [8, 7, 5, 3, 2, 1]

/** The artist's last `last` yearly records, oldest first, each with the whole digest. */
export const medianSaleSparklinesOf = (artistID: string, currentYear: number, last: number) => {
  if (artistID !== MEDIAN_PRICE_ARTIST_ID) return []
  const count = Math.max(0, Math.min(last, 9))
  return Array.from({ length: count }, (_, index) => {
    const back = count - 1 - index
    const year = currentYear - back
    return {
      id: `sparkline-${artistID}-${year}`,
      year: `sparkline_${year}_${artistID}`,
      sparkles: HIGHLIGHT_YEARS_BACK.includes(back) ? "1" : "0",
      eventDigest: maraQuellDigest(currentYear),
    }
  })
}
