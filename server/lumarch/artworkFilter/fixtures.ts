/**
 * The filterable catalogue: works with every facet a filtered list narrows by, their artists and
 * galleries. Deterministic: the same 120 works on every start. A few artist names start in lower
 * case or with an accented capital, as some artists write theirs.
 */
import {
  buildArtist,
  buildArtwork,
  buildPartner,
  type ArtistRecord,
  type ArtworkRecord,
  type PartnerRecord,
} from "../core/fixtures"

/** What a filtered list knows of one work beyond its card. Empty text where a work has none. */
export interface ArtworkFacetsRecord {
  /**
   * The id by which facets are joined to their `ArtworkRecord`.
   */
  artworkID: string
  /** Whole dollars; null for a work whose price is on request. */
  price: number | null
  acquireable: boolean
  offerable: boolean
  atAuction: boolean
  inquireableOnly: boolean
  /** "unique", "limited edition", "open edition" or "unknown edition". */
  attributionClass: string
  /** The medium's gene id, such as "painting". */
  mediumGeneID: string
  geneIDs: string[]
  tagIDs: string[]
  materialsTerms: string[]
  colors: string[]
  widthIn: number
  heightIn: number
  /**
   * Compared whole by the filter, so a request must give the full text, such as "Berlin, Germany".
   */
  locationCity: string
  /** A decade ("2010") or a period name ("Late 19th Century"). */
  majorPeriod: string
  year: number
  /**
   * Empty for a work in no sale.
   */
  saleID: string
  salePosition: number
  bidderPositionsCount: number
  merchScore: number
  /** ISO 8601 times. */
  publishedAt: string
  /**
   * Sorted as text, like `publishedAt`, so values should share one format and zone.
   */
  partnerUpdatedAt: string
}

/**
 * The overrides are spread last and replace whole fields: giving `colors` drops the default "blue"
 * rather than adding to it, and a field passed as undefined overwrites its default. The default
 * lists are created anew on each call, so records do not share them.
 */
export const buildArtworkFacets = (
  overrides: Partial<ArtworkFacetsRecord> = {},
): ArtworkFacetsRecord => ({
  artworkID: "artwork-mara-quell-tide-study",
  price: 4200,
  acquireable: true,
  offerable: false,
  atAuction: false,
  inquireableOnly: false,
  attributionClass: "unique",
  mediumGeneID: "painting",
  geneIDs: ["painting"],
  tagIDs: [],
  materialsTerms: ["oil paint", "linen"],
  colors: ["blue"],
  widthIn: 24,
  heightIn: 18,
  locationCity: "New York, NY, USA",
  majorPeriod: "2010",
  year: 2019,
  saleID: "",
  salePosition: 0,
  bidderPositionsCount: 0,
  merchScore: 0.5,
  publishedAt: "2026-01-01T12:00:00Z",
  partnerUpdatedAt: "2026-01-01T12:00:00Z",
  ...overrides,
})

/** Medium genes: id and the name the MEDIUM aggregation gives. */
export const MEDIUM_GENES: Record<string, string> = {
  painting: "Painting",
  photography: "Photography",
  sculpture: "Sculpture",
  prints: "Prints",
  "work-on-paper": "Work on Paper",
  "textile-arts": "Textile Arts",
}

/**
 * The order of the keys matters as well as the names: `COLORS` is taken from it and the catalogue
 * picks colours by position, so a reordering gives the works other colours.
 */
export const COLOR_NAMES: Record<string, string> = {
  red: "Red",
  orange: "Orange",
  yellow: "Yellow",
  green: "Green",
  blue: "Blue",
  purple: "Purple",
  pink: "Pink",
  "black-and-white": "Black and White",
  gold: "Gold",
  brown: "Brown",
}

/**
 * Works are dealt out by position in this list, so adding, removing or moving an artist changes
 * who made which work, and with it the works' slugs and ids.
 */
