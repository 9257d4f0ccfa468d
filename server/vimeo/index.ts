import { sendJSON, sendText, type ServiceModule, type ServiceRequest } from "../http"

/*
 * The video service at /vimeo. GET /vimeo/videos/<digits> answers a video's metadata (only
 * `pictures.sizes` is real) to a request that asks for version 3.4 of the API in its Accept
 * header (else 406) and carries the public read token as a bearer (else 401). GET
 * /vimeo/player/video/<digits>?h=<token>&autoplay=1 is the player page the app frames: it says
 * which video it plays, and that it plays once autoplay is asked for.
 */
export const VIMEO_PREFIX = "/vimeo"
export const VIMEO_ACCEPT = "application/vnd.vimeo.*+json;version=3.4"

/** The read-only token the app's bundle holds; a setting with the fake default of the build. */
export const vimeoPublicToken = (): string =>
  process.env.VELTO_VIMEO_PUBLIC_TOKEN || "fake-vimeo-public-token"

const header = (request: ServiceRequest, name: string): string => {
  const value = request.headers[name]
  return (Array.isArray(value) ? value[0] : value) ?? ""
}

const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const metadata = (origin: string, id: string) => ({
  uri: `/videos/${id}`,
  name: `Studio video ${id}`,
  pictures: {
    sizes: [100, 200, 295, 640, 960, 1280].map((width) => {
      const height = Math.round((width * 9) / 16)
      const picture = `${origin}/images/video-cover-${id}.png?width=${width}&height=${height}`
      return { width, height, link: picture, link_with_play_button: `${picture}&play=1` }
    }),
  },
})

const playerPage = (id: string, autoplay: boolean) => `<!doctype html>
<html><head><meta charset="utf-8"><title>Video ${id}</title>
<style>body{margin:0;background:#111;color:#eee;font:16px sans-serif;display:flex;
align-items:center;justify-content:center;height:100vh}</style></head>
<body><div id="player" data-video="${id}" data-state="${autoplay ? "playing" : "paused"}">
${autoplay ? "Playing" : "Paused"}: video ${id}</div></body></html>`

export const vimeoModule = (): ServiceModule => ({
  name: "vimeo",
  prefix: VIMEO_PREFIX,
  handle: (request, response) => {
    if (request.method !== "GET") {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    const api = /^\/vimeo\/videos\/(\d+)$/.exec(request.path)
    if (api) {
      if (header(request, "accept") !== VIMEO_ACCEPT) {
        sendJSON(response, 406, { error: "ask for version 3.4" })
        return
      }
      if (header(request, "authorization") !== `Bearer ${vimeoPublicToken()}`) {
        sendJSON(response, 401, { error: "a valid bearer token is required" })
        return
      }
      const origin = `http://${header(request, "host") || "127.0.0.1"}`
      sendJSON(response, 200, metadata(origin, api[1]))
      return
    }
    const player = /^\/vimeo\/player\/video\/(\d+)$/.exec(request.path)
    if (player && request.query.get("h")) {
      response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" })
      response.end(playerPage(escapeHTML(player[1]), request.query.get("autoplay") === "1"))
      return
    }
    sendText(response, 404, "no such video")
  },
})
