/*
 * Answers the artwork page's GraphQL fields from the fixtures held in the services' state. A query
 * enters through `artworkResult`, which finds the record by id or slug, and the `Artwork` fields
 * then work out their values from that record, its page record, its sale and lot, and the
 * signed-in viewer. Figures and grids leave here carrying their `__typename`, which the
 * `__resolveType` functions read back. A figure's pyramid travels the same way: `Artwork.figures`
 * attaches it to the image and `Image.deepZoom` picks it up. Apart from `recordArtworkView`, the
 * resolvers here only read.
 */
import type { ArtworkRecord } from "../core/fixtures"
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { DEEP_ZOOM_FORMAT, figurePyramid, type DeepZoomPyramidRecord } from "./deepZoom"
import { recordRecentlyViewed } from "../feeds/history"
import {
  offerPriceDisplay,
  partnerOfferAvailable,
  partnerOfferEndAt,
  partnerOfferEnded,
  partnerOffersOf,
} from "../partnerOffers/store"
import {
  artworkPages,
  artworkPageUser,
  artworkPageUsers,
  buildArtworkPage,
  UNAVAILABLE_SLUG,
  type ArtworkPageRecord,
  type FigureRecord,
} from "./fixtures"
import { describedAs } from "../core/english"

const catalogueOf = ({ state }: LumarchContext): ArtworkRecord[] => state.fixtures.artworks

/**
 * Callers may pass an id or a slug. The first match in catalogue order wins, and an unknown key
 * gives null, which each caller handles in its own way.
 */
const findArtwork = (context: LumarchContext, key: string) =>
  catalogueOf(context).find((artwork) => artwork.id === key || artwork.slug === key) ?? null

/**
 * The whole set of pages is built again on each call, so a page follows the catalogue as it
 * stands, and changing a returned record has no lasting effect. Works without an entry get the
 * plain page with at most one image.
 */
const pageOf = (artwork: ArtworkRecord, context: LumarchContext): ArtworkPageRecord =>
  artworkPages(catalogueOf(context))[artwork.slug] ?? buildArtworkPage(artwork)

/**
 * A signed-out viewer has no id and so gets the empty record: no standings and no recommendations.
 */
const userOf = (context: LumarchContext) =>
  artworkPageUser(artworkPageUsers(catalogueOf(context)), viewerFixtures(context)?.me?.id)

const saleOf = (artwork: ArtworkRecord, { state }: LumarchContext) =>
  state.fixtures.sales.find((sale) => sale.id === artwork.saleID) ?? null

/**
 * Both ids have to match, so a lot of the same work in a different sale is not taken for the
 * current one.
 */
const lotOf = (artwork: ArtworkRecord, { state }: LumarchContext) =>
  state.fixtures.saleArtworks.find(
    (lot) => lot.artworkID === artwork.id && lot.saleID === artwork.saleID,
  ) ?? null

/**
 * Keeps the order of the slugs and leaves out those the catalogue lacks, since `flatMap` turns the
 * empty array into nothing.
 */
const bySlugs = (context: LumarchContext, slugs: string[]) =>
  slugs.flatMap((slug) => findArtwork(context, slug) ?? [])

const figureID = (figure: FigureRecord) => figure.id

const hasOpenOffer = (context: LumarchContext, artwork: ArtworkRecord) => {
  const userID = viewerFixtures(context)?.me?.id
  // The offer has to be for this work and this viewer, still available by the store's account, and
  // not past its end. One such offer is enough.
  return partnerOffersOf(context.state).some(
    (offer) =>
      offer.artworkID === artwork.id &&
      offer.userID === userID &&
      partnerOfferAvailable(context.state, offer) &&
      !partnerOfferEnded(offer),
  )
}

const onSaleAtItsPrice = (artwork: ArtworkRecord) =>
  artwork.isAcquireable && artwork.availability === "for sale"

