import { buildArtist, buildArtwork, buildPartner, type ArtistRecord } from "../core/fixtures"
import type { ArtworkRecord, ImageRecord, PartnerRecord } from "../core/fixtures"
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"
import { buildArticle, type ArticleRecord } from "../editorial/fixtures"
import { buildGalleryShow, type GalleryShowRecord } from "../show/fixtures"

/** What the artist screen shows of an artist beyond the shared record. */
export interface ArtistProfileRecord {
  artistID: string
  coverArtworkID: string | null
  coverBlurhash: string | null
  representativePartnerIDs: string[]
  /** Followers other than the scenario's users, who add themselves by following. */
  otherFollowers: number
  /** The follow service fails for this artist (a fault a test can show). */
  followFails: boolean
}

/** A saved-search alert of one user, with the criteria the artist screen reads. */
export interface AlertRecord {
  id: string
  userID: string
  criteria: Partial<Record<string, unknown>>
  /** The alert service answers this alert with an error. */
  fails: boolean
}

/** A named group of one artist's works (or of none: a series may have lost its artist). */
export interface ArtistSeriesRecord {
  __typename: "ArtistSeries"
  id: string
  internalID: string
  slug: string
  title: string
  /** Markdown. */
  description: string | null
  artistID: string | null
  featured: boolean
  image: ImageRecord | null
  /** The series' works, in the order the series lists them. */
  artworkIDs: string[]
  /**
   * The merchandising score, already decayed by age, of each of the series' works that the
   * filter's catalogue keeps no facets of, by artwork id: what "-decayed_merch" ranks them by.
   */
  merchScores?: Record<string, number>
}

/** What an artist's show tells beside the gallery's record of it. */
export interface ArtistShowFactsRecord {
  showID: string
  artistID: string
  /** As the gallery filed it: "solo", "group", "fair", or any case of those. */
  kind: string | null
  /** Possibly with blanks around it, as galleries type it. */
  city: string | null
  statusUpdate: string | null
}

export interface ArtistPageFixtures {
  profiles: ArtistProfileRecord[]
  alerts: AlertRecord[]
  /** Partners the maker has no page for: their href is null. */
  partnersWithoutPage: string[]
  series: ArtistSeriesRecord[]
  showFacts: ArtistShowFactsRecord[]
  /** The slugs of the articles about each artist, by artist id. */
  articlesByArtist: Record<string, string[]>
}

export interface ArtistPageCatalogue extends ArtistPageFixtures {
  artists: ArtistRecord[]
  partners: PartnerRecord[]
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
  shows: GalleryShowRecord[]
  articles: ArticleRecord[]
}

export const SERIES_ARTIST_SLUG = "piet-oduya"
export const SERIES_ARTIST_SERIES_COUNT = 55
const DAY = 86_400_000

export const RICH_ARTIST_SLUG = "lena-hartwell"
export const RICH_ARTIST_WORKS = 35

const RARITIES = ["unique", "limited edition", "open edition"]
const MEDIUMS = [
  { gene: "painting", medium: "Oil on canvas", materials: ["oil paint", "canvas"] },
  { gene: "prints", medium: "Screenprint", materials: ["ink", "paper"] },
  { gene: "sculpture", medium: "Bronze", materials: ["bronze"] },
]
const PRICES = [900, 1800, 2600, 4200, 7800, 15000, null]
const COLORS = ["blue", "red", "yellow", "green", "black-and-white"]

const profile = (
  artistID: string,
  overrides: Partial<ArtistProfileRecord> = {},
): ArtistProfileRecord => ({
  artistID,
  coverArtworkID: null,
  coverBlurhash: null,
  representativePartnerIDs: [],
  otherFollowers: 0,
  followFails: false,
  ...overrides,
})

/**
 * Profiles for the given artists that have none: each takes the first of its works as cover.
 * An artist without works keeps having no profile.
 */
export const coverProfiles = (
  artistIDs: string[],
  artworks: ArtworkRecord[],
  profiles: ArtistProfileRecord[],
): ArtistProfileRecord[] =>
  artistIDs.flatMap((artistID) => {
    if (profiles.some((entry) => entry.artistID === artistID)) return []
    const cover = artworks.find((artwork) => artwork.artistID === artistID)
    return cover ? [profile(artistID, { coverArtworkID: cover.id })] : []
  })

