/*
 * Checks how route patterns are filled and how values are encoded on the way in. The first table
 * passes the result through a real URL parser, which is what would resolve a dot segment; the
 * others compare the text itself.
 */
import { logger } from "@/app/utils/logger"
import { encodePathSegment, replaceParams } from "./replaceParams"

describe("replaceParams", () => {
  test.each([
    ["..", "https://www.example.com/artist/%252E%252E"],
    ["%2e%2e", "https://www.example.com/artist/%252e%252e"],
    ["a%2F..%2F..%2Fadmin", "https://www.example.com/artist/a%252F..%252F..%252Fadmin"],
  ])(
    "a value %j neither climbs nor extends the path of an address built from it",
    (value, address) => {
      const url = new URL(
        replaceParams("/artist/:artistID", { artistID: value }),
        "https://www.example.com",
      )
      expect(url.href).toBe(address)
      // The three parts are the empty text before the first slash, "artist" and the value.
      expect(url.pathname.split("/")).toHaveLength(3)
    },
  )

  test.each([
    ["/orders/:orderID", { orderID: 123 }, "/orders/123"],
    [
      "/artist/:artistID/auction-result/:auctionResultInternalID",
      { artistID: "a", auctionResultInternalID: "b" },
      "/artist/a/auction-result/b",
    ],
    ["/orders/:orderID", { orderID: ":orderID" }, "/orders/:orderID"],
    ["/:first/:second", { first: ":second", second: "x" }, "/:second/x"],
    ["/*", { "*": "some/page" }, "/some/page"],
    ["/artist/:artistID/*", { artistID: "a", "*": "b/c" }, "/artist/a/b/c"],
  ])("fills %s with %j", (pattern, params, expected) => {
    // In "/:first/:second", the inserted ":second" stays because only the pattern is searched for
    // placeholders.
    expect(replaceParams(pattern, params)).toBe(expected)
  })

  test("a missing value is logged and the rest stays unfilled", () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    // Filling stops at ":y", and the pattern is appended from just after ":x".
    expect(replaceParams("/a/:x/b/:y/c", { x: "1" })).toBe("/a/1/b/:y/c")
    expect(error).toHaveBeenCalledWith("[replaceParams]: something is very wrong", "y", { x: "1" })
  })

  test.each([
    ["../../evil?x=1#top", "..%2F..%2Fevil%3Fx=1%23top"],
    ["<img src=x onerror=alert(1)>", "%3Cimg%20src=x%20onerror=alert(1)%3E"],
    ['a"b\\c', "a%22b%5Cc"],
    ["café", "caf%C3%A9"],
    ["caf%C3%A9", "caf%C3%A9"],
    ["100%", "100%25"],
    ["%zz", "%25zz"],
    ["\uD800x", "%EF%BF%BDx"],
    ["..", "%252E%252E"],
    [".", "%252E"],
    ["%2e%2E", "%252e%252E"],
    [".%2e", "%252E%252e"],
    ["a%2Fb", "a%252Fb"],
    ["a%5c..%5Cb", "a%255c..%255Cb"],
    ["x%3Fy%23z", "x%253Fy%2523z"],
    ["...", "..."],
  ])("inserts the untrusted value %j as one path segment", (value, inserted) => {
    // In "a%2Fb" the "%" becomes "%25" and "2F" passes unchanged, giving "a%252Fb"; "%C3" is no
    // separator escape, so it is kept.
    expect(encodePathSegment(value)).toBe(inserted)
    expect(replaceParams("/orders/:orderID", { orderID: value })).toBe(`/orders/${inserted}`)
  })
})
