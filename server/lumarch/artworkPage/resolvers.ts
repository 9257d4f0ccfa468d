import type { ArtworkRecord } from "../core/fixtures"
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { HttpStatusError } from "../httpStatusError"
import {
  artworkPages,
  artworkPageUser,
  artworkPageUsers,
  buildArtworkPage,
  pageArtworks,
  SALES,
  UNAVAILABLE_SLUG,
  type ArtworkPageRecord,
  type FigureRecord,
  type SaleRecord,
} from "./fixtures"

/** The shared catalogue and the page's own works, looked up by id or slug. */
const catalogueOf = ({ state }: LumarchContext): ArtworkRecord[] => [
  ...state.fixtures.artworks,
  ...pageArtworks(),
]

const findArtwork = (context: LumarchContext, key: string) =>
  catalogueOf(context).find((artwork) => artwork.id === key || artwork.slug === key) ?? null

const pageOf = (artwork: ArtworkRecord, context: LumarchContext): ArtworkPageRecord =>
  artworkPages(catalogueOf(context))[artwork.slug] ?? buildArtworkPage(artwork)

const userOf = (context: LumarchContext) =>
  artworkPageUser(artworkPageUsers(catalogueOf(context)), viewerFixtures(context)?.me?.id)

const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString()

const saleOf = (page: ArtworkPageRecord): SaleRecord | null =>
  SALES.find((sale) => sale.id === page.lot?.saleID) ?? null

const bySlugs = (context: LumarchContext, slugs: string[]) =>
  slugs.flatMap((slug) => findArtwork(context, slug) ?? [])

const figureID = (figure: FigureRecord) => figure.id

/** The player page of a video on this origin, as the video service would address it. */
const playerURL = (origin: string, videoID: string, token: string, width: number, height: number) =>
  `${origin}/vimeo/player/video/${videoID}?h=${token}&width=${width}&height=${height}`

