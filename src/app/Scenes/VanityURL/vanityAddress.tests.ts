/*
 * Checks how a web address and a slug become one address: the first table compares the whole
 * result and parses it again, and the second holds slugs that give null.
 */
import { vanityAddress } from "./vanityAddress"

test.each([
  ["https://www.example.com", "harrow-lane-gallery", "https://www.example.com/harrow-lane-gallery"],
  [
    "https://www.example.com/",
    "/harrow-lane-gallery/",
    "https://www.example.com/harrow-lane-gallery",
  ],
  ["http://127.0.0.1:4100/vorrand//", "//salt-coast//", "http://127.0.0.1:4100/vorrand/salt-coast"],
  [
    "https://www.example.com",
    "a/../../api/v1/me",
    "https://www.example.com/a%2F..%2F..%2Fapi%2Fv1%2Fme",
  ],
  ["https://www.example.com", "x?admin=1#top", "https://www.example.com/x%3Fadmin%3D1%23top"],
  ["https://www.example.com", "café rouge", "https://www.example.com/caf%C3%A9%20rouge"],
])("joins %s and %s into one address with one path segment for the slug", (web, slug, address) => {
  expect(vanityAddress(web, slug)).toBe(address)
  const url = new URL(address)
  // Left unescaped, the "?" in "x?admin=1#top" would move "admin=1" into the query, so these two
  // hold the slug inside the path.
  expect(url.search).toBe("")
  expect(url.hash).toBe("")
})

test.each(["", "/", "..", "/../", "."])("has no address for the slug %j", (slug) => {
  expect(vanityAddress("https://www.example.com", slug)).toBeNull()
})
