/**
 * The home feed's records: the works of the recommendation feeds, the hero units and what each
 * user's home page holds. Invented values only; builders take partial overrides.
 */
import { buildMarketingCollection, type MarketingCollectionRecord } from "../collections/fixtures"
import {
  buildArtist,
  buildArtwork,
  buildImage,
  type ArtistRecord,
  type ArtworkRecord,
  type ImageRecord,
} from "../core/fixtures"
import { buildFairDetails, shortPeriod, type FairDetailsRecord } from "../fair/fixtures"
import { buildFair, type FairRecord } from "../vanityURL/fixtures"
import type { ArtistWorksGroupRecord } from "../feeds/fixtures"

/** Switches a test flips to reach the feed's edge states (`{"key": "homeSwitches", …}`). */
export interface HomeSwitches {
  /** Every artwork module is answered with no results, and the feeds with no works. */
  emptyModules: boolean
  /** "some" hero units, "none" (a connection whose `totalCount` is 0) or "missing" (null). */
  heroUnits: "some" | "none" | "missing"
  /**
   * The HTTP status the user's gallery, recently viewed and similar works answer with when it
   * is not 0 (404: not found, 500: the recommendation service failed).
   */
  feedFailures: { galleries: number; recentlyViewed: number; similar: number }
  /** No viewing room is featured: the featured list is answered empty, not null. */
  noFeaturedViewingRooms: boolean
  /** The home page offers no "Do More" module. */
  noOnboarding: boolean
  /** The news card's list is answered with null, so the feed shows no news. */
  noNews: boolean
  /** Every user's address counts as not yet confirmed, so the feed offers to mail the link. */
  unconfirmedEmail: boolean
  /** Where the already-confirmed refusal says so: its `message` (as the service does) or its `error` alone. */
  alreadyConfirmedIn: "message" | "error"
}

export interface HeroUnitRecord {
  __typename: "HeroUnit"
  id: string
  title: string
  body: string
  /** An app path, an address on the web site ("{web}/…"), or "" for a unit that leads nowhere. */
  href: string
  linkText: string
  /** The picture beside the text; the page draws an empty one without it. */
  image?: ImageRecord
}

/** One editors' banner of the home page, presenting the collection of its slug. */
export interface HomePageHeroUnitRecord {
  __typename: "HomePageHeroUnit"
  id: string
  slug: string
  title: string
  subtitle: string
  /** The picture's name under the service's images, or null for a banner without one. */
  imageName: string | null
  /** The platforms it is shown on. */
  platforms: ("DESKTOP" | "MOBILE")[]
}

/** One artwork module of the home page, as answered to the user asking. */
export interface ArtworkModuleRecord {
  __typename: "HomePageArtworkModule"
  id: string
  key: string
  title: string
  results: ArtworkRecord[]
  context: ArtworkModuleContextRecord | null
}

export type ArtworkModuleContextRecord = {
  __typename: "HomePageRelatedArtistArtworkModule"
  artist: ArtistRecord | null
  basedOn: ArtistRecord | null
}

/** Which of the two cards the "Do More" rail offers the user. */
export interface OnboardingModuleRecord {
  showMyCollectionCard: boolean
  showSWVCard: boolean
}

/**
 * What one user's home page holds of their own: works, artists, activity. The active bids are
 * the user's bids of the sale screen's fixtures (`saleScreen.standings`).
 */
export interface HomeUserFixtures {
  /** The works the user looked at, latest first (the artwork page records each view). */
  recentlyViewedArtworkIDs: string[]
  similarToRecentlyViewedArtworkIDs: string[]
  followedGalleriesArtworkIDs: string[]
  /** Works by an artist related to one the user follows; null when there is none. */
  relatedArtists: { artistID: string; basedOnArtistID: string; artworkIDs: string[] } | null
  artworkRecommendationIDs: string[]
  /** Artists the models recommend to the user, best first. */
  recommendedArtistIDs: string[]
  /** Null: the user gets no "Do More" module. */
  onboarding: OnboardingModuleRecord | null
  /** New works by the artists the user follows, a group per publication, newest first. */
  worksForYouGroups: ArtistWorksGroupRecord[]
}

/**
 * The home page's curated modules, the same for every reader: the fairs, collections, featured
 * articles and featured viewing rooms it lists, by id or slug, in the editors' order.
 */
export interface HomeCuratedFixtures {
  fairIDs: string[]
  collectionSlugs: string[]
  featuredArticleIDs: string[]
  featuredViewingRoomIDs: string[]
  /** The editors' trending artists, a few of the search tab's. */
  trendingArtistIDs: string[]
  /**
   * Where the news index still lists an article since withdrawn: the news card's list answers
   * null at that place (0 is the latest). Null: the index lists none.
   */
  withdrawnNewsAt: number | null
}

