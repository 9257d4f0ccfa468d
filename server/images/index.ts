/*
 * Serves a generated PNG by name and size, leaving the caching and the drawing to the shared draw
 * queue. A path outside the pattern gets 404, and a full queue gets 503 with a one-second
 * Retry-After instead of a longer wait.
 */
import type { ServiceModule } from "../http"
import { sendText } from "../http"
import { drawnImage } from "./drawQueue"

/**
 * A missing parameter arrives as null, which Number turns into 0, so it takes the fallback just as
 * negative or non-numeric text does.
 */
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
  handle: async (request, response) => {
    const match = /^\/images\/([A-Za-z0-9._-]+)\.png$/.exec(request.path)
    if (!match) {
      sendText(response, 404, "no such image")
      return
    }
    const width = dimension(request.query.get("width"), 800)
    const height = dimension(request.query.get("height"), 600)
    // Capping before the queue builds its key lets a width of 5000 share the cached picture for
    // 1600.
    const drawing = drawnImage(match[1], Math.min(width, 1600), Math.min(height, 1600))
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
