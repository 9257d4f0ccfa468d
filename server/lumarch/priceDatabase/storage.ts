import { sendText, type ServiceModule } from "../../http"
import { drawnImage } from "../../images/drawQueue"
import { PUBLIC_STORAGE_PREFIX } from "../consignments/landingPageStorage"
import { priceDatabaseFeaturedArtists } from "./fixtures"

/** The featured artists' portraits in the maker's public storage. */
export const PRICE_DATABASE_PICTURES_PREFIX = `${PUBLIC_STORAGE_PREFIX}/price-database/artists/`
const SIDE = 180

/**
 * GET of a featured artist's portrait, `<slug>.png`: the same picture as the artist's own, at a
 * small avatar's size. Another name is not in the bucket.
 */
export const priceDatabaseStorageModule = (): ServiceModule => ({
  name: "price-database-storage",
  prefix: PRICE_DATABASE_PICTURES_PREFIX,
  handle: async (request, response) => {
    const slug = request.path.slice(PRICE_DATABASE_PICTURES_PREFIX.length).replace(/\.png$/, "")
    const known = priceDatabaseFeaturedArtists().some((artist) => artist.slug === slug)
    if (request.method !== "GET" || !known || !request.path.endsWith(".png")) {
      sendText(response, 404, "NoSuchKey")
      return
    }
    const drawing = drawnImage(`artist-${slug}`, SIDE, SIDE)
    if (!drawing) {
      response.writeHead(503, { "Content-Type": "text/plain; charset=utf-8", "Retry-After": "1" })
      response.end("too many pictures are being drawn")
      return
    }
    const png = await drawing
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": png.length,
      "Cache-Control": "public, max-age=3600",
    })
    response.end(png)
  },
})
