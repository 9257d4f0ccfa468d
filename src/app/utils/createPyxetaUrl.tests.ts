/*
 * Checks the address built for a scaled picture: parameter order and rounding, the WebP choice by
 * platform, which host is asked, and when an already resized address is unwrapped to its source.
 * Platform and page origin are mocked, by default to a non-iOS device without an origin. Cases
 * that change them, or the shared `Config`, put the old values back so that later cases see the
 * defaults.
 */
import { Platform } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { Config } from "@/app/core/Config"
import { currentOrigin } from "@/platform/Location"
import { createPyxetaUrl } from "./createPyxetaUrl"

jest.mock("@/platform/PlatformBranch", () => ({ isIOSBranch: jest.fn(() => false) }))
jest.mock("@/platform/Location", () => ({ currentOrigin: jest.fn(() => null) }))

/**
 * The space and the ampersand matter: unencoded, the ampersand would end the `src` parameter
 * early.
 */
const SOURCE = "https://example.com/images/a b&c.jpg"

describe("createPyxetaUrl", () => {
  it("writes the parameters in order, rounded, with the source encoded", () => {
    // Halves round upwards: 100.5 gives 101, while 200.4 gives 200.
    const url = createPyxetaUrl({ imageURL: SOURCE, width: 100.5, height: 200.4 })
    expect(url).toBe(
      "https://pyxeta.example.com/?height=200&quality=80&resize_to=fit" +
        "&src=https%3A%2F%2Fexample.com%2Fimages%2Fa%20b%26c.jpg&width=101&convert_to=webp",
    )
  })

  it("takes the caller's quality, mode and host", () => {
    const url = createPyxetaUrl({
      imageURL: SOURCE,
      width: 10,
      height: 10,
      imageQuality: 60,
      resizeMode: "fill",
      pyxetaHost: "images.example.com",
    })
    expect(url).toMatch(/^https:\/\/images\.example\.com\/\?height=10&quality=60&resize_to=fill&/)
  })

  // Only the leading number counts: "13.7" is read as 13, below the limit of 14, and "14.0" just
  // reaches it.
  it.each([
    ["13.7", false],
    ["14.0", true],
    ["16.4", true],
  ])("on iOS %s asks for WebP: %s", (version, webp) => {
    ;(isIOSBranch as jest.Mock).mockReturnValue(true)
    const original = Object.getOwnPropertyDescriptor(Platform, "Version")
    // `configurable` lets the property be defined again, both by the next row and by the restore
    // below.
    Object.defineProperty(Platform, "Version", { value: version, configurable: true })
    try {
      const url = createPyxetaUrl({ imageURL: SOURCE, width: 1, height: 1 })
      expect(url.endsWith("&convert_to=webp")).toBe(webp)
    } finally {
      if (original) Object.defineProperty(Platform, "Version", original)
      ;(isIOSBranch as jest.Mock).mockReturnValue(false)
    }
  })

  // The copy's own size, 30 by 40, differs from the size asked for later, so a width of 300 proves
  // that the new request's size is used.
  const resizedAt = (base: string) =>
    `${base}?height=40&quality=80&resize_to=fit&src=${encodeURIComponent(SOURCE)}&width=30`

  it.each([
    ["the configured host", resizedAt("https://pyxeta.example.com/"), undefined],
    ["the caller's host", resizedAt("https://img.example.com/"), "img.example.com"],
  ])("scales a copy resized by %s from its own source", (_, imageURL, pyxetaHost) => {
    const url = new URL(createPyxetaUrl({ imageURL, width: 300, height: 400, pyxetaHost }))
    expect(url.searchParams.get("src")).toBe(SOURCE)
    expect(url.searchParams.get("width")).toBe("300")
  })

  // Both rows carry a `src` parameter but miss one condition: the first host is neither configured
  // nor named by the caller, the second has a path other than "/". The whole address is then the
  // source.
  it.each([
    ["another host's resizer", resizedAt("https://img.example.com/")],
    ["a page with a src parameter", resizedAt("https://pyxeta.example.com/gallery")],
  ])("wraps %s as any other address", (_, imageURL) => {
    const url = new URL(createPyxetaUrl({ imageURL, width: 1, height: 1 }))
    expect(url.searchParams.get("src")).toBe(imageURL)
  })

  describe("in a build served with its services", () => {
    // Read while the suite is being set up, before any `beforeEach` overwrites it.
    const setting = Config.SERVICES_ORIGIN
    beforeEach(() => {
      ;(Config as { SERVICES_ORIGIN: string }).SERVICES_ORIGIN = "same-origin"
      ;(currentOrigin as jest.Mock).mockReturnValue("http://127.0.0.1:4100")
    })
    afterEach(() => {
      ;(Config as { SERVICES_ORIGIN: string }).SERVICES_ORIGIN = setting
      ;(currentOrigin as jest.Mock).mockReturnValue(null)
    })

    it("asks the resize service of the page's own origin", () => {
      expect(createPyxetaUrl({ imageURL: SOURCE, width: 10, height: 20 })).toMatch(
        /^http:\/\/127\.0\.0\.1:4100\/pyxeta\/\?height=20&quality=80&resize_to=fit&src=/,
      )
    })

    // Null means the address is not unwrapped and is expected whole as `src`. Port 9999 makes a
    // different origin, although the path is the same.
    it.each([
      ["its own origin's service", "http://127.0.0.1:4100/pyxeta/", SOURCE],
      ["another origin's path of that name", "http://127.0.0.1:9999/pyxeta/", null],
    ])("resizes a copy from %s by its source", (_, base, expected) => {
      const imageURL = resizedAt(base)
      const url = new URL(createPyxetaUrl({ imageURL, width: 10, height: 20 }))
      expect(url.pathname).toBe("/pyxeta/")
      expect(url.searchParams.get("src")).toBe(expected ?? imageURL)
    })

    // A named host wins over the same-origin setting.
    it("still takes a host the caller names", () => {
      const url = createPyxetaUrl({
        imageURL: SOURCE,
        width: 1,
        height: 1,
        pyxetaHost: "img.example.com",
      })
      expect(url).toMatch(/^https:\/\/img\.example\.com\/\?/)
    })
  })
})
