import { Platform } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { createPyxetaUrl } from "./createPyxetaUrl"

jest.mock("@/platform/PlatformBranch", () => ({ isIOSBranch: jest.fn(() => false) }))

const SOURCE = "https://example.com/images/a b&c.jpg"

describe("createPyxetaUrl", () => {
  it("writes the parameters in order, rounded, with the source encoded", () => {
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

  it.each([
    ["13.7", false],
    ["14.0", true],
    ["16.4", true],
  ])("on iOS %s asks for WebP: %s", (version, webp) => {
    ;(isIOSBranch as jest.Mock).mockReturnValue(true)
    const original = Object.getOwnPropertyDescriptor(Platform, "Version")
    Object.defineProperty(Platform, "Version", { value: version, configurable: true })
    try {
      const url = createPyxetaUrl({ imageURL: SOURCE, width: 1, height: 1 })
      expect(url.endsWith("&convert_to=webp")).toBe(webp)
    } finally {
      if (original) Object.defineProperty(Platform, "Version", original)
      ;(isIOSBranch as jest.Mock).mockReturnValue(false)
    }
  })
})
