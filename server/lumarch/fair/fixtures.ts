/**
 * Art fairs beyond their vanity record: what the fair page reads of each, and the fair's booths,
 * works, articles and collections. Dated from the services' clock; invented values only.
 */
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"
import { buildMarketingCollection, type MarketingCollectionRecord } from "../collections/fixtures"
import {
  buildArtwork,
  buildImage,
  buildPartner,
  type ArtworkRecord,
  type ImageRecord,
  type PartnerRecord,
} from "../core/fixtures"
import { buildArticle, type ArticleRecord } from "../editorial/fixtures"
import type { ShowRecord } from "../conversations/fixtures"
import { buildFair, type FairRecord } from "../vanityURL/fixtures"

export interface FairLocationRecord {
  id: string
  city: string | null
  /** Written where the fair gives a country and no city; null or absent otherwise. */
  country?: string | null
  address: string | null
  address2: string | null
  postalCode: string | null
  summary: string | null
  lat: number | null
  lng: number | null
}

export interface FairDetailsRecord {
  fairID: string
  isActive: boolean
  about: string | null
  summary: string | null
  tagline: string | null
  ticketsLink: string | null
  /** ISO 8601 instants. */
  startAt: string | null
  endAt: string | null
  exhibitionPeriod: string | null
  hours: string | null
  links: string | null
  tickets: string | null
  contact: string | null
  image: ImageRecord | null
  icon: ImageRecord | null
  profileName: string | null
  location: FairLocationRecord | null
  articleIDs: string[]
  collectionSlugs: string[]
  showIDs: string[]
  artworkIDs: string[]
}

/**
 * A booth: a show of the fair by one partner, with its works in hanging order. Its name and
 * dates are the partner's and the fair's, so the record keeps neither.
 */
export interface FairShowRecord extends Omit<ShowRecord, "name"> {
  artworkIDs: string[]
  /** A booth the service gives no page. */
  withoutHref?: boolean
}

/**
 * The fairs' works are works of the store; their facets live here, not in the catalogue's, so
 * that they change no other filtered list's counts.
 */
export interface FairPageFixtures {
  details: FairDetailsRecord[]
  shows: FairShowRecord[]
  /** What the fair's filter narrows by, one record per work. */
  facets: ArtworkFacetsRecord[]
  /** The moment the fairs' dates were laid around. */
  datedAt: number
}

export interface FairCatalogue extends FairPageFixtures {
  fairs: FairRecord[]
  /** The works the booths hang, each by its booth's partner. */
  artworks: ArtworkRecord[]
  /** The exhibiting partners, one booth each. */
  partners: PartnerRecord[]
  articles: ArticleRecord[]
  collections: MarketingCollectionRecord[]
}

export const buildFairDetails = (
  overrides: Partial<FairDetailsRecord> & { fairID: string },
): FairDetailsRecord => ({
  isActive: true,
  about: null,
  summary: null,
  tagline: null,
  ticketsLink: null,
  startAt: null,
  endAt: null,
  exhibitionPeriod: null,
  hours: null,
  links: null,
  tickets: null,
  contact: null,
  image: null,
  icon: null,
  profileName: null,
  location: null,
  articleIDs: [],
  collectionSlugs: [],
  showIDs: [],
  artworkIDs: [],
  ...overrides,
})

const HOUR = 3_600_000
const DAY = 24 * HOUR

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]
/** "Mar 3 – 9" or "Mar 28 – Apr 2", in UTC. */
export const shortPeriod = (startAt: number, endAt: number): string => {
  const start = new Date(startAt)
  const end = new Date(endAt)
  const startText = `${MONTHS[start.getUTCMonth()]} ${start.getUTCDate()}`
  const endText =
    start.getUTCMonth() === end.getUTCMonth()
      ? `${end.getUTCDate()}`
      : `${MONTHS[end.getUTCMonth()]} ${end.getUTCDate()}`
  return `${startText} – ${endText}`
}

const PARTNER_NAMES = [
  "Harbour Light Gallery",
  "Ferro & Wilde",
  "Studio Lanterna",
  "Marrow Street Projects",
  "Gallery Oblique",
]
const PARTNER_PLACES = ["Quay", "Saltmarsh", "Ropewalk", "Breakwater", "Driftwood", "Shingle"]
const PARTNER_KINDS = ["Gallery", "Projects", "Editions", "Fine Art", "Contemporary"]

