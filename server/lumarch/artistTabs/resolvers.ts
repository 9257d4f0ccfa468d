import { artistWorks } from "../artworkFilter/storeWorks"
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import type { AuctionResultRecord } from "../consignments/insights"
import { allAuctionResults, auctionResultsOf } from "./auctionRecords"
import {
  NO_LOTS_ARTIST_ID,
  TABS_ARTIST_BIOGRAPHY,
  TABS_ARTIST_GENES,
  TABS_ARTIST_HIGHLIGHTS,
  TABS_ARTIST_ID,
  TABS_ARTIST_MARKET,
  TABS_RELATED_ARTISTS,
} from "./fixtures"
import { describedAs } from "../core/english"

const yearOf = (result: AuctionResultRecord) => {
  const match = /\d{4}/.exec(result.dateText ?? "")
  return match ? Number(match[0]) : null
}

interface ResultFilters {
  state?: string | null
  keyword?: string | null
  categories?: (string | null)[] | null
  sizes?: (string | null)[] | null
  organizations?: (string | null)[] | null
  earliestCreatedYear?: number | null
  latestCreatedYear?: number | null
  allowEmptyCreatedDates?: boolean | null
  sort?: string | null
}

const priceCents = (result: AuctionResultRecord) => result.priceRealizedCentsUSD ?? 0

/** The results narrowed by the tab's filters and sorted; the latest sale first by default. */
export const filterAuctionResults = (results: AuctionResultRecord[], args: ResultFilters) => {
  const keyword = args.keyword?.trim().toLowerCase()
  const filtered = results.filter((result) => {
    if (args.state === "PAST" && result.isUpcoming) return false
    if (args.state === "UPCOMING" && !result.isUpcoming) return false
    if (keyword && !result.title.toLowerCase().includes(keyword)) return false
    if (args.categories?.length && !args.categories.includes(result.categoryText ?? null))
      return false
    if (args.sizes?.length && !args.sizes.includes(result.sizeClass ?? null)) return false
    if (args.organizations?.length && !args.organizations.includes(result.organization))
      return false
    const year = yearOf(result)
    if (year === null) return args.allowEmptyCreatedDates !== false
    if (args.earliestCreatedYear != null && year < args.earliestCreatedYear) return false
    if (args.latestCreatedYear != null && year > args.latestCreatedYear) return false
    return true
  })
  const byDate = (a: AuctionResultRecord, b: AuctionResultRecord) =>
    b.saleDate.localeCompare(a.saleDate)
  return filtered.sort((a, b) => {
    if (args.sort === "DATE_ASC") return -byDate(a, b)
    if (args.sort === "ESTIMATE_AND_DATE_DESC")
      return (b.estimate?.low ?? 0) - (a.estimate?.low ?? 0) || byDate(a, b)
    if (args.sort === "PRICE_AND_DATE_DESC") return priceCents(b) - priceCents(a) || byDate(a, b)
    return byDate(a, b)
  })
}

const createdYearRange = (results: AuctionResultRecord[]) => {
  const years = results.map(yearOf).filter((year): year is number => year !== null)
  return years.length ? { startAt: Math.min(...years), endAt: Math.max(...years) } : null
}

const related = (context: LumarchContext, artistID: string) =>
  artistID === TABS_ARTIST_ID
    ? catalogueArtists(context)
        .filter((artist) => artist.id !== TABS_ARTIST_ID && !!artist.name)
        .slice(0, TABS_RELATED_ARTISTS)
    : []

const plain = (html: string) => html.replace(/<[^>]*>/g, "")

/**
 * The auction-results and about tabs. Every artist's results are public; the lists of the
 * followed and collected artists are the signed-in user's own (empty for a visitor).
 */
