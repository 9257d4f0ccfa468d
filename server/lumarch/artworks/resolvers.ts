/*
 * Answers card fields from the state's fixtures, matching ids at each read to find an artwork's
 * artists, sale and lot. The picture record returned for an artwork is what the resize resolver
 * then receives, and one computed size goes into both its address and its answer.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { ImageRecord } from "../core/fixtures"

const orNull = (text: string) => (text === "" ? null : text)

/** The resize service's answer size for a picture asked to fit `width` × `height`. */
const fitted = (image: ImageRecord, width?: number | null, height?: number | null) => {
  // A picture with a zero side counts as square, which avoids dividing by zero: asked for width
  // 300 it answers 300 × 300.
  const ratio = image.width && image.height ? image.width / image.height : 1
  if (width && height) {
    // The tighter side decides. An 800 × 600 picture in a 300 × 300 box has ratio 1.33, above 1,
    // so it becomes 300 × 225.
    return ratio > width / height
      ? { width, height: Math.round(width / ratio) }
      : { width: Math.round(height * ratio), height }
  }
  if (width) return { width, height: Math.round(width / ratio) }
  if (height) return { width: Math.round(height * ratio), height }
  return { width: image.width, height: image.height }
}

/** What a card reads of an artwork beyond the shared fields: its sale, lot and picture copies. */
export const artworksResolvers: Resolvers = {
  Query: {
    // Keeps one entry per key in the order asked, with null where nothing matches, so callers can
    // pair answers with keys.
    artworks: (_root, { ids }, { state }) =>
      ids.map(
        (key) =>
          state.fixtures.artworks.find((record) => record.id === key || record.slug === key) ??
          null,
      ),
  },
  Artwork: {
    // A record without a picture name has no picture.
    image: (artwork) => (artwork.image.name ? artwork.image : null),
    artists: (artwork, _args, context) =>
      catalogueArtists(context).filter((artist) => artist.id === artwork.artistID),
    widthCm: (artwork) => (artwork.image.width ? artwork.image.width / 10 : null),
    heightCm: (artwork) => (artwork.image.height ? artwork.image.height / 10 : null),
    isHangable: () => true,
    isBiddable: (artwork, _args, { state }) =>
      state.fixtures.sales.some((sale) => sale.id === artwork.saleID && !sale.isClosed),
    realizedPrice: (artwork) => orNull(artwork.realizedPrice),
    isEligibleToCreateAlert: (artwork) => artwork.artistID !== "",
    sale: (artwork, _args, { state }) =>
      state.fixtures.sales.find((sale) => sale.id === artwork.saleID) ?? null,
    // Both ids must match, so a lot of the same artwork in another sale is not picked.
    saleArtwork: (artwork, _args, { state }) =>
      state.fixtures.saleArtworks.find(
        (lot) => lot.artworkID === artwork.id && lot.saleID === artwork.saleID,
      ) ?? null,
  },
  Image: {
    resized: (image, { width, height }, { origin }) => {
      const size = fitted(image, width, height)
      // The name is encoded here and the whole address again below, so its own `?` and `&` stay
      // inside `src`.
      const source = `${origin}/images/${encodeURIComponent(image.name)}.png?width=${image.width}&height=${image.height}`
      const src =
        `${origin}/pyxeta/?height=${size.height}&quality=80&resize_to=fit` +
        `&src=${encodeURIComponent(source)}&width=${size.width}`
      return { src, url: src, srcSet: `${src} 1x`, width: size.width, height: size.height }
    },
  },
}
