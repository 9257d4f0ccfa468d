import type { ServiceModule } from "../http"
import { sendJSON } from "../http"
import { storedUploadAt } from "../lumarch/myCollection/storage"
import type { ServicesState } from "../state"
import { drawnImage } from "./drawQueue"
import type { ResizeQuery } from "./resizeQuery"

export type { ResizeQuery }

const RESIZE_LOG_LIMIT = 1000
const MAX_SIDE = 1600

const positive = (value: string | null): number | undefined => {
  if (value === null || !/^\d+$/.test(value)) return undefined
  const parsed = Number(value)
  return parsed > 0 && parsed <= MAX_SIDE ? parsed : undefined
}

/** The generated picture a source URL names, when it is one of ours; undefined otherwise. */
const ownPicture = (
  src: string,
  host: string | undefined,
): { name: string; width: number; height: number } | undefined => {
  let url: URL
  try {
    url = new URL(src)
  } catch {
    return undefined
  }
  if (url.protocol !== "http:" || !host || url.host !== host) return undefined
  const match = /^\/images\/([A-Za-z0-9._-]+)\.png$/.exec(url.pathname)
  if (!match) return undefined
  return {
    name: decodeURIComponent(match[1]),
    width: positive(url.searchParams.get("width")) ?? 800,
    height: positive(url.searchParams.get("height")) ?? 600,
  }
}

/**
 * The image-resize service: /pyxeta/?height=&quality=&resize_to=&src=&width=&convert_to=. It
 * scales only the generated pictures of this same origin and sends a stored upload's asker to
 * storage (only at an address storage would answer); any other source is refused with 400,
 * so the service never fetches an address a caller hands it. "fit" keeps the picture's own
 * proportions inside the asked box, "fill" fills the box. The answer is always PNG: no WebP
 * encoder is at hand here, so `convert_to` is logged and otherwise ignored.
 */
export const pyxetaModule = (state: ServicesState): ServiceModule => ({
  name: "pyxeta",
  prefix: "/pyxeta/",
  handle: async (request, response) => {
    if (request.path !== "/pyxeta/" || (request.method !== "GET" && request.method !== "HEAD")) {
      sendJSON(response, 404, { error: "not found" })
      return
    }
    const { query } = request
    // A stored photo is not scaled here: its asker is sent to storage, which serves it as stored.
    const upload = storedUploadAt(query.get("src") ?? "", `http://${request.headers.host ?? ""}`)
    if (upload) {
      response.writeHead(302, { Location: upload, "Cache-Control": "private, max-age=3600" })
      response.end()
      return
    }
    const picture = ownPicture(query.get("src") ?? "", request.headers.host)
    if (!picture) {
      sendJSON(response, 400, { error: "src must be a picture of this service" })
      return
    }
    const width = positive(query.get("width"))
    const height = positive(query.get("height"))
    if (width === undefined || height === undefined) {
      sendJSON(response, 400, { error: `width and height must be whole numbers 1–${MAX_SIDE}` })
      return
    }
    const resizeTo = query.get("resize_to") ?? "fit"
    let drawn = { width, height }
    if (resizeTo === "fit") {
      const ratio = picture.width / picture.height
      drawn =
        ratio > width / height
          ? { width, height: Math.max(1, Math.round(width / ratio)) }
          : { width: Math.max(1, Math.round(height * ratio)), height }
    }
    const drawing = drawnImage(picture.name, drawn.width, drawn.height)
    if (!drawing) {
      response.setHeader("Retry-After", "1")
      sendJSON(response, 503, { error: "too many pictures are being drawn" })
      return
    }
    const png = await drawing
    state.resizedImages.push({
      src: query.get("src") ?? "",
      width,
      height,
      quality: Number(query.get("quality") ?? 80),
      resizeTo,
      convertTo: query.get("convert_to"),
      bytes: png.length,
    })
    if (state.resizedImages.length > RESIZE_LOG_LIMIT) state.resizedImages.shift()
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": png.length,
      "Cache-Control": "public, max-age=3600",
    })
    response.end(request.method === "HEAD" ? undefined : png)
  },
})
