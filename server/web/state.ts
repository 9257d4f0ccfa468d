/** What a one-segment address of the web site is, besides the partners of the fixtures. */
export type VanityEntry =
  | { kind: "fair" | "page"; title: string }
  /** `location` is a path of the site ("/vorrand/…") or "elsewhere:/path" for the foreign site. */
  | { kind: "redirect"; status: 301 | 302 | 303 | 307 | 308; location: string }

const defaultVanityEntries = (): Record<string, VanityEntry> => ({
  "salt-coast-art-fair": { kind: "fair", title: "Salt Coast Art Fair" },
  "mara-quell-studio": { kind: "redirect", status: 301, location: "/vorrand/artist/mara-quell" },
  harrow: { kind: "redirect", status: 301, location: "/vorrand/harrow-lane-gallery" },
  legal: { kind: "redirect", status: 302, location: "/vorrand/terms" },
  away: { kind: "redirect", status: 302, location: "elsewhere:/elsewhere/landing" },
})

export interface WebSession {
  userID: string
  name: string
  /** The access token the session was primed with: the session ends when it does. */
  token: string
  /** Milliseconds since the epoch. */
  expiresAt: number
}

export class WebState {
  vanity: Record<string, VanityEntry> = defaultVanityEntries()
  /** Cookie value → who it signs in, per site; at most one session per access token. */
  sessions = { vorrand: new Map<string, WebSession>(), auguron: new Map<string, WebSession>() }
}
