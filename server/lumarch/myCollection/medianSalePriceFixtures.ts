/**
 * The yearly auction market of the collection's artists, dated from the services' clock: the
 * chart always covers the last nine calendar years.
 *
 * Mara Quell has paintings sold in each of the nine years, sculptures in two of them, works of
 * an unknown medium in the last three, prints that sold without a median, and career highlights
 * of every kind the sheet knows. Émile Corvin has a few sculptures; everyone else has nothing.
 */

export interface MedianSalePriceYear {
  year: number
  /** In US cents; null when the year has no median. */
  medianSalePrice: number | null
  lotsSold: number
}

export interface MedianSalePriceMedium {
  medium: string
  /** Years counted back from the current one: 0 is this year. */
  years: { back: number; medianSalePrice: number | null; lotsSold: number }[]
  lotsSoldLast36Months: number | null
  lotsSoldLast96Months: number | null
  medianSalePriceLast36Months: number | null
  medianSalePriceLast96Months: number | null
}

export const MEDIAN_PRICE_ARTIST_ID = "artist-mara-quell"
export const MEDIAN_PRICE_SECOND_ARTIST_ID = "artist-emile-corvin"

const PAINTING_MEDIANS = [
  820_000, 905_000, 1_050_000, 990_000, 1_150_000, 1_234_550, 1_310_000, 1_280_000, 1_420_000,
]

const MEDIUMS: Record<string, MedianSalePriceMedium[]> = {
  [MEDIAN_PRICE_ARTIST_ID]: [
    {
      medium: "Painting",
      years: PAINTING_MEDIANS.map((medianSalePrice, index) => ({
        back: 8 - index,
        medianSalePrice,
        lotsSold: 2 + (index % 4),
      })),
      lotsSoldLast36Months: 12,
      lotsSoldLast96Months: 31,
      medianSalePriceLast36Months: 1_234_567,
      medianSalePriceLast96Months: 1_108_000,
    },
    {
      medium: "Sculpture",
      years: [
        { back: 5, medianSalePrice: 450_000, lotsSold: 1 },
        { back: 2, medianSalePrice: 520_000, lotsSold: 2 },
      ],
      lotsSoldLast36Months: 2,
      lotsSoldLast96Months: 3,
      medianSalePriceLast36Months: 520_000,
      medianSalePriceLast96Months: 480_000,
    },
    {
      medium: "Unknown",
      years: [
        { back: 2, medianSalePrice: 150_000, lotsSold: 1 },
        { back: 1, medianSalePrice: 0, lotsSold: 1 },
        { back: 0, medianSalePrice: 210_000, lotsSold: 3 },
      ],
      lotsSoldLast36Months: 5,
      lotsSoldLast96Months: 5,
      medianSalePriceLast36Months: 180_000,
      medianSalePriceLast96Months: 180_000,
    },
    {
      medium: "Print",
      years: [
        { back: 6, medianSalePrice: 0, lotsSold: 1 },
        { back: 1, medianSalePrice: null, lotsSold: 1 },
      ],
      lotsSoldLast36Months: 1,
      lotsSoldLast96Months: 2,
      medianSalePriceLast36Months: 0,
      medianSalePriceLast96Months: 0,
    },
  ],
  [MEDIAN_PRICE_SECOND_ARTIST_ID]: [
    {
      medium: "Sculpture",
      years: [
        { back: 3, medianSalePrice: 310_000, lotsSold: 1 },
        { back: 1, medianSalePrice: 360_000, lotsSold: 2 },
        { back: 0, medianSalePrice: 400_000, lotsSold: 1 },
      ],
      lotsSoldLast36Months: 4,
      lotsSoldLast96Months: 4,
      medianSalePriceLast36Months: 360_000,
      medianSalePriceLast96Months: 360_000,
    },
  ],
}

/** The artist's media with their figures; none for an artist without auction records. */
export const medianSaleMediumsOf = (artistID: string) => MEDIUMS[artistID] ?? []

/** The artist's yearly medians of each medium between the two years, both included. */
export const medianSaleYearsOf = (
  artistID: string,
  currentYear: number,
  startYear: number,
  endYear: number,
) =>
  medianSaleMediumsOf(artistID).map((entry) => ({
    medium: entry.medium,
    years: entry.years
      .map(({ back, medianSalePrice, lotsSold }) => ({
        year: currentYear - back,
        medianSalePrice,
        lotsSold,
      }))
      .filter(({ year }) => year >= startYear && year <= endYear),
  }))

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