export const buildArtistSeries = (
  overrides: Partial<ArtistSeriesRecord> = {},
): ArtistSeriesRecord => {
  const slug = overrides.slug ?? "plain-series"
  return {
    __typename: "ArtistSeries",
    id: `artist-series-${slug}`,
    internalID: `artist-series-${slug}`,
    slug,
    title: "Plain Series",
    description: null,
    artistID: null,
    featured: false,
    image: { name: `artist-series-${slug}`, width: 600, height: 600 },
    artworkIDs: [],
    ...overrides,
  }
}

const BLUE_PERIOD_TEXT =
  "Painted over three winters in a borrowed studio by the harbour, the blue works return to " +
  "one window and the weather beyond it: fog, low sun, the first snow. Hartwell kept the " +
  "palette to four blues and a grey, and let the canvas show through where the light fell."

const SHOW_KINDS = ["solo", "fair", "GROUP", "", "Solo", "group"]
const SHOW_CITIES = [" Berlin ", "Berlin", "Copenhagen", null, "New York", "Berlin"]

/**
 * The artist's shows: `closed` past ones, newest first, then one running. The first is a solo
 * show in " Berlin " (blanks and all), the second a fair booth the fair has no page for, the
 * third a group show with its kind in capitals; kinds, cities and status lines take turns.
 */
const buildArtistShows = (
  artist: ArtistRecord,
  partners: PartnerRecord[],
  now: number,
  closed: number,
): { shows: GalleryShowRecord[]; facts: ArtistShowFactsRecord[] } => {
  const shows: GalleryShowRecord[] = []
  const facts: ArtistShowFactsRecord[] = []
  for (let index = 0; index <= closed; index++) {
    const running = index === closed
    const end = running ? now + 20 * DAY : now - (index + 1) * 21 * DAY
    const slug = running ? `${artist.slug}-current-show` : `${artist.slug}-past-show-${index + 1}`
    const kind = SHOW_KINDS[index % SHOW_KINDS.length]
    const show = buildGalleryShow({
      slug,
      name: running ? "Weather Rooms" : `Harbour Notes ${index + 1}`,
      partnerID: partners[index % partners.length].id,
      isFairBooth: kind === "fair",
      image: index % 7 === 6 ? null : { name: `show-${slug}`, width: 900, height: 600 },
      // A period only from the third show on every fourth: the others say when they ran.
      startAt: index % 8 === 7 ? null : new Date(end - 30 * DAY).toISOString(),
      endAt: new Date(end).toISOString(),
      description: "Paintings and works on paper.",
    })
    // The fair has no page for its booths: the booth links by its slug.
    shows.push(kind === "fair" ? ({ ...show, withoutHref: true } as GalleryShowRecord) : show)
    facts.push({
      showID: show.id,
      artistID: artist.id,
      kind: kind || null,
      city: SHOW_CITIES[index % SHOW_CITIES.length],
      statusUpdate: index % 5 === 0 ? "Extended by popular demand" : null,
    })
  }
  return { shows, facts }
}

/** Articles about the artist, one a week back from the newest. */
const buildArtistArticles = (artist: ArtistRecord, count: number): ArticleRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const title = `${artist.name}: Notes from the Studio, Part ${count - index}`
    return buildArticle({
      slug: `${artist.slug}-article-${index + 1}`,
      title,
      thumbnailTitle: title,
      vertical: index % 2 ? "Art Market" : "Visual Culture",
      byline: index % 3 ? "Velto Editorial" : "Mira Castell",
      layout: "STANDARD",
      sections: [
        {
          __typename: "ArticleSectionText",
          body: `<p>${artist.name} talks about the works of the year and the studio by the sea.</p>`,
        },
      ],
      publishedAt: new Date(Date.UTC(2026, 10, 20) - index * 7 * DAY).toISOString(),
    })
  })

/**
 * The artists of the artist screen: a rich one with works, cover, representatives, shows,
 * articles and five series, one without works, an institution, an unnamed one, one whose follow
 * fails and one with 55 series; a series without artist or text and one without works; and
 * alerts of `ownerID` (one failing) and of `otherID`.
 */
