/*
 * Checks the share helpers and the size fitting on their results: the text and link of an item,
 * the picture address chosen for it, the picture turned into a data URL, and sizes shrunk to a
 * screen. The tables build their items from one base artwork plus overrides, so each row shows
 * just what matters to it. The picture tests replace the global `fetch` and read the error reports
 * kept by the fake.
 */
import { getShareImages, getImageBase64, shareContent } from "./helpers"
import { sizeToFit } from "./sizeToFit"
import type { ShareSheetItem } from "./types"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"

const WEB = "https://www.example.com"

/**
 * The base has two artists and no images; a row that tests another type must also override the
 * artists, since the share text depends on them and not on the type.
 */
const item = (overrides: Partial<ShareSheetItem> = {}): ShareSheetItem => ({
  type: "artwork",
  internalID: "artwork-1",
  slug: "x",
  href: "/artwork/x",
  title: "Untitled",
  artists: [{ name: "A" }, { name: "B" }],
  images: [],
  ...overrides,
})

// With no artists the text falls back to the title alone, and with neither it is empty, as in the
// nameless sale.
test.each<[string, Partial<ShareSheetItem>, string]>([
  ["an artwork of two artists", {}, "Untitled by A, B on Velto"],
  [
    "an artwork of five artists names three",
    { artists: ["A", "B", "C", "D", "E"].map((name) => ({ name })) },
    "Untitled by A, B, C on Velto",
  ],
  ["a sale", { type: "sale", title: "Spring Sale", artists: [] }, "Spring Sale on Velto"],
  ["a sale without a name", { type: "sale", title: null, artists: [] }, ""],
  [
    "an artist",
    { type: "artist", title: "Ada", artists: [{ name: "Ada" }] },
    "Ada by Ada on Velto",
  ],
])("share text of %s", (_case, overrides, text) => {
  const content = shareContent(item(overrides), WEB)
  expect(content).toEqual({
    title: text,
    message: text,
    url: `${WEB}/artwork/x?utm_content=artwork-share`,
  })
})

// `String.replace` with a text pattern changes the first match only, which is why the second
// ":version" survives in the first row. That row also picks index 1, so it would fail if the index
// were ignored.
test.each<[string, Partial<ShareSheetItem>, string]>([
  [
    "the current artwork image, its first version placeholder only",
    {
      currentImageIndex: 1,
      images: [{ imageURL: "a/:version.jpg" }, { imageURL: "b/:version/:version.jpg" }],
    },
    "b/normalized/:version.jpg",
  ],
  ["an artwork without images", { images: [] }, ""],
  ["a sale", { type: "sale", images: [{ imageURL: "a/:version.jpg" }] }, ""],
  ["an artist's cover", { type: "artist", currentImageUrl: "c/:version.jpg" }, "c/normalized.jpg"],
])("share image of %s", (_case, overrides, url) => {
  expect(getShareImages(item(overrides)).currentImageUrl).toBe(url)
})

describe("getImageBase64", () => {
  // Reports pile up in the fake, so they are cleared before each test for the exact list below to
  // hold.
  beforeEach(resetErrorReporting)
  afterEach(() => jest.restoreAllMocks())

  // Only the parts of a response that `getImageBase64` reads are given. The default bytes 1, 2, 3
  // encode to "AQID" in base64.
  const answer = (status: number, type: string, bytes = [1, 2, 3]) =>
    jest.spyOn(globalThis, "fetch").mockResolvedValue({
      ok: status >= 200 && status < 300,
      status,
      headers: { get: () => type },
      blob: async () => ({ arrayBuffer: async () => new Uint8Array(bytes).buffer }),
    } as unknown as Response)

  test("a picture comes back as a data URL of its own type", async () => {
    // The part after the semicolon must not end up in the data URL, so the expected label is plain
    // "image/jpeg".
    answer(200, "image/jpeg; charset=binary")
    expect(await getImageBase64("https://images.example.com/a.jpg")).toBe(
      "data:image/jpeg;base64,AQID",
    )
  })

  test.each([
    ["a failure page", 404, "text/html"],
    ["a success that is not a picture", 200, "text/html"],
  ])("%s gives nothing, and is reported", async (_case, status, type) => {
    answer(status, type)
    expect(await getImageBase64("https://images.example.com/a.jpg")).toBe("")
    // Comparing the whole list also proves that one failure gives one report, not several.
    expect(localReports().map((report) => ("message" in report ? report.message : ""))).toEqual([
      expect.stringContaining(
        "getImageBase64 Failed to fetch image from https://images.example.com/a.jpg",
      ),
    ])
  })
})

// One row for each way through `sizeToFit`: too wide only (390 / 1.25 = 312), too tall only (844 ×
// 0.15 = 126.6), too large both ways, where the width is the tighter limit, and already fitting.
test.each([
  [
    { width: 500, height: 400 },
    { width: 390, height: 312 },
  ],
  [
    { width: 300, height: 2000 },
    { width: 126.6, height: 844 },
  ],
  [
    { width: 1080, height: 1570 },
    { width: 390, height: 566.9 },
  ],
  [
    { width: 200, height: 100 },
    { width: 200, height: 100 },
  ],
])("sizeToFit(%j) on a 390 × 844 screen", (size, fitted) => {
  const result = sizeToFit(size, { width: 390, height: 844 })
  // One decimal means a difference below 0.05, which lets 566.94 pass as 566.9.
  expect(result.width).toBeCloseTo(fitted.width, 1)
  expect(result.height).toBeCloseTo(fitted.height, 1)
})