/** The player page of a video on this origin, as the video service would address it. */
const playerURL = (origin: string, videoID: string, token: string, width: number, height: number) =>
  `${origin}/vimeo/player/video/${videoID}?h=${token}&width=${width}&height=${height}`

export const artworkPageResolvers: Resolvers = {
  Query: {
    // The unavailable slug is tested before the lookup, so it gives a result of its own type and
    // not the 404 of an unknown work.
    artworkResult: (_root, { id }, context) => {
      if (id === UNAVAILABLE_SLUG)
        return { __typename: "ArtworkUnavailable", message: "This artwork is not available" }
      const artwork = findArtwork(context, id)
      if (!artwork) throw new HttpStatusError(`Artwork ${id} not found`, 404)
      return artwork
    },
  },
  Mutation: {
    recordArtworkView: (_root, { input }, context) => {
      // Sign-in is checked before the lookup, so a signed-out caller gets 401 whether or not the
      // work exists.
      if (!viewerFixtures(context))
        throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const artwork = findArtwork(context, input.artwork_id)
      if (!artwork) throw new HttpStatusError("Artwork not found", 404)
      // The input may be a slug, but the record's own id is what gets stored and returned, so both
      // keys stand for the same view.
      recordRecentlyViewed(context, artwork.id)
      return { artworkId: artwork.id }
    },
  },
  ArtworkResult: {
    // The cast only satisfies the generated type: at run time the value can also be
    // `ArtworkUnavailable`. Each result must therefore carry its own `__typename`.
    __resolveType: (result) => (result as { __typename: string }).__typename as "Artwork",
  },
  ArtworkFigures: {
    __resolveType: (figure) => (figure as { __typename: "Image" | "Video" }).__typename,
  },
  ArtworkContext: {
    // `Artwork.context` returns a sale or null, and GraphQL does not ask for the type of a null.
    __resolveType: () => "Sale",
  },
  ArtworkContextGrid: {
    __resolveType: (grid) => (grid as { __typename: string }).__typename as "ArtistArtworkGrid",
  },
  Artwork: {
    isInAuction: (artwork, _args, context) => !!saleOf(artwork, context)?.isAuction,
    // A gallery's open offer to the viewer puts its work on sale to them, at the offer; a work
    // that can be bought at its price is on sale to everyone.
    isPurchasable: (artwork, _args, context) =>
      pageOf(artwork, context).isPurchasable ||
      hasOpenOffer(context, artwork) ||
      onSaleAtItsPrice(artwork),
    // Wider than `isPurchasable` for some works. The reserved study is on hold and cannot be
    // acquired, yet its page record says it is for sale: without an open offer this is true while
    // `isPurchasable` is false.
    isForSale: (artwork, _args, context) =>
      pageOf(artwork, context).isForSale ||
      hasOpenOffer(context, artwork) ||
      onSaleAtItsPrice(artwork),
    isSold: (artwork, _args, context) => pageOf(artwork, context).isSold,
    isEligibleForVeltoGuarantee: (artwork, _args, context) =>
      pageOf(artwork, context).isEligibleForVeltoGuarantee,
    isSetVideoAsCover: (artwork, _args, context) => pageOf(artwork, context).isSetVideoAsCover,
    visibilityLevel: (artwork) => (artwork.isUnlisted ? "UNLISTED" : "LISTED"),
    additionalInformation: (artwork, _args, context) =>
      pageOf(artwork, context).additionalInformation,
    description: (artwork, _args, context) => pageOf(artwork, context).description,
    provenance: (artwork, _args, context) => pageOf(artwork, context).provenance,
    exhibitionHistory: (artwork, _args, context) => pageOf(artwork, context).exhibitionHistory,
    literature: (artwork, _args, context) => pageOf(artwork, context).literature,
    // The image record is spread first so that the fields after it win. `deepZoomPyramid` is not
    // meant for the client; it is how `Image.deepZoom` learns the pyramid, for example 4096 by
    // 3072 for a 1024 by 768 picture. Without it the image would report no deep zoom.
    figures: (artwork, _args, context) =>
      pageOf(artwork, context).figures.map((figure) =>
        figure.__typename === "Image"
          ? {
              ...figure.image,
              __typename: "Image",
              figureID: figureID(figure),
              deepZoomPyramid: figurePyramid(figure),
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
    // Compared with undefined because false is a real answer: Ines was outbid on `lot-last-lot`
    // and gets one standing with `isHighestBidder` false, while Otto, who has no entry, gets an
    // empty list.
    myLotStanding: (artwork, _args, context) => {
      const lot = lotOf(artwork, context)
      const standing = lot ? userOf(context).lotStandings[lot.lotID] : undefined
      return standing === undefined ? [] : [{ isHighestBidder: standing }]
    },
    // Takes works from the front of the catalogue, as many as the page asks for: four for the
    // closed lot, none for a page that sets no count.
    savedSearch: (artwork, _args, context) => {
      const count = pageOf(artwork, context).suggestedArtworkCount
      return {
        suggestedArtworksConnection: toConnection(catalogueOf(context).slice(0, count), {
          first: count,
        }),
      }
    },
    context: (artwork, _args, context) => saleOf(artwork, context),
    // The slugs are taken out of the grid and replaced by a connection of the works they name. An
    // empty list, as in the partner grid, gives an empty connection.
    contextGrids: (artwork, _args, context) =>
      pageOf(artwork, context).contextGrids.map(({ artworkSlugs, ...grid }) => ({
        ...grid,
        artworksConnection: toConnection(bySlugs(context, artworkSlugs), {}),
      })) as never,
    artistSeriesConnection: () => ({ edges: [], totalCount: 0 }),
  },
  Image: {
    // `:version` stays in the URL as literal text. The name is encoded so that a slash or question
    // mark in it cannot break the path.
    imageURL: (image, _args, { origin }) =>
      `${origin}/images/${encodeURIComponent(image.name)}.png?version=:version&width=${image.width}&height=${image.height}`,
    imageVersions: () => ["normalized", "larger", "large"],
    // An image that did not come through `Artwork.figures` with a pyramid has undefined or null
    // here, and both give null.
    deepZoom: (image, _args, { origin }) => {
      const pyramid = (image as { deepZoomPyramid?: DeepZoomPyramidRecord | null }).deepZoomPyramid
      return pyramid
        ? {
            Image: {
              TileSize: pyramid.tileSize,
              Url: `${origin}/images/tiles/${encodeURIComponent(image.name)}/`,
              Format: DEEP_ZOOM_FORMAT,
              Size: { Width: pyramid.width, Height: pyramid.height },
            },
          }
        : null
    },
  },
  Artist: {
    biographyBlurb: (artist) => ({
      text: `${artist.name} (born ${artist.birthday}) is ${describedAs(artist.nationality, "painter")}.`,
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
      const userID = viewerFixtures(context)?.me?.id
      const offers =
        artwork && userID === me.id
          ? partnerOffersOf(context.state).filter(
              (offer) => offer.artworkID === artwork.id && offer.userID === userID,
            )
          : []
      // Without `first` all offers are returned, and a `first` of 0 returns none. `totalCount`
      // below counts the offers before this cut.
      const page = offers.slice(0, first ?? offers.length)
      return {
        edges: page.map((offer) => ({
          node: {
            internalID: offer.id,
            note: offer.note,
            isAvailable: partnerOfferAvailable(context.state, offer),
            priceWithDiscount: offerPriceDisplay(context.state, offer),
            endAt: partnerOfferEndAt(offer, context.state.now()),
          },
        })),
        totalCount: offers.length,
      }
    },
  },
  Sale: {
    href: (sale) => `/auction/${encodeURIComponent(sale.slug)}`,
    isBenefit: () => false,
    isGalleryAuction: () => false,
  },
  SaleArtwork: {
    // A lot's bidding ends with its sale.
    endedAt: (lot, _args, { state }) =>
      state.fixtures.sales.find((sale) => sale.id === lot.saleID)?.endedAt || null,
  },
}