export const artworkPageResolvers: Resolvers = {
  Query: {
    artworkResult: (_root, { id }, context) => {
      if (id === UNAVAILABLE_SLUG)
        return { __typename: "ArtworkUnavailable", message: "This artwork is not available" }
      const artwork = findArtwork(context, id)
      if (!artwork) throw new HttpStatusError(`Artwork ${id} not found`, 404)
      return artwork
    },
    homePage: () => ({}),
    viewer: () => ({}),
  },
  Mutation: {
    recordArtworkView: (_root, { input }, context) => {
      if (!viewerFixtures(context))
        throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const artwork = findArtwork(context, input.artwork_id)
      if (!artwork) throw new HttpStatusError("Artwork not found", 404)
      return { artworkId: artwork.id }
    },
  },
  ArtworkResult: {
    __resolveType: (result) => (result as { __typename: string }).__typename as "Artwork",
  },
  ArtworkFigures: {
    __resolveType: (figure) => (figure as { __typename: "Image" | "Video" }).__typename,
  },
  ArtworkContext: {
    __resolveType: () => "Sale",
  },
  ArtworkContextGrid: {
    __resolveType: (grid) => (grid as { __typename: string }).__typename as "ArtistArtworkGrid",
  },
  Artwork: {
    isAcquireable: (artwork, _args, context) => pageOf(artwork, context).isAcquireable,
    isOfferable: (artwork, _args, context) => pageOf(artwork, context).isOfferable,
    isBiddable: (artwork, _args, context) => pageOf(artwork, context).isBiddable,
    isInquireable: (artwork, _args, context) => pageOf(artwork, context).isInquireable,
    isInAuction: (artwork, _args, context) => !!pageOf(artwork, context).lot,
    isPurchasable: (artwork, _args, context) => pageOf(artwork, context).isPurchasable,
    isUnlisted: (artwork, _args, context) => pageOf(artwork, context).isUnlisted,
    isForSale: (artwork, _args, context) => pageOf(artwork, context).isForSale,
    isSold: (artwork, _args, context) => pageOf(artwork, context).isSold,
    isEligibleToCreateAlert: (artwork, _args, context) =>
      pageOf(artwork, context).isEligibleToCreateAlert,
    isEligibleForVeltoGuarantee: (artwork, _args, context) =>
      pageOf(artwork, context).isEligibleForVeltoGuarantee,
    isSetVideoAsCover: (artwork, _args, context) => pageOf(artwork, context).isSetVideoAsCover,
    availability: (artwork, _args, context) => pageOf(artwork, context).availability,
    visibilityLevel: (artwork, _args, context) =>
      pageOf(artwork, context).isUnlisted ? "UNLISTED" : "LISTED",
    additionalInformation: (artwork, _args, context) =>
      pageOf(artwork, context).additionalInformation,
    description: (artwork, _args, context) => pageOf(artwork, context).description,
    provenance: (artwork, _args, context) => pageOf(artwork, context).provenance,
    exhibitionHistory: (artwork, _args, context) => pageOf(artwork, context).exhibitionHistory,
    literature: (artwork, _args, context) => pageOf(artwork, context).literature,
    figures: (artwork, _args, context) =>
      pageOf(artwork, context).figures.map((figure) =>
        figure.__typename === "Image"
          ? {
              ...figure.image,
              __typename: "Image",
              figureID: figureID(figure),
              deepZoomEnabled: figure.deepZoom,
            }
          : {
              __typename: "Video",
              internalID: figure.id,
              width: figure.width,
              height: figure.height,
              playerUrl: playerURL(
                context.origin,
                figure.videoID,
                figure.token,
                figure.width,
                figure.height,
              ),
            },
      ) as never,
    artists: (artwork, _args, { state }) =>
      state.fixtures.artists.filter((artist) => artist.id === artwork.artistID),
    sale: (artwork, _args, context) => {
      const sale = saleOf(pageOf(artwork, context))
      return sale && saleFields(sale)
    },
    saleArtwork: (artwork, _args, context) => {
      const lot = pageOf(artwork, context).lot
      if (!lot) return null
      const end = minutesFromNow(lot.endOffsetMinutes)
      return {
        internalID: lot.id,
        lotLabel: lot.lotLabel,
        endAt: end,
        endedAt: lot.ended ? end : null,
        extendedBiddingEndAt: null,
      }
    },
    editionSets: (artwork, _args, context) =>
      pageOf(artwork, context).editionSetIDs.map((internalID) => ({ internalID })),
    myLotStanding: (artwork, _args, context) => {
      const lot = pageOf(artwork, context).lot
      const standing = lot ? userOf(context).lotStandings[lot.id] : undefined
      return standing === undefined ? [] : [{ isHighestBidder: standing }]
    },
    savedSearch: (artwork, _args, context) => {
      const count = pageOf(artwork, context).suggestedArtworkCount
      return {
        suggestedArtworksConnection: toConnection(catalogueOf(context).slice(0, count), {
          first: count,
        }),
      }
    },
    context: (artwork, _args, context) => {
      const sale = saleOf(pageOf(artwork, context))
      return sale && { __typename: "Sale", ...saleFields(sale) }
    },
    contextGrids: (artwork, _args, context) =>
      pageOf(artwork, context).contextGrids.map(({ artworkSlugs, ...grid }) => ({
        ...grid,
        artworksConnection: toConnection(bySlugs(context, artworkSlugs), {}),
      })) as never,
    artistSeriesConnection: () => ({ edges: [], totalCount: 0 }),
  },
  Image: {
    internalID: (image) => (image as { figureID?: string }).figureID ?? `image-${image.name}`,
    imageURL: (image, _args, { origin }) =>
      `${origin}/images/${encodeURIComponent(image.name)}.png?version=:version&width=${image.width}&height=${image.height}`,
    imageVersions: () => ["normalized", "larger", "large"],
    versions: () => ["normalized", "larger", "large"],
    isDefault: (image) => !(image as { figureID?: string }).figureID?.match(/-[2-9]$|detail$/),
    resized: (image, args, { origin }) => {
      const scale = Math.min(
        1,
        (args.width ?? image.width) / image.width,
        (args.height ?? image.height) / image.height,
      )
      const width = Math.round(image.width * scale)
      const height = Math.round(image.height * scale)
      return {
        src: `${origin}/images/${encodeURIComponent(image.name)}.png?width=${width}&height=${height}`,
        width,
        height,
      }
    },
    deepZoom: (image, _args, { origin }) =>
      (image as { deepZoomEnabled?: boolean }).deepZoomEnabled
        ? {
            Image: {
              TileSize: 512,
              Url: `${origin}/images/tiles/${encodeURIComponent(image.name)}/`,
              Format: "jpg",
              Size: { Width: image.width * 4, Height: image.height * 4 },
            },
          }
        : null,
  },
  Artist: {
    biographyBlurb: (artist) => ({
      text: `${artist.name} (born ${artist.birthday}) is a ${artist.nationality} painter.`,
    }),
    artistSeriesConnection: () => ({ edges: [], totalCount: 0 }),
    isConsignable: () => false,
  },
  Partner: {
    type: () => "Gallery",
    isInquireable: () => true,
  },
  Me: {
    partnerOffersConnection: (me, { artworkID, first }, context) => {
      const artwork = findArtwork(context, artworkID)
      // Only the holder of the token has offers here, whatever `me` record is being resolved.
      const offers =
        artwork && viewerFixtures(context)?.me?.id === me.id
          ? userOf(context).partnerOffers.filter((offer) => offer.artworkID === artwork.id)
          : []
      const page = offers.slice(0, first ?? offers.length)
      return {
        edges: page.map((offer) => ({
          node: {
            internalID: offer.id,
            note: offer.note,
            isAvailable: offer.isAvailable,
            priceWithDiscount: offer.priceWithDiscount,
            endAt: minutesFromNow(60 * 24 * 3),
          },
        })),
        totalCount: offers.length,
      }
    },
    artworkRecommendations: (_me, args, context) =>
      toConnection(bySlugs(context, userOf(context).recommendedSlugs), args),
  },
  HomePage: {
    artworkModule: (_homePage, { key }, context) => {
      if (key !== "RECENTLY_VIEWED_WORKS") return null
      const results = bySlugs(context, userOf(context).recentlyViewedSlugs)
      return results.length
        ? { key: "recently_viewed_works", title: "Recently Viewed", results }
        : null
    },
  },
  Viewer: {
    artworksForUser: (_viewer, args, context) =>
      toConnection(
        catalogueOf(context).filter((artwork) => artwork.saleMessage),
        { first: args.first },
      ),
  },
}

const saleFields = (sale: SaleRecord) => ({
  id: sale.id,
  internalID: sale.id,
  slug: sale.slug,
  name: sale.name,
  href: `/auction/${sale.slug}`,
  isAuction: sale.isAuction,
  isBenefit: sale.isBenefit,
  isGalleryAuction: sale.isGalleryAuction,
  isClosed: sale.isClosed,
  isPreview: sale.isPreview,
  startAt: minutesFromNow(sale.startOffsetMinutes),
  endAt: minutesFromNow(sale.endOffsetMinutes),
  liveStartAt: null,
  extendedBiddingIntervalMinutes: sale.extendedBiddingIntervalMinutes,
})
