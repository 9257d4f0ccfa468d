import { catalogueArtists } from "../catalogue"
import type { HomePageArtworkModuleTypes, Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { ArtworkRecord } from "../core/fixtures"
import { viewerFixtures, type LumarchContext } from "../context"
import { AUCTION_RESULTS } from "../consignments/insights"
import { activeBidLotsOf } from "../sale/standings"
import type { SaleRecord } from "../sales/fixtures"
import { listedSales } from "../sales/listing"
import {
  buildHomeUserFixtures,
  type ArtworkModuleContextRecord,
  type ArtworkModuleRecord,
  type HomeUserFixtures,
} from "./fixtures"

/** The signed-in user's home records, made on first ask; null for a visitor. */
export const homeOf = (context: LumarchContext): HomeUserFixtures | null => {
  const user = viewerFixtures(context)
  if (!user) return null
  const users = context.state.fixtures.home.users
  const id = user.me?.id
  if (!id) return null
  if (!Object.hasOwn(users, id)) users[id] = buildHomeUserFixtures()
  return users[id]
}

/** The works of the ids that exist, in the ids' order; none while the feeds are switched empty. */
export const artworksByID = (context: LumarchContext, ids: string[]): ArtworkRecord[] => {
  if (context.state.fixtures.home.switches.emptyModules) return []
  const { artworks } = context.state.fixtures
  return ids.flatMap((id) => artworks.filter((artwork) => artwork.id === id))
}

const MODULE_TITLES: Partial<Record<HomePageArtworkModuleTypes, string>> = {
  ACTIVE_BIDS: "Your Active Bids",
  FOLLOWED_GALLERIES: "New Works from Galleries You Follow",
  RECENTLY_VIEWED_WORKS: "Recently Viewed",
  SIMILAR_TO_RECENTLY_VIEWED: "Similar to Works You've Viewed",
  RELATED_ARTISTS: "Works by Related Artists",
}

/** The module of a key, present (perhaps with no results) for a signed-in user, else null. */
const artworkModule = (
  context: LumarchContext,
  key: HomePageArtworkModuleTypes,
): ArtworkModuleRecord | null => {
  const home = homeOf(context)
  const title = MODULE_TITLES[key]
  if (!home || !title) return null
  const build = (
    ids: string[],
    moduleContext: ArtworkModuleContextRecord | null = null,
  ): ArtworkModuleRecord => ({
    __typename: "HomePageArtworkModule",
    id: `home-page-artwork-module-${key.toLowerCase()}`,
    key: key.toLowerCase(),
    title,
    results: artworksByID(context, ids),
    context: moduleContext,
  })
  switch (key) {
    case "ACTIVE_BIDS": {
      // The works of the user's bids in open sales, as the sale screen and the inbox hold them.
      const userID = viewerFixtures(context)?.me?.id ?? ""
      return build(
        activeBidLotsOf(context.state.fixtures, userID, context.state.now()).map(
          (lot) => lot.artworkID,
        ),
      )
    }
    case "FOLLOWED_GALLERIES":
      return build(home.followedGalleriesArtworkIDs)
    case "RECENTLY_VIEWED_WORKS":
      return build(home.recentlyViewedArtworkIDs)
    case "SIMILAR_TO_RECENTLY_VIEWED":
      return build(home.similarToRecentlyViewedArtworkIDs)
    case "RELATED_ARTISTS": {
      const related = home.relatedArtists
      if (!related) return null
      const artists = catalogueArtists(context)
      return build(related.artworkIDs, {
        __typename: "HomePageRelatedArtistArtworkModule",
        artist: artists.find((artist) => artist.id === related.artistID) ?? null,
        basedOn: artists.find((artist) => artist.id === related.basedOnArtistID) ?? null,
      })
    }
    default:
      return null
  }
}

/** The records of the ids that still exist, in the ids' order. */
const existing = <T extends { id: string }>(records: T[], ids: string[]): T[] =>
  ids.flatMap((id) => records.filter((record) => record.id === id))

/** A module of a list: null when nothing of the list exists, so the feed leaves it out. */
const listModule = <T>(results: T[]) => (results.length ? { results } : null)

const curatedOf = (context: LumarchContext) => context.state.fixtures.home.curated

/** The results of the artists the user follows, newest sale first; upcoming ones or past ones. */
const followedArtistsResults = (context: LumarchContext, state: string | null | undefined) => {
  const followed = viewerFixtures(context)?.followedArtistIDs ?? []
  return AUCTION_RESULTS.filter(
    (result) =>
      followed.includes(result.artistID) &&
      (state === "PAST" ? !result.isUpcoming : state === "UPCOMING" ? result.isUpcoming : true),
  ).sort((a, b) => b.saleDate.localeCompare(a.saleDate))
}

/** An address of the web site written "{web}/…" made whole for the answering origin. */
const webAddress = (href: string, context: LumarchContext) =>
  href.startsWith("{web}") ? `${context.webOrigin}/vorrand${href.slice("{web}".length)}` : href

/** The open and coming auctions of the auctions list: the live ones first, then by opening. */
const homeSales = (context: LumarchContext): SaleRecord[] => {
  const now = context.state.now()
  // A sale whose live part has begun and which is not over.
  const live = new Set(
    listedSales(context).flatMap(({ sale, state }) =>
      state === "OPEN" && !!sale.liveStartAt && Date.parse(sale.liveStartAt) <= now ? [sale] : [],
    ),
  )
  return listedSales(context)
    .flatMap(({ sale, state }) => (sale.isAuction && state !== "CLOSED" ? [sale] : []))
    .sort((a, b) => Number(live.has(b)) - Number(live.has(a)) || a.startAt.localeCompare(b.startAt))
}

/** Newest first, or oldest first when asked; undated articles last. */
const byPublication = <T extends { publishedAt: string | null }>(
  articles: T[],
  sort: string | null | undefined,
): T[] => {
  const byDate = [...articles].sort((a, b) =>
    (b.publishedAt ?? "").localeCompare(a.publishedAt ?? ""),
  )
  return sort === "PUBLISHED_AT_ASC" ? byDate.reverse() : byDate
}

const MODULE_KEYS: HomePageArtworkModuleTypes[] = [
  "ACTIVE_BIDS",
  "FOLLOWED_GALLERIES",
  "RECENTLY_VIEWED_WORKS",
  "SIMILAR_TO_RECENTLY_VIEWED",
  "RELATED_ARTISTS",
]

/**
 * The home feed and the viewer's feeds. The curated modules (auctions, trending artists, fairs,
 * collections, featured articles and viewing rooms) are the same for every reader; the works,
 * artists, activity and "Do More" cards are the signed-in user's own, none for a new account.
 * A module with nothing to list is answered with null, so the feed leaves it out.
 */
export const homeResolvers: Resolvers = {
  Query: {
    homePage: () => ({}) as never,
    viewer: () => ({}),
    viewingRooms: (_root, args, context) => {
      const { viewingRooms } = context.state.fixtures.galleries
      const featured = existing(viewingRooms, curatedOf(context).featuredViewingRoomIDs)
      if (args.featured && context.state.fixtures.home.switches.noFeaturedViewingRooms)
        return toConnection([], args) as never
      const rooms = args.featured ? featured : viewingRooms
      return rooms.length ? (toConnection(rooms, args) as never) : null
    },
    articlesConnection: (_root, args, context) => {
      const { articles } = context.state.fixtures
      const featured = args.featured
        ? existing(articles, curatedOf(context).featuredArticleIDs)
        : articles
      const chosen = args.layout
        ? featured.filter((article) => article.layout === args.layout)
        : featured
      return toConnection(byPublication(chosen, args.sort), args) as never
    },
  },
  HomePage: {
    artworkModule: (_home, { key }, context) => (key ? artworkModule(context, key) : null),
    artworkModules: (_home, { include }, context) =>
      (include ?? MODULE_KEYS).flatMap((key) => (key ? (artworkModule(context, key) ?? []) : [])),
    artistModule: (_home, { key }, context) => {
      if (key !== "CURATED_TRENDING") return null
      const results = existing(catalogueArtists(context), curatedOf(context).trendingArtistIDs)
      return results.length
        ? { id: "home-page-artist-module-curated_trending", key: "CURATED_TRENDING", results }
        : null
    },
    fairsModule: (_home, _args, context) =>
      listModule(existing(context.state.fixtures.fairs, curatedOf(context).fairIDs)),
    salesModule: (_home, _args, context) => {
      const results = homeSales(context)
      return results.length ? { key: "sales", results } : null
    },
    marketingCollectionsModule: (_home, _args, context) =>
      listModule(
        curatedOf(context).collectionSlugs.flatMap((slug) =>
          context.state.fixtures.marketingCollections.filter(
            (collection) => collection.slug === slug,
          ),
        ),
      ) as never,
    heroUnits: (_home, { platform }, context) =>
      context.state.fixtures.home.pageHeroUnits.filter((unit) => unit.platforms.includes(platform)),
    onboardingModule: (_home, _args, context) =>
      context.state.fixtures.home.switches.noOnboarding
        ? null
        : (homeOf(context)?.onboarding ?? null),
  },
  HomePageArtworkModule: {
    isDisplayable: (module) => module.results.length > 0,
  },
  HomePageArtworkModuleContext: {
    __resolveType: (record) => ("__typename" in record ? record.__typename : null) ?? null,
  },
  Viewer: {
    artworksForUser: (_viewer, args, context) => {
      const { home } = context.state.fixtures
      const version = args.version ?? "C"
      const userID = context.viewer?.id
      const none =
        home.switches.emptyModules || (!!userID && home.usersWithoutNewWorks.includes(userID))
      const ids = none ? [] : (home.newWorksByModel[version] ?? home.newWorksByModel.C ?? [])
      const perArtist = new Map<string, number>()
      const works = artworksByID(context, ids).filter((artwork) => {
        if (args.onlyAtAuction && !artwork.saleID) return false
        if (args.maxWorksPerArtist == null) return true
        const seen = perArtist.get(artwork.artistID) ?? 0
        perArtist.set(artwork.artistID, seen + 1)
        return seen < args.maxWorksPerArtist
      })
      // Each model answers works of its own, so a screen shows which one it asked; a work's
      // fields are the work's own in every answer that holds it.
      return toConnection(works, args)
    },
    articles: (_viewer, args, context) => {
      if (context.state.fixtures.home.switches.noNews) return null
      const chosen = context.state.fixtures.articles.filter(
        (article) =>
          (!args.layout || article.layout === args.layout) &&
          (!args.published || !!article.publishedAt),
      )
      const listed: ((typeof chosen)[number] | null)[] = byPublication(chosen, args.sort)
      // The index lists a withdrawn news article still; the service cannot read it back.
      const gap = curatedOf(context).withdrawnNewsAt
      if (args.layout === "NEWS" && gap !== null) listed.splice(gap, 0, null)
      return listed.slice(0, args.limit ?? undefined) as never
    },
    heroUnitsConnection: (_viewer, args, { state }) => {
      const { heroUnits, switches } = state.fixtures.home
      if (switches.heroUnits === "missing") return null
      return toConnection(switches.heroUnits === "none" ? [] : heroUnits, args)
    },
  },
  HomePageHeroUnit: {
    backgroundImageURL: ({ imageName }, { version }, { origin }) =>
      imageName
        ? `${origin}/images/${encodeURIComponent(imageName)}.png?version=${encodeURIComponent(version ?? "wide")}&width=1200&height=240`
        : null,
  },
  HeroUnit: {
    internalID: (unit) => unit.id,
    href: (unit, _args, context) => webAddress(unit.href, context),
    link: (unit, _args, context) => ({
      text: unit.linkText,
      url: webAddress(unit.href, context),
    }),
    credit: () => null,
    label: () => null,
  },
  Me: {
    artworkRecommendations: (_me, args, context) =>
      toConnection(artworksByID(context, homeOf(context)?.artworkRecommendationIDs ?? []), args),
    artistRecommendations: (_me, args, context) =>
      toConnection(
        existing(catalogueArtists(context), homeOf(context)?.recommendedArtistIDs ?? []),
        args,
      ),
    auctionResultsByFollowedArtists: (_me, args, context) =>
      toConnection(followedArtistsResults(context, args.state), args) as never,
  },
}