const FILTER_ARTISTS: ArtistRecord[] = [
  buildArtist({
    slug: "nadia-orrell",
    name: "Nadia Orrell",
    nationality: "American",
    birthday: "1972",
  }),
  buildArtist({
    slug: "bettina-kahl",
    name: "bettina kahl",
    nationality: "German",
    birthday: "1983",
  }),
  buildArtist({
    slug: "emile-corvin",
    name: "Émile Corvin",
    nationality: "French",
    birthday: "1949",
  }),
  buildArtist({
    slug: "theo-marsh",
    name: "Theo Marsh",
    nationality: "British",
    birthday: "1988",
  }),
  buildArtist({
    slug: "yara-delgado",
    name: "Yara Delgado",
    nationality: "Mexican",
    birthday: "1976",
  }),
  buildArtist({
    slug: "kenji-arai",
    name: "Kenji Arai",
    nationality: "Japanese",
    birthday: "1965",
  }),
  buildArtist({ slug: "zoe-lind", name: "Zoë Lind", nationality: "Swedish", birthday: "1992" }),
  buildArtist({
    slug: "anselm-roth",
    name: "Anselm Roth",
    nationality: "Austrian",
    birthday: "1958",
  }),
]

const FILTER_PARTNERS: PartnerRecord[] = [
  buildPartner({ slug: "gallery-aster", name: "Gallery Aster" }),
  buildPartner({ slug: "fenwick-institute", name: "Fenwick Institute" }),
  buildPartner({ slug: "studio-meridian", name: "Studio Meridian" }),
  buildPartner({ slug: "ostrava-house", name: "Ostrava House" }),
]

/**
 * Eight first words and nine second words. The title code in `buildFilterCatalogue` has those
 * lengths written in as 8 and 9, so change them together.
 */
const TITLE_WORDS = [
  ["Harbour", "Lantern", "Orchard", "Quarry", "Meadow", "Signal", "Tidewater", "Cinder"],
  ["Study", "Nocturne", "Fragment", "Elegy", "Map", "Chorus", "Archive", "Vessel", "Field"],
]

/**
 * Painting has two of the seven entries, so it gets about twice as many works as any other gene:
 * 35 of the 120.
 */
const MEDIUMS: { gene: string; medium: string; materials: string[] }[] = [
  { gene: "painting", medium: "Oil on canvas", materials: ["oil paint", "canvas"] },
  { gene: "painting", medium: "Acrylic on panel", materials: ["acrylic", "wood panel"] },
  { gene: "photography", medium: "Archival pigment print", materials: ["photographic paper"] },
  { gene: "sculpture", medium: "Bronze", materials: ["bronze"] },
  { gene: "prints", medium: "Screenprint", materials: ["ink", "paper"] },
  { gene: "work-on-paper", medium: "Gouache on paper", materials: ["gouache", "paper"] },
  { gene: "textile-arts", medium: "Wool tapestry", materials: ["wool", "cotton"] },
]

const RARITIES = ["unique", "limited edition", "open edition", "unknown edition"]
const COLORS = Object.keys(COLOR_NAMES)
const CITIES = [
  "New York, NY, USA",
  "London, United Kingdom",
  "Berlin, Germany",
  "Mexico City, Mexico",
  "Tokyo, Japan",
]
const PERIODS = ["2020", "2010", "2000", "1990", "1970", "Late 19th Century"]
/**
 * Needs an entry for each value in `PERIODS`, or the year comes out as NaN. The catalogue adds 0
 * to 2 to these, and the decades here leave room: 2014 reaches 2016 at most.
 */
const YEARS_BY_PERIOD: Record<string, number> = {
  "2020": 2022,
  "2010": 2014,
  "2000": 2005,
  "1990": 1994,
  "1970": 1973,
  "Late 19th Century": 1888,
}
/**
 * The null stands for a price on request. With eleven entries and a stride of 7 it falls on index
 * 3 and each eleventh index after it, 11 works in all.
 */
const PRICES = [800, 1500, 2400, 3600, 4800, 7500, 12000, 18500, 32000, 64000, null]
const SALE_ID = "sale-winter-evening-auction"

/**
 * NFD splits an accented letter into its base and a combining mark, which the next step removes:
 * "Émile Corvin" becomes "emile-corvin". Without that the É would turn into a hyphen and be
 * trimmed, leaving "mile-corvin".
 */
const slugify = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "")

const priceText = (price: number) => `$${price.toLocaleString("en-US")}`

/**
 * `artists` and `partners` hold only those added here, not the prior ones passed in, though works
 * may refer to either. `artworks` and `facets` run in the same order and share ids.
 */
export interface FilterCatalogue {
  artists: ArtistRecord[]
  partners: PartnerRecord[]
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
}

export const FILTER_CATALOGUE_SIZE = 120

/**
 * The works, spread over every facet by co-prime strides so that each combination a test picks
 * has a few members. `priorArtists` and `priorPartners` are the catalogue's others, used too.
 */
