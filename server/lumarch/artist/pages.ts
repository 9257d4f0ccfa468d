import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { buildArtworkFacets } from "../artworkFilter/fixtures"
import type { FilterableWork } from "../artworkFilter/filterArtworks"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { marketDataResolvers } from "../myCollection/marketData"
import { showRecordOf } from "../fair/booths"
import { formatDate } from "../show/dates"
import type { GalleryShowRecord } from "../show/fixtures"
import type { ArtistSeriesRecord } from "./fixtures"

type Field = (parent: object, args: object, context: LumarchContext, info: unknown) => unknown

const earlierArticles = (marketDataResolvers.Artist as Record<string, Field>).articlesConnection

const seriesOf = (context: LumarchContext) => context.state.fixtures.artistPages.series

const seriesRecord = (context: LumarchContext, series: unknown) =>
  seriesOf(context).find(
    (record) => record.internalID === (series as { internalID?: string }).internalID,
  )

const worksOf = (context: LumarchContext, series: ArtistSeriesRecord) =>
  series.artworkIDs.filter((id) => context.state.fixtures.artworks.some((work) => work.id === id))

/**
 * The series' works as the filter sees them: with the catalogue's facets of each, or plain ones
 * for a work the catalogue does not filter, so the grid shows every work the count tells of.
 * A plain one carries the decayed merchandising score the series record keeps of it, so
 * "-decayed_merch" ranks such works by their scores; works without a score tie at the plain
 * facets' middle score and keep the order the series lists them in.
 */
const seriesCatalogue = (context: LumarchContext, series: ArtistSeriesRecord): FilterableWork[] => {
  const { artworks, artworkFacets, artists, partners } = context.state.fixtures
  return worksOf(context, series).flatMap((id) => {
    const artwork = artworks.find((work) => work.id === id)
    if (!artwork) return []
    return [
      {
        artwork,
        facets:
          artworkFacets.find((facets) => facets.artworkID === id) ??
          buildArtworkFacets({
            artworkID: id,
            partnerUpdatedAt: "",
            ...(series.merchScores?.[id] === undefined
              ? {}
              : { merchScore: series.merchScores[id] }),
          }),
        artist: artists.find((artist) => artist.id === artwork.artistID),
        partner: partners.find((partner) => partner.id === artwork.partnerID),
      },
    ]
  })
}

const factsOf = (context: LumarchContext, show: { id: string }) =>
  context.state.fixtures.artistPages.showFacts.find((facts) => facts.showID === show.id)

const statusOf = (show: GalleryShowRecord, now: number) => {
  if (!show.endAt) return "running"
  if (show.startAt && new Date(show.startAt).getTime() > now) return "upcoming"
  return new Date(show.endAt).getTime() <= now ? "closed" : "running"
}

/** "Jan 5 – Feb 10, 2026" in the short form, with the months written out in the long one. */
const exhibitionPeriod = (show: GalleryShowRecord, format: string | null | undefined) => {
  if (!show.startAt || !show.endAt) return null
  const long = format === "LONG"
  const month = (iso: string) => {
    const name = formatDate(iso, "MMMM")
    return long ? name : name.slice(0, 3)
  }
  const start = `${month(show.startAt)} ${formatDate(show.startAt, "D")}`
  const end = `${month(show.endAt)} ${formatDate(show.endAt, "D, YYYY")}`
  return `${start} – ${end}`
}

const galleryShowOf = (context: LumarchContext, show: { id: string }) => showRecordOf(context, show)

/**
 * The artist's past shows, articles and series. The series is the principal field of its page:
 * an unknown one answers 404. A series' works are filtered like any list, but only among its own.
 */
export const artistPagesResolvers: Resolvers = {
  Query: {
    artistSeries: (_root, { id }, context) => {
      const series = seriesOf(context).find((record) => record.id === id || record.slug === id)
      if (!series) throw new HttpStatusError(`No artist series has the id ${id}`, 404)
      return series as never
    },
  },
  ArtistSeries: {
    id: (series) => (series as { id?: string }).id ?? series.internalID,
    description: (series, _args, context) => seriesRecord(context, series)?.description ?? null,
    image: (series, _args, context) => (seriesRecord(context, series)?.image ?? null) as never,
    featured: (series, _args, context) => seriesRecord(context, series)?.featured ?? false,
    artworksCountMessage: (series, _args, context) => {
      const record = seriesRecord(context, series)
      const count = record ? worksOf(context, record).length : 0
      return count ? `${count} available` : null
    },
    artistIDs: (series, _args, context) => {
      const artistID = seriesRecord(context, series)?.artistID
      return artistID ? [artistID] : []
    },
    // Seen from a series, the artist's own series leave that one out.
    artists: (series, { size }, context) => {
      const record = seriesRecord(context, series)
      const artists = catalogueArtists(context)
        .filter((artist) => artist.id === record?.artistID)
        .map((artist) => ({ ...artist, excludedSeriesID: record?.id }))
      return typeof size === "number" ? artists.slice(0, Math.max(0, size)) : artists
    },
    filterArtworksConnection: (series, args, context) => {
      const record = seriesRecord(context, series)
      return filteredArtworksConnection(
        context,
        args,
        undefined,
        record ? seriesCatalogue(context, record) : [],
      ) as never
    },
  },
  Artist: {
    artistSeriesConnection: (artist, args, context) => {
      const excluded = (artist as { excludedSeriesID?: string }).excludedSeriesID
      const series = seriesOf(context).filter(
        (record) => record.artistID === artist.id && record.id !== excluded,
      )
      const connection = toConnection(series, args)
      return { edges: connection.edges, totalCount: connection.totalCount } as never
    },
    showsConnection: (artist, args, context) => {
      const now = context.state.now()
      const shows = context.state.fixtures.galleries.shows
        .filter((show) => factsOf(context, show)?.artistID === artist.id)
        .filter((show) => !args.status || statusOf(show, now) === args.status)
        .sort((a, b) => (b.endAt ?? "").localeCompare(a.endAt ?? ""))
      if (args.sort === "END_AT_ASC") shows.reverse()
      return toConnection(shows, args) as never
    },
    articlesConnection: (artist, args, context, info) => {
      const slugs = context.state.fixtures.artistPages.articlesByArtist[artist.id]
      if (!slugs) return earlierArticles(artist, args, context, info) as never
      const articles = context.state.fixtures.articles
        .filter((article) => slugs.includes(article.slug))
        .sort((a, b) => {
          const order = (b.publishedAt ?? "").localeCompare(a.publishedAt ?? "")
          return args.sort === "PUBLISHED_AT_ASC" ? -order : order
        })
      return toConnection(articles, args) as never
    },
  },
  Show: {
    kind: (show, _args, context) => factsOf(context, show)?.kind ?? null,
    statusUpdate: (show, _args, context) => factsOf(context, show)?.statusUpdate ?? null,
    exhibitionPeriod: (show, { format }, context) => {
      const record = galleryShowOf(context, show)
      return record ? exhibitionPeriod(record, format) : null
    },
    // Where the gallery filed the show, else the city of the artist's record of it.
    location: (show, _args, context) => {
      const filed = galleryShowOf(context, show)?.location
      if (filed) return filed as never
      const city = factsOf(context, show)?.city
      return city ? { id: `location-${show.id}`, internalID: `location-${show.id}`, city } : null
    },
  },
}
