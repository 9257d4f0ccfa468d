/*
 * Answers the GraphQL fields of a sale, its lots and the signed-in user's dealings with it, all
 * read from the fixtures in the request's context. The filtered lot connections share one path:
 * the sale is found by id or slug, its lots become filterable works, and these are matched,
 * sorted, counted and only then paged. The connections on the sale itself skip that path and page
 * its lots as they are stored. Whatever belongs to a user is looked up through the request's
 * viewer, so a signed-out request gets empty lists or null there. Nothing here writes to the
 * state.
 */
import { catalogueArtists } from "../catalogue"
import type { ArtworkAggregation, FilterArtworksInput, Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import {
  aggregate,
  matchingWorks,
  sortWorks,
  type FilterableWork,
} from "../artworkFilter/filterArtworks"
import { buildArtworkFacets } from "../artworkFilter/fixtures"
import { HttpStatusError } from "../httpStatusError"
import type { SaleRecord } from "../sales/fixtures"
import { auctionStateOf } from "../sales/listing"

/**
 * Ids and slugs share one lookup, so callers may pass either. A missing, non-string or empty value
 * finds nothing instead of being compared with the records.
 */
const findSale = (context: LumarchContext, idOrSlug: unknown): SaleRecord | undefined =>
  typeof idOrSlug === "string" && idOrSlug !== ""
    ? context.state.fixtures.sales.find((sale) => sale.id === idOrSlug || sale.slug === idOrSlug)
    : undefined

const detailsOf = (context: LumarchContext, sale: SaleRecord) =>
  context.state.fixtures.saleScreen.details.find((entry) => entry.saleID === sale.id)

const lotsOf = (context: LumarchContext, sale: SaleRecord) =>
  context.state.fixtures.saleArtworks.filter((lot) => lot.saleID === sale.id)

const artworkOf = (context: LumarchContext, id: string) =>
  context.state.fixtures.artworks.find((artwork) => artwork.id === id)

/**
 * Drops everything but digits before converting. A text without digits becomes 0, and `|| null`
 * turns that into null, so a lot with no bid amount has no price rather than a price of zero.
 */
const centsOfDisplay = (display: string) => Number(display.replace(/[^0-9]/g, "")) || null

/**
 * The sale's lots as the filters see them, one per lot of the sale: the lot list is the sale's
 * lots wherever they come from, with the catalogue's facets of a lot where it has them and
 * those the lot itself gives otherwise. Every work of another sale is left out.
 */
const saleWorks = (context: LumarchContext, sale: SaleRecord): FilterableWork[] => {
  const { partners, saleScreen } = context.state.fixtures
  const artists = catalogueArtists(context)
  // The position falls back on the lot's place in the sale when its label is not a number: label
  // "12" gives 12, while "12A" on the third lot gives 3. The index counts all the sale's lots,
  // including those dropped below.
  return lotsOf(context, sale).flatMap((lot, index) => {
    const artwork = artworkOf(context, lot.artworkID)
    // A lot whose artwork is not among the fixtures is left out, so totals can be smaller than the
    // number of the sale's lots.
    if (!artwork) return []
    const catalogued = saleScreen.facets.find(
      (entry) => entry.saleID === sale.id && entry.artworkID === artwork.id,
    )
    // The count of bids is the lot's own, which a bid moves.
    const facets = catalogued
      ? { ...catalogued, bidderPositionsCount: lot.bidderPositions }
      : buildArtworkFacets({
          artworkID: artwork.id,
          price: centsOfDisplay(lot.currentBid),
          acquireable: false,
          atAuction: true,
          saleID: sale.id,
          salePosition: Number(lot.lotLabel) || index + 1,
          bidderPositionsCount: lot.bidderPositions,
        })
    return [
      {
        artwork,
        facets,
        artist: artists.find((artist) => artist.id === artwork.artistID),
        partner: partners.find((partner) => partner.id === artwork.partnerID),
      },
    ]
  })
}

/**
 * TOTAL is not answered as a slice because the connection carries it in `counts.total`. Nulls in
 * the list are skipped, and a missing list means no slices.
 */
const PLAIN_SLICES = (list: readonly (ArtworkAggregation | null)[] | null | undefined) =>
  (list ?? []).filter((slice): slice is ArtworkAggregation => slice !== null && slice !== "TOTAL")

/** The sale-artworks connection takes estimates in cents; the filters count whole dollars. */
export const centsRangeInDollars = (range: string | null | undefined): string | null => {
  if (!range) return null
  const ends = range.split("-")
  // A text that is not two ends around one hyphen passes through unconverted.
  if (ends.length !== 2) return range
  // Each end is converted by itself, and an open or empty end becomes "*": "100000-*" gives
  // "1000-*", and "-500000" gives "*-5000".
  return ends.map((end) => (end === "*" || end === "" ? "*" : String(Number(end) / 100))).join("-")
}

/**
 * One sale's lots narrowed, sorted and paged. Followed artists are the request's signed-in
 * user's; a `saleID` that names no sale answers an empty list.
 */
const filteredLots = (
  context: LumarchContext,
  saleID: unknown,
  input: Partial<FilterArtworksInput>,
  page: { first?: number | null; after?: string | null },
  aggregations: readonly (ArtworkAggregation | null)[] | null | undefined,
) => {
  const sale = findSale(context, saleID)
  // A signed-out request follows nobody, so its count of works by followed artists is 0.
  const followed = viewerFixtures(context)?.followedArtistIDs ?? []
  const works = sale ? saleWorks(context, sale) : []
  // The works already belong to the one sale, so the input's `saleID` is cleared; it may be a
  // slug, while the facets hold the sale's id.
  const matching = sortWorks(matchingWorks(works, { ...input, saleID: null }, followed), input.sort)
  // Paging comes last, so the counts and aggregations below cover all matching lots and not just
  // the page.
  const paged = toConnection(matching, page)
  return {
    edges: paged.edges.map(({ cursor, node }) => ({ cursor, node: node.artwork })),
    pageInfo: paged.pageInfo,
    counts: {
      total: matching.length,
      followedArtists: matching.filter(({ artwork }) => followed.includes(artwork.artistID)).length,
    },
    aggregations: PLAIN_SLICES(aggregations).map((slice) => ({
      slice,
      counts: aggregate(slice, matching, followed),
    })),
  }
}

/**
 * The sale screen: the sale is its principal field (an unknown one answers 404); registration,
 * bids and followed lots are the request's signed-in user's, never a user named in the input.
 */
export const saleResolvers: Resolvers = {
  Query: {
    sale: (_root, args, context) => {
      const sale = findSale(context, args.id)
      if (!sale) throw new HttpStatusError(`No sale has the id ${args.id}`, 404)
      return sale
    },
    saleArtworksConnection: (_root, args, context) =>
      filteredLots(
        context,
        args.saleID,
        {
          artistIDs: args.artistIDs,
          additionalGeneIDs: args.geneIDs,
          priceRange: centsRangeInDollars(args.estimateRange),
          includeArtworksByFollowedArtists: args.includeArtworksByFollowedArtists,
          sort: args.sort,
        },
        args,
        args.aggregations,
      ),
  },
  Viewer: {
    // Arguments on the field win over the same ones inside `input`, while the aggregations of both
    // are joined. The input goes to the filters as it is, without the conversion from cents that
    // the root connection makes.
    artworksConnection: (_root, args, context) =>
      filteredLots(
        context,
        args.saleID ?? args.input?.saleID,
        args.input ?? {},
        { first: args.first ?? args.input?.first, after: args.after ?? args.input?.after },
        [...(args.aggregations ?? []), ...(args.input?.aggregations ?? [])],
      ),
  },
  Me: {
    lotStandings: (_root, args, context) => {
      const own = viewerFixtures(context)
      const sale = findSale(context, args.saleID)
      // A signed-out user and an unknown sale both give an empty list here, unlike the `sale`
      // query, which fails with 404.
      if (!own || !sale) return []
      const { standings } = context.state.fixtures.saleScreen
      // Walks the lots rather than the standings, so the answer is in lot order whatever the order
      // of the bids. A lot without a standing of this user adds nothing.
      return lotsOf(context, sale).flatMap((lot) => {
        const standing = standings.find(
          (entry) => entry.userID === own.me?.id && entry.saleArtworkID === lot.id,
        )
        if (!standing) return []
        // One object serves as both the active and the most recent bid, since a single standing is
        // read per user and lot.
        const bid = {
          id: `bidder-position-${standing.userID}-${lot.id}`,
          internalID: `bidder-position-${standing.userID}-${lot.id}`,
          isWinning: standing.isWinning,
          maxBid: { display: standing.maxBid },
        }
        return [{ activeBid: bid, mostRecentBid: bid, saleArtwork: lot, sale }]
      })
    },
    lotsByFollowedArtistsConnection: (_root, args, context) =>
      filteredLots(
        context,
        args.saleID,
        { includeArtworksByFollowedArtists: true, sort: "position" },
        args,
        [],
      ),
  },
  Sale: {
    href: (sale) => `/auction/${encodeURIComponent(sale.slug)}`,
    isClosed: (sale, _args, context) =>
      auctionStateOf(context.state.fixtures, sale, context.state.now()) === "CLOSED",
    coverImage: (sale, _args, context) => {
      const name = detailsOf(context, sale)?.coverImageName
      return name ? { name, width: 1200, height: 800 } : null
    },
    // `||` rather than `??`, so an empty text is answered as null too.
    registrationEndsAt: (sale, _args, context) =>
      detailsOf(context, sale)?.registrationEndsAt || null,
    requireIdentityVerification: (sale, _args, context) =>
      detailsOf(context, sale)?.requireIdentityVerification ?? false,
    registrationStatus: (sale, _args, context) => {
      const own = viewerFixtures(context)
      const registration = context.state.fixtures.saleScreen.registrations.find(
        (entry) => entry.saleID === sale.id && entry.userID === own?.me?.id,
      )
      return registration
        ? {
            id: `bidder-${registration.userID}-${sale.id}`,
            internalID: `bidder-${registration.userID}-${sale.id}`,
            qualifiedForBidding: registration.qualifiedForBidding,
          }
        : null
    },
    // The promoted sale may be named by id or slug; a name that matches no sale gives null, not an
    // error.
    promotedSale: (sale, _args, context) => {
      const id = detailsOf(context, sale)?.promotedSaleID
      return id ? (findSale(context, id) ?? null) : null
    },
    saleArtworksConnection: (sale, args, context) => toConnection(lotsOf(context, sale), args),
    artworksConnection: (sale, args, context) => {
      const works = lotsOf(context, sale).flatMap((lot) => artworkOf(context, lot.artworkID) ?? [])
      return toConnection(works, args)
    },
  },
}