export const artistTabsResolvers: Resolvers = {
  Query: {
    auctionResult: (_root, { id }, context) =>
      allAuctionResults(context).find((result) => result.id === id) ?? null,
    priceInsights: (_root, args) =>
      toConnection(
        args.artistId === TABS_ARTIST_ID
          ? [...TABS_ARTIST_MARKET].sort((a, b) => b.annualValueSoldCents - a.annualValueSoldCents)
          : [],
        args,
      ) as never,
  },
  Artist: {
    statuses: (artist, _args, context) => ({
      artworks: artistWorks(context, artist.id).length > 0,
      auctionLots:
        context.state.fixtures.search.auctionResultArtistIDs.includes(artist.id) ||
        allAuctionResults(context).some((result) => result.artistID === artist.id),
    }),
    counts: (artist, _args, context) => {
      const followers = Object.values(context.state.fixtures.users).filter((user) =>
        user.followedArtistIDs.includes(artist.id),
      ).length
      const profile = context.state.fixtures.artistPages.profiles.find(
        (entry) => entry.artistID === artist.id,
      )
      // The works its grid lists, so the count line and the grid agree.
      const works = artistWorks(context, artist.id)
      return {
        artworks: works.length,
        forSaleArtworks: works.filter((work) => work.availability === "for sale").length,
        follows: (profile?.otherFollowers ?? 0) + followers,
        articles: context.state.fixtures.artistPages.articlesByArtist[artist.id]?.length ?? 0,
        relatedArtists: related(context, artist.id).length,
      }
    },
    auctionResultsConnection: (artist, args, context) => {
      const mine = auctionResultsOf(context, artist.id)
      const filtered = filterAuctionResults(mine, args)
      return {
        ...toConnection(filtered, args),
        createdYearRange: createdYearRange(mine),
      } as never
    },
    biographyBlurb: (artist, { format }) => {
      if (artist.id === NO_LOTS_ARTIST_ID) return null
      const html =
        artist.id === TABS_ARTIST_ID
          ? TABS_ARTIST_BIOGRAPHY
          : `${artist.name} (born ${artist.birthday}) is ${describedAs(artist.nationality, "painter")}.`
      return { text: format === "PLAIN" ? plain(html) : html }
    },
    insights: (artist) =>
      artist.id === TABS_ARTIST_ID ? TABS_ARTIST_HIGHLIGHTS.map((entry) => ({ ...entry })) : [],
    related: (artist) => ({ artistID: artist.id }) as never,
  },
  ArtistRelatedData: {
    artistsConnection: (data, args, context) =>
      toConnection(related(context, (data as { artistID: string }).artistID), args) as never,
    // The categories are the store's own records, so each opens the gene page it names.
    genes: (data, args, context) => {
      const named =
        (data as { artistID: string }).artistID === TABS_ARTIST_ID ? TABS_ARTIST_GENES : []
      const genes = named.flatMap(
        ({ id }) => context.state.fixtures.genes.find((gene) => gene.id === id) ?? [],
      )
      return toConnection(genes, args) as never
    },
  },
  AuctionResult: {
    images: (record, _args, { origin }) => ({
      thumbnail: record.imageName
        ? {
            url: `${origin}/images/${record.imageName}.png?width=140&height=140`,
            width: 140,
            height: 140,
            aspectRatio: 1,
          }
        : null,
      larger: record.imageName
        ? {
            url: `${origin}/images/${record.imageName}.png?width=800&height=600`,
            width: 800,
            height: 600,
            aspectRatio: 4 / 3,
          }
        : null,
    }),
    estimate: (record) =>
      record.estimate ? { ...record.estimate, high: record.estimateHigh ?? null } : null,
    priceRealized: (record) =>
      record.priceRealized
        ? { ...record.priceRealized, centsUSD: record.priceRealizedCentsUSD ?? null }
        : null,
    dimensions: () => null,
    comparableAuctionResults: (record, args, context) => {
      const all = allAuctionResults(context)
      const comparables = (record.comparableIDs ?? []).flatMap(
        (id) => all.find((result) => result.id === id) ?? [],
      )
      return toConnection(comparables, args) as never
    },
  },
  Me: {
    auctionResultsByFollowedArtists: (_me, args, context) => {
      const followed = viewerFixtures(context)?.followedArtistIDs ?? []
      const results = allAuctionResults(context).filter((result) =>
        followed.includes(result.artistID),
      )
      return toConnection(filterAuctionResults(results, args), args) as never
    },
    myCollectionAuctionResults: (_me, args, context) => {
      const collection = viewerFixtures(context)?.myCollection ?? []
      const artists = new Set(collection.map((work) => work.artistID))
      const results = filterAuctionResults(
        allAuctionResults(context).filter((result) => artists.has(result.artistID)),
        { state: args.state },
      )
      return toConnection(results, args) as never
    },
  },
}