/** `count` exhibitors of one fair, each under a name of its own. */
export const boothPartners = (prefix: string, count: number): PartnerRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const name =
      index < PARTNER_NAMES.length
        ? PARTNER_NAMES[index]
        : `${PARTNER_PLACES[(index - PARTNER_NAMES.length) % PARTNER_PLACES.length]} ${
            PARTNER_KINDS[
              Math.floor((index - PARTNER_NAMES.length) / PARTNER_PLACES.length) %
                PARTNER_KINDS.length
            ]
          }`
    const slug = name
      .toLowerCase()
      .replace(/&/g, "and")
      .replace(/[^a-z0-9]+/g, "-")
    return buildPartner({ slug: `${prefix}${slug}`, name })
  })

export const FAIR_SLUG = "fixture-art-fair"

/**
 * The fair page's fixtures. "fixture-art-fair" is the full one; the others each show one way a
 * fair can be incomplete. `artistIDs[0]` is an artist the default collector follows.
 */
export const buildFairCatalogue = ({
  now,
  artistIDs,
}: {
  now: number
  artistIDs: string[]
}): FairCatalogue => {
  const fair = buildFair({ slug: FAIR_SLUG, id: "fair-fixture-art-fair", name: "Fixture Art Fair" })
  const ids = (list: { id: string }[]) => list.map((record) => record.id)
  // 35 booths, three of them empty: the first hangs 25 works, every other one two. Each work
  // hangs in one booth and is its partner's; every seventh-or-so is by the followed artist.
  const partners = boothPartners("", 35)
  const emptyBooths = [4, 17, 33]
  const artworks: ArtworkRecord[] = []
  const boothWorks = partners.map((partner, booth) => {
    const count = emptyBooths.includes(booth) ? 0 : booth === 0 ? 25 : 2
    return Array.from({ length: count }, () => {
      const index = artworks.length
      const followed = index % 7 === 3 && index < 42
      const slug = `fair-work-${index + 1}`
      const artwork = buildArtwork({
        slug,
        id: `artwork-${slug}`,
        title: `Booth Study ${index + 1}`,
        date: String(2000 + (index % 25)),
        artistID: followed ? artistIDs[0] : artistIDs[1 + (index % (artistIDs.length - 1))],
        partnerID: partner.id,
        saleMessage: `$${(900 + index * 310).toLocaleString("en-US")}`,
        image: buildImage({
          name: `artwork-${slug}`,
          width: 800,
          height: index % 3 === 0 ? 1000 : 600,
        }),
      })
      artworks.push(artwork)
      return artwork
    })
  })
  const facets = artworks.map((artwork, index) =>
    buildArtworkFacets({
      artworkID: artwork.id,
      price: 900 + index * 310,
      mediumGeneID: index % 2 === 0 ? "painting" : "photography",
      geneIDs: [index % 2 === 0 ? "painting" : "photography"],
      colors: [index % 3 === 0 ? "red" : "blue"],
      merchScore: 1 - index / 100,
    }),
  )

  const shows: FairShowRecord[] = partners.map((partner, index) => {
    const slug = `fixture-art-fair-booth-${index + 1}`
    return {
      __typename: "Show",
      id: `show-${slug}`,
      slug,
      createdAt: new Date(now - 10 * DAY).toISOString(),
      image: null,
      fairID: fair.id,
      partnerID: partner.id,
      artworkIDs: ids(boothWorks[index]),
      withoutHref: index === 2,
    }
  })

  // Newest first: the seventh carries marks a link must escape, the ninth has no page of its own.
  const authors = ["Ada Quill", "Bram Oduya", "Cleo Marsh"]
  const articles = Array.from({ length: 12 }, (_, index) =>
    buildArticle({
      slug: `fixture-art-fair-reading-${index + 1}`,
      title: index === 6 ? "A & B #1?" : `Notes from the Aisles, Part ${index + 1}`,
      publishedAt: new Date(now - (index + 1) * DAY).toISOString(),
      thumbnailImage: index === 1 ? null : buildImage({ name: `fair-reading-${index + 1}` }),
      authors: [
        {
          id: `author-${index % authors.length}`,
          name: authors[index % authors.length],
          bio: "Writes on fairs.",
        },
      ],
      withoutHref: index === 8,
    }),
  )
  const collections = [
    ["fixture-art-fair-under-5000", "Under $5,000", "Collect by Price"],
    ["fixture-art-fair-painting", "Painting Now", "Medium"],
    ["fixture-art-fair-photography", "Photography", "Medium"],
    ["fixture-art-fair-new-names", "New Names", "Curated"],
    ["fixture-art-fair-nothing-yet", "Coming Soon", "Curated"],
  ].map(([slug, title, category], index) => ({
    ...buildMarketingCollection({
      slug,
      title,
      // The last one has no works: the service answers no works connection for it.
      query:
        index === 4
          ? { keyword: "no-such-work-anywhere" }
          : { artistIDs: [artistIDs[index % artistIDs.length]] },
      withoutWorks: index === 4,
    }),
    category,
  }))

  const startAt = now - 2 * DAY
  const endAt = now + 5 * HOUR
  const main = buildFairDetails({
    fairID: fair.id,
    startAt: new Date(startAt).toISOString(),
    endAt: new Date(endAt).toISOString(),
    exhibitionPeriod: shortPeriod(startAt, endAt),
    summary:
      "The harbour's fair of contemporary art returns with thirty-five galleries from twelve " +
      "countries, a programme of talks and a section for artists showing for the first time. " +
      "Every booth is hung anew each morning.",
    about:
      "Founded by a group of dealers on the quay, the fair has grown into a meeting place for " +
      "collectors, curators and the curious.",
    tagline: "Thirty-five booths, one harbour",
    ticketsLink: "https://tickets.example.com/fixture-art-fair",
    hours: "**Daily** 11am – 7pm\n\nLate opening on Friday until 9pm.",
    tickets: "Day tickets $25; students free with a card.",
    links:
      "[The fair's own site](https://example.com/fixture-art-fair) · [The talks](/fair/fixture-art-fair/articles)",
    contact: "Write to [press@example.com](mailto:press@example.com) for press passes.",
    image: buildImage({ name: "fair-fixture-art-fair-cover", width: 1200, height: 800 }),
    icon: buildImage({ name: "fair-fixture-art-fair-icon", width: 240, height: 160 }),
    profileName: "Fixture Art Fair",
    location: {
      id: "location-fixture-art-fair",
      city: "Harbourton",
      address: "1 Quay Hall",
      address2: "Pier 4",
      postalCode: "HB1 2QA",
      summary: null,
      lat: 40.7023,
      lng: -74.0151,
    },
    articleIDs: ids(articles),
    collectionSlugs: collections.map((collection) => collection.slug),
    showIDs: ids(shows),
    artworkIDs: ids(artworks),
  })

  const named = (slug: string, name: string) => buildFair({ slug, id: `fair-${slug}`, name })
  const upcoming = named("fixture-preview-fair", "Preview Fair")
  const worksOnly = named("fixture-works-only-fair", "Works Only Fair")
  const bare = named("fixture-bare-fair", "Bare Fair")
  const soon = named("fixture-opening-soon-fair", "Opening Soon Fair")
  // Three of the exhibitors show again at the fair opening soon, the first with fewer works.
  const soonBooths: FairShowRecord[] = shows.slice(0, 3).map((booth, index) => ({
    ...booth,
    id: `show-fixture-opening-soon-fair-booth-${index + 1}`,
    slug: `fixture-opening-soon-fair-booth-${index + 1}`,
    fairID: soon.id,
    artworkIDs: index === 0 ? booth.artworkIDs.slice(0, 4) : booth.artworkIDs,
    withoutHref: false,
  }))
  const others = [
    buildFairDetails({
      fairID: upcoming.id,
      isActive: false,
      startAt: new Date(now + 20 * DAY).toISOString(),
      endAt: new Date(now + 24 * DAY).toISOString(),
      exhibitionPeriod: shortPeriod(now + 20 * DAY, now + 24 * DAY),
    }),
    buildFairDetails({
      fairID: worksOnly.id,
      startAt: new Date(now - DAY).toISOString(),
      endAt: new Date(now + 10 * DAY).toISOString(),
      artworkIDs: ids(artworks.slice(0, 8)),
    }),
    // Nothing but a location on the equator, which no map shows.
    buildFairDetails({
      fairID: bare.id,
      location: {
        id: "location-fixture-bare-fair",
        city: null,
        address: null,
        address2: null,
        postalCode: null,
        summary: null,
        lat: 0,
        lng: 9.45,
      },
    }),
    buildFairDetails({
      fairID: soon.id,
      startAt: new Date(now + 2 * DAY).toISOString(),
      endAt: new Date(now + 5 * DAY).toISOString(),
      exhibitionPeriod: shortPeriod(now + 2 * DAY, now + 5 * DAY),
      showIDs: ids(soonBooths),
      artworkIDs: soonBooths.flatMap((booth) => booth.artworkIDs),
    }),
  ]

  return {
    fairs: [fair, upcoming, worksOnly, bare, soon],
    details: [main, ...others],
    datedAt: now,
    shows: [...shows, ...soonBooths],
    artworks,
    partners,
    facets,
    articles,
    collections,
  }
}

