import { type ControlRoute } from "../control"
import { ControlInputError } from "../controlInputError"
import type { ServicesState } from "../state"
import type { VanityEntry } from "./state"

const REDIRECT_STATUSES = [301, 302, 303, 307, 308] as const

/** Control routes of the fixture web pages, under /__control/web/. */
export const webControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {slug, kind: "fair" | "page", title} or {slug, kind: "redirect", location, status?}
  // (location: "/vorrand/…", or "elsewhere:/path" for the foreign site), or {slug, kind: null}
  // to remove it.
  "/web/vanity": (body) => {
    const slug = body.slug
    if (typeof slug !== "string" || slug === "" || slug.includes("/"))
      throw new ControlInputError("slug must be one path segment")
    // The map is a plain object: a member of every object must not become a slug.
    if (slug in Object.prototype) throw new ControlInputError("slug names a member of objects")
    if (body.kind === null) {
      delete state.web.vanity[slug]
      return { ok: true }
    }
    let entry: VanityEntry
    if (body.kind === "redirect") {
      const status = (body.status ?? 302) as (typeof REDIRECT_STATUSES)[number]
      if (!REDIRECT_STATUSES.includes(status)) throw new ControlInputError("not a redirect status")
      if (typeof body.location !== "string" || !/^(\/|elsewhere:\/)/.test(body.location))
        throw new ControlInputError('location must start with "/" or "elsewhere:/"')
      entry = { kind: "redirect", status, location: body.location }
    } else if (body.kind === "fair" || body.kind === "page") {
      if (typeof body.title !== "string") throw new ControlInputError("title is required")
      entry = { kind: body.kind, title: body.title }
    } else {
      throw new ControlInputError('kind must be "fair", "page", "redirect" or null')
    }
    state.web.vanity[slug] = entry
    return { ok: true }
  },
  "GET /web/vanity": () => state.web.vanity,
})