export const buildFilterCatalogue = (
  priorArtists: ArtistRecord[] = [],
  priorPartners: PartnerRecord[] = [],
): FilterCatalogue => {
  // Copied, image included, so that changes made to one catalogue's artists do not reach the
  // shared constants or the next catalogue built.
  const artists = FILTER_ARTISTS.map((artist) => ({ ...artist, image: { ...artist.image } }))
  const partners = FILTER_PARTNERS.map((partner) => ({ ...partner }))
  // Prior artists come first and shift the dealing, so the same index gets a different artist when
  // the list passed in changes.
  const allArtists = [...priorArtists, ...artists]
  const allPartners = [...priorPartners, ...partners]
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  for (let index = 0; index < FILTER_CATALOGUE_SIZE; index++) {
    const artist = allArtists[index % allArtists.length]
    // The stride of 5 reaches all partners only while their number is not a multiple of five; with
    // ten, just two would get works.
    const partner = allPartners[(index * 5) % allPartners.length]
    const medium = MEDIUMS[index % MEDIUMS.length]
    const period = PERIODS[(index * 5) % PERIODS.length]
    const price = PRICES[(index * 7) % PRICES.length]
    // The first word and the number together identify the index, so titles never repeat and
    // neither do the ids made from them. Index 10 gives "Orchard Chorus 2".
    const title = `${TITLE_WORDS[0][index % 8]} ${TITLE_WORDS[1][(index * 5) % 9]} ${Math.floor(index / 8) + 1}`
    const slug = `${slugify(artist.name)}-${slugify(title)}`
    const id = `artwork-${slug}`
    const atAuction = index % 6 === 1 || index % 10 === 3
    const inquireableOnly = price === null
    // Widths run from 6 to 75 and heights from 5 to 64, so all three size buckets occur. Index 10
    // is 66 by 55.
    const widthIn = 6 + ((index * 13) % 70)
    const heightIn = 5 + ((index * 17) % 60)
    // The image keeps the work's proportions at a fixed width of 800: 66 by 55 gives a height of
    // 667.
    artworks.push(
      buildArtwork({
        id,
        slug,
        title,
        date: String(YEARS_BY_PERIOD[period] + (index % 3)),
        medium: medium.medium,
        saleMessage: price === null ? "Contact for price" : priceText(price),
        artistID: artist.id,
        partnerID: partner.id,
        image: {
          name: `artwork-${slug}`,
          width: 800,
          height: Math.round((800 * heightIn) / widthIn),
        },
      }),
    )
    // The ways to buy depend on one another: a work without a price is neither acquireable nor
    // offerable, and one at auction is never acquireable but may be offerable. The second colour
    // sits four places on in a list of ten, so it never repeats the first. Going up the index,
    // `publishedAt` moves two days later and `partnerUpdatedAt` seven hours earlier, so the two
    // time sorts give opposite orders.
    facets.push(
      buildArtworkFacets({
        artworkID: id,
        price,
        acquireable: price !== null && !atAuction && index % 4 !== 3,
        offerable: price !== null && index % 5 === 2,
        atAuction,
        inquireableOnly,
        attributionClass: RARITIES[(index * 3) % RARITIES.length],
        mediumGeneID: medium.gene,
        geneIDs: [medium.gene, ...(index % 9 === 0 ? ["emerging-art"] : [])],
        tagIDs: index % 4 === 0 ? ["still-life"] : index % 4 === 1 ? ["seascape"] : [],
        materialsTerms: medium.materials,
        colors: [
          COLORS[index % COLORS.length],
          ...(index % 3 === 0 ? [COLORS[(index + 4) % 10]] : []),
        ],
        widthIn,
        heightIn,
        locationCity: CITIES[(index * 2) % CITIES.length],
        majorPeriod: period,
        year: YEARS_BY_PERIOD[period] + (index % 3),
        saleID: atAuction ? SALE_ID : "",
        salePosition: atAuction ? index + 1 : 0,
        bidderPositionsCount: atAuction ? (index * 7) % 23 : 0,
        merchScore: ((index * 37) % 101) / 100,
        publishedAt: new Date(Date.UTC(2025, 0, 1) + index * 86_400_000 * 2).toISOString(),
        partnerUpdatedAt: new Date(Date.UTC(2025, 6, 1) - index * 3_600_000 * 7).toISOString(),
      }),
    )
  }
  return { artists, partners, artworks, facets }
}