const shifted = (instant: string | null, by: number) =>
  instant === null ? null : new Date(Date.parse(instant) + by).toISOString()

/** Moves every fair's dates so that they lie around `now` as they lay around the last moment. */
export const redateFairDetails = (fixtures: FairPageFixtures, now: number) => {
  const by = now - fixtures.datedAt
  for (const details of fixtures.details) {
    details.startAt = shifted(details.startAt, by)
    details.endAt = shifted(details.endAt, by)
    if (details.startAt && details.endAt && details.exhibitionPeriod)
      details.exhibitionPeriod = shortPeriod(Date.parse(details.startAt), Date.parse(details.endAt))
  }
  fixtures.datedAt = now
}

export const BENCH_FAIR_SLUG = "fixture-bench-fair"

/**
 * A large fair for the benches, added to the running services: `booths` booths of `works` works
 * each, every work its own and on the fair's grid, by the artists and partner of the full fair's works. Added again, it
 * replaces the last one.
 */
export const addBenchFair = (
  fixtures: {
    fairs: FairRecord[]
    fairPages: FairPageFixtures
    artworks: ArtworkRecord[]
    partners: PartnerRecord[]
  },
  { booths, works }: { booths: number; works: number },
) => {
  const { fairPages } = fixtures
  const fair = buildFair({
    slug: BENCH_FAIR_SLUG,
    id: `fair-${BENCH_FAIR_SLUG}`,
    name: "Bench Fair",
  })
  const model = fixtures.artworks.find((artwork) => artwork.slug === "fair-work-1")!
  const mine = (id: string) => id.startsWith(`artwork-${BENCH_FAIR_SLUG}-`)
  const boothOf = (id: string) => id.startsWith(`show-${BENCH_FAIR_SLUG}-`)
  const partners = boothPartners(`${BENCH_FAIR_SLUG}-`, booths)
  fixtures.fairs = [...fixtures.fairs.filter((record) => record.id !== fair.id), fair]
  fixtures.artworks = fixtures.artworks.filter((artwork) => !mine(artwork.id))
  fixtures.partners = [
    ...fixtures.partners.filter((partner) => !partner.slug.startsWith(`${BENCH_FAIR_SLUG}-`)),
    ...partners,
  ]
  fairPages.facets = fairPages.facets.filter((facets) => !mine(facets.artworkID))
  fairPages.shows = fairPages.shows.filter((show) => !boothOf(show.id))
  fairPages.details = fairPages.details.filter((details) => details.fairID !== fair.id)

  const shows: FairShowRecord[] = Array.from({ length: booths }, (_, booth) => {
    const artworks = Array.from({ length: works }, (_, index) => {
      const slug = `${BENCH_FAIR_SLUG}-${booth + 1}-${index + 1}`
      return buildArtwork({
        slug,
        id: `artwork-${slug}`,
        title: `Bench Study ${booth + 1}.${index + 1}`,
        date: "2020",
        artistID: model.artistID,
        partnerID: partners[booth].id,
        saleMessage: "$1,200",
        image: buildImage({ name: `artwork-${slug}`, width: 800, height: 600 }),
      })
    })
    fixtures.artworks.push(...artworks)
    fairPages.facets.push(
      ...artworks.map((artwork, index) =>
        buildArtworkFacets({
          artworkID: artwork.id,
          price: 1200,
          mediumGeneID: "painting",
          geneIDs: ["painting"],
          colors: ["blue"],
          merchScore: 1 - index / 100,
        }),
      ),
    )
    const slug = `${BENCH_FAIR_SLUG}-booth-${booth + 1}`
    return {
      __typename: "Show",
      id: `show-${slug}`,
      slug,
      createdAt: new Date(fairPages.datedAt).toISOString(),
      image: null,
      fairID: fair.id,
      partnerID: partners[booth].id,
      artworkIDs: artworks.map((artwork) => artwork.id),
    }
  })
  fairPages.shows.push(...shows)
  const startAt = fairPages.datedAt - DAY
  const endAt = fairPages.datedAt + 3 * DAY
  fairPages.details.push(
    buildFairDetails({
      fairID: fair.id,
      startAt: new Date(startAt).toISOString(),
      endAt: new Date(endAt).toISOString(),
      exhibitionPeriod: shortPeriod(startAt, endAt),
      showIDs: shows.map((show) => show.id),
      artworkIDs: shows.flatMap((show) => show.artworkIDs),
    }),
  )
  return fair
}
