/**
 * Our own split of a link into scheme, host, path and query. The platform `URL` differs between
 * React Native and browsers (and needs a base for relative paths), so it never decides which
 * screen a link opens.
 */
export interface SplitURL {
  /** Lower-cased scheme without the colon ("https"), or null for a scheme-less reference. */
  scheme: string | null
  /**
   * The host as written after "//": lower-cased name plus ":port" when one is written; userinfo
   * before an "@" is not part of it. Null when the link has no "//" authority or it is empty.
   */
  host: string | null
  /** Everything between the authority and "?" or "#", as written (not decoded). */
  path: string
  /** The text after "?" and before "#", or null when there is no "?". */
  query: string | null
}

// The generic split of a URI reference into its five parts (RFC 3986, appendix B).
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s
const PATH_AND_QUERY = /^([^?#]*)(?:\?([^#]*))?/s
const SCHEME = /^[a-z][a-z0-9+.-]*$/i
// What browsers strip before parsing: tabs and newlines anywhere, controls and spaces at the ends.
const TAB_OR_NEWLINE = /[\t\n\r]/g
// eslint-disable-next-line no-control-regex -- these are exactly the characters to remove
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g

/** The text as a browser would read it: no tabs or newlines, no control characters at the ends. */
const cleanURLText = (text: string): string =>
  text.replace(TAB_OR_NEWLINE, "").replace(EDGE_CONTROLS, "")

const hostOf = (authority: string): string | null => {
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1)
  return hostAndPort === "" ? null : hostAndPort.toLowerCase()
}

export const splitURL = (text: string): SplitURL => {
  const cleaned = cleanURLText(text)
  // Both patterns match every text; the fallbacks only satisfy the type checker.
  const [, rawScheme, authority, path = "", query] = URI_PARTS.exec(cleaned) ?? []
  // "a b:c" is not a scheme: such a text is a path, like any other scheme-less text.
  if (rawScheme !== undefined && !SCHEME.test(rawScheme)) {
    const [, plainPath = "", plainQuery] = PATH_AND_QUERY.exec(cleaned) ?? []
    return { scheme: null, host: null, path: plainPath, query: plainQuery ?? null }
  }
  return {
    scheme: rawScheme === undefined ? null : rawScheme.toLowerCase(),
    host: authority === undefined ? null : hostOf(authority),
    path,
    query: query ?? null,
  }
}

/** The path split at every run of "/"; empty segments are dropped. */
export const pathSegments = (path: string): string[] => path.split("/").filter(Boolean)

/** The link without its query and fragment, where reset and sign-in tokens travel. */
export const linkWithoutQuery = (link: string): string => link.replace(/[?#].*$/s, "")