export const buildArtistPageCatalogue = ({
  ownerID,
  otherID,
  now,
}: {
  ownerID: string
  otherID: string
  now: number
}): ArtistPageCatalogue => {
  const rich = buildArtist({
    slug: RICH_ARTIST_SLUG,
    name: "Lena Hartwell",
    nationality: "American",
    birthday: "1960",
  })
  const empty = buildArtist({ slug: "noor-quillan", name: "Noor Quillan", birthday: "1988" })
  const founded = buildArtist({
    slug: "atelier-vasse",
    name: "Atelier Vasse",
    nationality: "French",
    birthday: "Founded 1921",
  })
  const unnamed = buildArtist({ slug: "unnamed-maker", name: "", nationality: "", birthday: "" })
  const failing = buildArtist({
    slug: "oskar-brell",
    name: "Oskar Brell",
    nationality: "Danish",
    birthday: "1972",
  })
  const partners = [
    buildPartner({ slug: "gallery-corvo", name: "Gallery Corvo" }),
    buildPartner({ slug: "hale-projects", name: "Hale Projects" }),
  ]
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  const works = (artist: ArtistRecord, count: number, title?: string) => {
    const made = buildArtistWorks(artist, partners, count, title)
    artworks.push(...made.artworks)
    facets.push(...made.facets)
  }
  works(rich, RICH_ARTIST_WORKS)
  // Each artist's works are titled their own way: no two artists' works read as one.
  works(founded, 4, "Workshop Piece")
  works(unnamed, 2, "Unsigned Form")
  works(failing, 3, "Cold Study")
  const seriesArtist = buildArtist({
    slug: SERIES_ARTIST_SLUG,
    name: "Piet Oduya",
    nationality: "Dutch",
    birthday: "1981",
  })
  const richWorks = (from: number, to: number) =>
    artworks
      .filter((work) => work.artistID === rich.id)
      .slice(from - 1, to)
      .map((work) => work.id)
  const series = [
    buildArtistSeries({
      slug: `${RICH_ARTIST_SLUG}-blue-period`,
      title: "Blue Period",
      description: BLUE_PERIOD_TEXT,
      artistID: rich.id,
      featured: true,
      artworkIDs: richWorks(1, 21),
    }),
    buildArtistSeries({
      slug: `${RICH_ARTIST_SLUG}-twenty`,
      title: "Twenty Intervals",
      description: "Twenty works, one a fortnight.",
      artistID: rich.id,
      artworkIDs: richWorks(16, 35),
    }),
    buildArtistSeries({
      slug: `${RICH_ARTIST_SLUG}-harbour-drawings`,
      title: "Harbour Drawings",
      description: "Ink on paper, drawn on the quay.",
      artistID: rich.id,
      artworkIDs: richWorks(22, 24),
    }),
    buildArtistSeries({
      slug: `${RICH_ARTIST_SLUG}-night-prints`,
      title: "Night Prints",
      description: "Screenprints pulled after dark.",
      artistID: rich.id,
      artworkIDs: richWorks(25, 26),
    }),
    buildArtistSeries({
      slug: `${RICH_ARTIST_SLUG}-early-studies`,
      title: "Early Studies",
      description: "The first studies for the blue works.",
      artistID: rich.id,
      image: null,
      artworkIDs: richWorks(27, 27),
    }),
    // The series the search tab finds.
    buildArtistSeries({
      slug: "pier-studies",
      title: "Pier Studies",
      description: "Drawings of the old pier, made in the studio's first year.",
      artistID: founded.id,
      artworkIDs: artworks.filter((work) => work.artistID === founded.id).map((work) => work.id),
    }),
    buildArtistSeries({ slug: "orphan-series", title: "Found Works", artworkIDs: richWorks(1, 2) }),
    buildArtistSeries({
      slug: "empty-series",
      title: "Unfinished",
      description: "Works still in the studio.",
      artistID: empty.id,
    }),
    ...Array.from({ length: SERIES_ARTIST_SERIES_COUNT }, (_, index) =>
      buildArtistSeries({
        slug: `${SERIES_ARTIST_SLUG}-series-${index + 1}`,
        title: `Field Study ${index + 1}`,
        artistID: seriesArtist.id,
      }),
    ),
  ]
  const richShows = buildArtistShows(rich, partners, now, 25)
  // Twelve more running shows, closing a few days apart, and the one show of an artist with no
  // other content.
  const running = [
    ...Array.from({ length: 12 }, (_, index) => ({ artist: rich, index })),
    { artist: empty, index: 0 },
  ].map(({ artist, index }) => {
    const slug = `${artist.slug}-running-show-${index + 1}`
    const end = now + (3 + index * 4) * DAY
    return {
      show: buildGalleryShow({
        slug,
        name: `Open Studio ${index + 1}`,
        partnerID: partners[index % partners.length].id,
        image: { name: `show-${slug}`, width: 900, height: 600 },
        startAt: new Date(end - 120 * DAY).toISOString(),
        endAt: new Date(end).toISOString(),
        description: "New paintings.",
      }),
      artistID: artist.id,
    }
  })
  richShows.shows.push(...running.map((entry) => entry.show))
  richShows.facts.push(
    ...running.map(({ show, artistID }) => ({
      showID: show.id,
      artistID,
      kind: "solo",
      city: "Berlin",
      statusUpdate: null,
    })),
  )
  const articles = buildArtistArticles(rich, 25)
  return {
    artists: [rich, empty, founded, unnamed, failing, seriesArtist],
    partners,
    artworks,
    facets,
    shows: richShows.shows,
    articles,
    series,
    showFacts: richShows.facts,
    articlesByArtist: { [rich.id]: articles.map((article) => article.slug) },
    partnersWithoutPage: [partners[1].id],
    profiles: [
      profile(rich.id, {
        coverArtworkID: artworks[0].id,
        coverBlurhash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
        representativePartnerIDs: partners.map((partner) => partner.id),
        otherFollowers: 10,
      }),
      profile(failing.id, { followFails: true, otherFollowers: 3 }),
    ],
    alerts: [
      {
        id: "alert-ines-hartwell",
        userID: ownerID,
        criteria: {
          attributionClass: ["unique"],
          priceRange: "1000-20000",
          sizes: ["MEDIUM"],
          acquireable: false,
        },
        fails: false,
      },
      {
        id: "alert-otto-hartwell",
        userID: otherID,
        criteria: { attributionClass: ["open edition"], priceRange: "*-1000" },
        fails: false,
      },
      { id: "alert-ines-broken", userID: ownerID, criteria: {}, fails: true },
    ],
  }
}

