/*
 * Pins how link text is cut into scheme, host, path and query, and how a path is cut into
 * segments. Each row gives the full expected result, so a part that is absent must be null and not
 * an empty string.
 */
import { pathSegments, splitURL } from "./splitURL"

describe("splitURL", () => {
  // In "a b:c?d=1" the text before the colon holds a space, so it fails as a scheme and the whole
  // text is read again as path and query.
  test.each([
    [
      "https://WWW.Example.com:8443/a/b?x=1&y=2#frag",
      { scheme: "https", host: "www.example.com:8443", path: "/a/b", query: "x=1&y=2" },
    ],
    ["/a/b?x", { scheme: null, host: null, path: "/a/b", query: "x" }],
    ["artwork/abc", { scheme: null, host: null, path: "artwork/abc", query: null }],
    ["//host.example.com/x", { scheme: null, host: "host.example.com", path: "/x", query: null }],
    [
      "https://user:pw@host.example.com/x",
      { scheme: "https", host: "host.example.com", path: "/x", query: null },
    ],
    ["https:///x", { scheme: "https", host: null, path: "/x", query: null }],
    ["mailto:a@example.com", { scheme: "mailto", host: null, path: "a@example.com", query: null }],
    [
      " \tjava\nscript:alert(1)\n",
      { scheme: "javascript", host: null, path: "alert(1)", query: null },
    ],
    ["a b:c?d=1", { scheme: null, host: null, path: "a b:c", query: "d=1" }],
    ["/a#frag?not-a-query", { scheme: null, host: null, path: "/a", query: null }],
    ["", { scheme: null, host: null, path: "", query: null }],
  ])("%j", (text, parts) => {
    expect(splitURL(text)).toEqual(parts)
  })

  // "//a///b/" splits into seven pieces, five of them empty; dropping those leaves "a" and "b".
  test.each([
    ["/", []],
    ["", []],
    ["//a///b/", ["a", "b"]],
    ["a/b", ["a", "b"]],
  ])("segments of %j", (path, segments) => {
    expect(pathSegments(path)).toEqual(segments)
  })
})
