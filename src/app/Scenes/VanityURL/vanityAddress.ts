const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, "")

// A dot segment is read by every URL parser as "this folder" or "the folder above", encoded or not.
const DOT_SEGMENTS = new Set([".", ".."])

/**
 * The web site's address of a vanity slug: `webURL` and the slug, each without leading and
 * trailing "/", joined by one "/". The slug goes in percent-encoded, so that whatever it holds
 * stays one path segment; null for a slug that cannot be one ("", "." or "..").
 */
export const vanityAddress = (webURL: string, slug: string): string | null => {
  const segment = trimSlashes(slug)
  if (segment === "" || DOT_SEGMENTS.has(segment)) return null
  return `${trimSlashes(webURL)}/${encodeURIComponent(segment)}`
}