/** An artist's works with what lists filter them by: mediums, rarities and prices take turns. */
export const buildArtistWorks = (
  artist: ArtistRecord,
  partners: PartnerRecord[],
  count: number,
  title = "Interval",
): { artworks: ArtworkRecord[]; facets: ArtworkFacetsRecord[] } => {
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  for (let index = 0; index < count; index++) {
    const slug = `${artist.slug}-work-${index + 1}`
    const medium = MEDIUMS[index % MEDIUMS.length]
    const price = PRICES[(index * 3) % PRICES.length]
    const widthIn = 8 + ((index * 11) % 50)
    const heightIn = 6 + ((index * 7) % 45)
    artworks.push(
      buildArtwork({
        id: `artwork-${slug}`,
        slug,
        title: `${title} ${index + 1}`,
        date: String(1990 + (index % 30)),
        medium: medium.medium,
        saleMessage: price === null ? "Contact for price" : `$${price.toLocaleString("en-US")}`,
        artistID: artist.id,
        partnerID: partners[index % 2].id,
        image: {
          name: `artwork-${slug}`,
          width: 800,
          height: Math.round((800 * heightIn) / widthIn),
        },
      }),
    )
    facets.push(
      buildArtworkFacets({
        artworkID: `artwork-${slug}`,
        price,
        acquireable: price !== null && index % 3 !== 2,
        offerable: index % 4 === 1,
        atAuction: index % 5 === 4,
        inquireableOnly: price === null,
        attributionClass: RARITIES[index % RARITIES.length],
        mediumGeneID: medium.gene,
        geneIDs: [medium.gene],
        tagIDs: [],
        materialsTerms: medium.materials,
        colors: [COLORS[index % COLORS.length]],
        widthIn,
        heightIn,
        locationCity: index % 2 ? "New York, NY, USA" : "London, United Kingdom",
        majorPeriod: index % 2 ? "2010" : "2000",
        year: 2000 + (index % 20),
        saleID: "",
        salePosition: 0,
        bidderPositionsCount: 0,
        // The recommended order differs from the newest-first one.
        merchScore: ((index * 37) % 101) / 100,
        publishedAt: new Date(Date.UTC(2025, 2, 1) + index * 86_400_000).toISOString(),
        partnerUpdatedAt: new Date(Date.UTC(2025, 2, 1)).toISOString(),
      }),
    )
  }
  return { artworks, facets }
}
