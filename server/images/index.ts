import type { ServiceModule } from "../http"
import { sendText } from "../http"
import { drawImage } from "./drawImage"

const cache = new Map<string, Buffer>()
const CACHE_LIMIT = 200

const dimension = (value: string | null, fallback: number) => {
  const parsed = Number(value)
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback
}

/**
 * Generated pictures: /images/<name>.png?width=&height=&quality=. The resize parameters are the
 * ones the image-resize URL carries; quality is accepted and has no effect on a PNG.
 */
export const imagesModule = (): ServiceModule => ({
  name: "images",
  prefix: "/images/",
  handle: (request, response) => {
    const match = /^\/images\/([A-Za-z0-9._-]+)\.png$/.exec(request.path)
    if (!match) {
      sendText(response, 404, "no such image")
      return
    }
    const width = dimension(request.query.get("width"), 800)
    const height = dimension(request.query.get("height"), 600)
    const key = `${match[1]}:${width}x${height}`
    let png = cache.get(key)
    if (!png) {
      png = drawImage(match[1], width, height)
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string)
      cache.set(key, png)
    }
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": png.length,
      "Cache-Control": "public, max-age=3600",
    })
    response.end(png)
  },
})