export interface HomeFixtures {
  switches: HomeSwitches
  /**
   * The new works for you by recommendation model, in the model's order; a model not listed
   * answers with "C". Their titles carry the model version asked.
   */
  newWorksByModel: Record<string, string[]>
  /** Users the models have nothing for yet. */
  usersWithoutNewWorks: string[]
  heroUnits: HeroUnitRecord[]
  /** The home page's own banners, by platform; the curators' picks header is one of them. */
  pageHeroUnits: HomePageHeroUnitRecord[]
  curated: HomeCuratedFixtures
  users: Record<string, HomeUserFixtures>
}

export const buildHomeSwitches = (overrides: Partial<HomeSwitches> = {}): HomeSwitches => ({
  emptyModules: false,
  heroUnits: "some",
  noFeaturedViewingRooms: false,
  noOnboarding: false,
  noNews: false,
  unconfirmedEmail: false,
  alreadyConfirmedIn: "message",
  ...overrides,
  feedFailures: { galleries: 0, recentlyViewed: 0, similar: 0, ...overrides.feedFailures },
})

export const buildHomeUserFixtures = (
  overrides: Partial<HomeUserFixtures> = {},
): HomeUserFixtures => ({
  recentlyViewedArtworkIDs: [],
  similarToRecentlyViewedArtworkIDs: [],
  followedGalleriesArtworkIDs: [],
  relatedArtists: null,
  artworkRecommendationIDs: [],
  recommendedArtistIDs: [],
  onboarding: null,
  worksForYouGroups: [],
  ...overrides,
})

export const buildHomeCurated = (
  overrides: Partial<HomeCuratedFixtures> = {},
): HomeCuratedFixtures => ({
  fairIDs: [],
  collectionSlugs: [],
  featuredArticleIDs: [],
  featuredViewingRoomIDs: [],
  trendingArtistIDs: [],
  withdrawnNewsAt: null,
  ...overrides,
})

/**
 * The collections the home rail lists after the editors' picks, each the way a collection can
 * come short: two works only, exactly five, and one kept without a slug (it opens nothing).
 */
export const buildHomeCollections = (): MarketingCollectionRecord[] => [
  buildMarketingCollection({
    slug: "pine-rows",
    title: "Pine Rows",
    query: { artistIDs: ["artist-pia-holm"], keyword: "pine row i" },
  }),
  buildMarketingCollection({
    slug: "five-studies",
    title: "Five Studies",
    query: { artistIDs: ["artist-gallery-one-artist-1"] },
  }),
  {
    ...buildMarketingCollection({
      slug: "",
      title: "Intervals",
      query: { artistIDs: ["artist-oskar-brell"] },
    }),
    id: "collection-intervals-unlisted",
  },
]

/**
 * Fairs the home rail lists after the editors' picks: one placed by its country alone and one
 * kept without a slug (it has no page). Dated around `now`; their works are the fair page's.
 */
export const buildHomeFairs = (
  now: number,
  artworkIDs: string[],
): { fairs: FairRecord[]; details: FairDetailsRecord[] } => {
  const DAY = 86_400_000
  const lagoon = buildFair({
    slug: "lagoon-art-fair",
    id: "fair-lagoon-art-fair",
    name: "Lagoon Art Fair",
  })
  const unlisted = buildFair({
    slug: "",
    id: "fair-harbour-print-fair",
    name: "Harbour Print Fair",
  })
  const dated = (from: number, to: number) => ({
    startAt: new Date(now + from * DAY).toISOString(),
    endAt: new Date(now + to * DAY).toISOString(),
    exhibitionPeriod: shortPeriod(now + from * DAY, now + to * DAY),
  })
  const place = (id: string, city: string | null, country: string | null) => ({
    id,
    city,
    country,
    address: null,
    address2: null,
    postalCode: null,
    summary: null,
    lat: null,
    lng: null,
  })
  return {
    fairs: [lagoon, unlisted],
    details: [
      buildFairDetails({
        fairID: lagoon.id,
        ...dated(-1, 4),
        image: buildImage({ name: "fair-lagoon-art-fair-cover", width: 1200, height: 800 }),
        profileName: "Lagoon Art Fair",
        location: place("location-lagoon-art-fair", null, "Portugal"),
        artworkIDs: artworkIDs.slice(8, 16),
      }),
      buildFairDetails({
        fairID: unlisted.id,
        ...dated(3, 6),
        image: buildImage({ name: "fair-harbour-print-fair-cover", width: 1200, height: 800 }),
        location: place("location-harbour-print-fair", "Harbourton", null),
        artworkIDs: artworkIDs.slice(16, 20),
      }),
    ],
  }
}

