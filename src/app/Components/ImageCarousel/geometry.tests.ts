/*
 * Checks the carousel's pure helpers against worked values: fitting and placing items, finding the
 * nearest offset, telling device pictures from network ones, judging taps, and reading and
 * building Vimeo player data. Many cases sit right at a limit, so a changed comparison or rounding
 * shows up here.
 */
import { findClosestIndex, fitInside, getMeasurements, isALocalImage } from "./geometry"
import { isTap } from "./tapTest"
import { extractVimeoVideoDataFromUrl, vimeoPlayerParameters } from "./vimeo"

const BOX = { width: 400, height: 300 }

// For 800 by 400 the height is first capped at 300, which makes the width 600; that exceeds 400,
// so the width becomes 400 and the height 200, leaving 50 above and below.
test.each([
  ["a wide image shrinks to the box width", { width: 800, height: 400 }, [400, 200, 0, 50]],
  ["a small image keeps its size, centred", { width: 100, height: 50 }, [100, 50, 150, 125]],
  ["a tall image is as high as the box", { width: 300, height: 600 }, [150, 300, 125, 0]],
])("fitInside: %s", (_case, size, [width, height, marginHorizontal, marginVertical]) => {
  expect(fitInside(BOX, size)).toEqual({ width, height, marginHorizontal, marginVertical })
})

// The second item fills the width and has no margin of its own, so the whole gap of 20 is added: 0
// + 400 + 20 = 420. The third brings a margin of 50, needs no extra gap, and lands at 420 + 400 =
// 820.
test("getMeasurements keeps neighbours 20 apart and centres each at its offset", () => {
  const [first, second, third] = getMeasurements({
    media: [
      { width: 300, height: 300 },
      { width: 800, height: 400 },
      { width: 300, height: 300 },
    ],
    boundingBox: BOX,
  })
  expect(first).toMatchObject({ marginLeft: 50, marginRight: 50, cumulativeScrollOffset: 0 })
  expect(second).toMatchObject({
    marginLeft: 20,
    marginRight: 0,
    marginTop: 50,
    marginBottom: 50,
    cumulativeScrollOffset: 420,
  })
  expect(third).toMatchObject({ marginLeft: 50, cumulativeScrollOffset: 820 })
})

// At 200 both offsets are equally far and the later one wins. 590 is 190 from 400 but 210 from
// 800, hence index 1. Fewer than two offsets give 0.
test.each<[number[], number, number]>([
  [[0, 400], 200, 1],
  [[0, 400, 800], 590, 1],
  [[0, 400, 800], 610, 2],
  [[0, 400, 800], 100, 0],
  [[], 50, 0],
  [[0], 50, 0],
])("findClosestIndex(%j, %d) is %d", (offsets, x, index) => {
  expect(findClosestIndex(offsets, x)).toBe(index)
})

// The extension is matched in lower case only, and something must stand between the leading slash
// and the final dot, which "/.jpg" lacks.
test.each<[string | null | undefined, boolean]>([
  ["https://images.example.com/a.jpg", false],
  ["/var/mobile/photo.jpg", true],
  ["file:///var/mobile/photo.jpg", true],
  ["asset://library/photo.png", true],
  ["./photo.webp", true],
  ["/var/mobile/photo.JPG", false],
  ["/.jpg", false],
  ["/var/mobile/photo.tiff", false],
  ["", false],
  [null, false],
])("isALocalImage(%j) is %s", (url, local) => {
  expect(isALocalImage(url)).toBe(local)
})

// Both limits are inclusive. A shift of 3 and 4 is a straight distance of 5 and still a tap.
test.each([
  ["a still touch, quickly released", 0, 0, 150, true],
  ["a movement of 5 points", 3, 4, 100, true],
  ["a movement of 6 points", 6, 0, 100, false],
  ["a release after 151 ms", 0, 0, 151, false],
])("tap test: %s", (_case, dx, dy, ms, tap) => {
  const start = { pageX: 10, pageY: 10, timestamp: 1000 }
  expect(isTap(start, { pageX: 10 + dx, pageY: 10 + dy, timestamp: 1000 + ms })).toBe(tap)
})

describe("video addresses", () => {
  const PLAYER = "https://player.example.com"

  test("the query gives token and size, the path after /video/ the id", () => {
    expect(
      extractVimeoVideoDataFromUrl(
        `${PLAYER}/video/76979871?h=abc123&width=1280&height=720`,
        PLAYER,
      ),
    ).toEqual({ videoId: "76979871", token: "abc123", width: "1280", height: "720" })
  })

  test("an address without a query has no token", () => {
    expect(extractVimeoVideoDataFromUrl(`${PLAYER}/video/42`, PLAYER)).toEqual({
      videoId: "42",
      token: undefined,
      width: undefined,
      height: undefined,
    })
  })

  // A refused address gives null instead of throwing, and the video component then has no player
  // to show.
  test.each([
    ["another player's address", "https://elsewhere.example.com/video/42?h=a"],
    ["an id that is not all digits", `${PLAYER}/video/42/../../admin?h=a`],
    ["an id with a path", `${PLAYER}/video/42%2F..?h=a`],
    ["no id", `${PLAYER}/video/?h=a`],
  ])("%s is refused", (_case, url) => {
    expect(extractVimeoVideoDataFromUrl(url, PLAYER)).toBeNull()
  })

  // The ampersand in the token must be encoded, or it would begin a new parameter.
  test("the player parameters keep their order and encode the token", () => {
    expect(vimeoPlayerParameters("a&b")).toBe(
      "h=a%26b&loop=true&autoplay=1&transparent=1&background=false",
    )
  })
})