export const CURATORS_PICKS_SLUG = "curators-picks-emerging"

/** The emerging artists' collection that the curators' picks rail shows, newest talent first. */
export const buildCuratorsPicks = (artistIDs: string[]): MarketingCollectionRecord =>
  buildMarketingCollection({
    slug: CURATORS_PICKS_SLUG,
    title: "Curators’ Picks: Emerging",
    descriptionMarkdown: "The best work by rising talents on Velto, available now.",
    query: { artistIDs },
  })

export const buildHomePageHeroUnits = (): HomePageHeroUnitRecord[] => [
  {
    __typename: "HomePageHeroUnit",
    id: "home-page-hero-unit-emerging-web",
    slug: `${CURATORS_PICKS_SLUG}-web`,
    title: "Curators’ Picks: Emerging",
    subtitle: "The best work by rising talents, on the web site.",
    imageName: "hero-curators-picks-emerging",
    platforms: ["DESKTOP"],
  },
  {
    __typename: "HomePageHeroUnit",
    id: "home-page-hero-unit-emerging-app",
    slug: `${CURATORS_PICKS_SLUG}-app`,
    title: "Curators’ Picks: Emerging",
    subtitle: "The best work by rising talents on Velto, available now.",
    imageName: "hero-curators-picks-emerging",
    platforms: ["MOBILE"],
  },
]

const FEED_TITLES = ["Harbour Sketch", "Field Notes", "Low Tide", "Window Study", "Copper Light"]

/**
 * `count` works of the feeds, by the given makers and galleries in turn; every slug starts with
 * `prefix`. Their numbers run on from `from`, so works built for two feeds never share a title:
 * a feed that lists a work another one has lists that one's record.
 */
export const buildFeedArtworks = (
  prefix: string,
  count: number,
  artistIDs: string[],
  partnerIDs: string[],
  from = 0,
): ArtworkRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const slug = `${prefix}-${index + 1}`
    const number = from + index
    return buildArtwork({
      slug,
      id: `artwork-${slug}`,
      title: `${FEED_TITLES[number % FEED_TITLES.length]} No. ${number + 1}`,
      date: String(2018 + (number % 7)),
      saleMessage: `$${(900 + number * 150).toLocaleString("en-US")}`,
      artistID: artistIDs[index % artistIDs.length],
      partnerID: partnerIDs[index % partnerIDs.length],
      image: {
        name: `artwork-${slug}`,
        width: 590,
        height: [393, 590, 737][index % 3],
      },
    })
  })

const FEED_FIRST_NAMES = ["Aino", "Bram", "Cleo", "Dario", "Elin", "Femi", "Greta"]
const FEED_LAST_NAMES = ["Arkwright", "Bellamy", "Castell", "Dunmore", "Everly"]

/** Makers of the recommendation feeds: enough of them that three works each fill 100 cards. */
export const buildFeedArtists = (count: number): ArtistRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const first = FEED_FIRST_NAMES[index % FEED_FIRST_NAMES.length]
    const last =
      FEED_LAST_NAMES[Math.floor(index / FEED_FIRST_NAMES.length) % FEED_LAST_NAMES.length]
    const name = `${first} ${last}`
    return buildArtist({
      slug: name.toLowerCase().replace(" ", "-"),
      name,
      nationality: "Danish",
      birthday: String(1960 + index),
    })
  })

export const buildHeroUnits = (): HeroUnitRecord[] => [
  {
    __typename: "HeroUnit",
    id: "hero-unit-winter-auctions",
    image: buildImage({ name: "hero-unit-winter-auctions", width: 500, height: 1000 }),
    title: "Winter Auctions",
    body: "Bid on works from the season's sales.",
    href: "/auctions",
    linkText: "Browse Auctions",
  },
  {
    __typename: "HeroUnit",
    id: "hero-unit-new-this-week",
    image: buildImage({ name: "hero-unit-new-this-week", width: 500, height: 1000 }),
    title: "New This Week",
    body: "Fresh works from galleries near you.",
    href: "{web}/galleries-for-you",
    linkText: "Explore",
  },
  {
    __typename: "HeroUnit",
    id: "hero-unit-coming-soon",
    title: "Coming Soon",
    body: "A season of new collections, announced shortly.",
    href: "",
    linkText: "Stay Tuned",
  },
]
