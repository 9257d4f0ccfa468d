import { Config } from "@/app/core/Config"
import { openExternalURL } from "@/platform/ExternalURL"
import { logger } from "@/app/utils/logger"
import { attachmentKind, openAttachmentURL } from "./openAttachment"

jest.mock("@/platform/ExternalURL", () => ({ openExternalURL: jest.fn(() => true) }))

describe("attachmentKind", () => {
  it.each([
    [{ contentType: "image/jpeg", id: "a" }, "image"],
    [{ contentType: "image/png", id: null }, "image"],
    [{ contentType: "application/pdf", id: "a" }, "pdf"],
    [{ contentType: "application/PDF", id: "a" }, "file"],
    [{ contentType: null, id: "a" }, "file"],
    [{ contentType: "text/plain", id: null }, "none"],
  ])("%j is previewed as %s", (attachment, kind) => {
    expect(attachmentKind(attachment)).toBe(kind)
  })
})

describe("openAttachmentURL", () => {
  beforeEach(() => jest.spyOn(logger, "warn").mockImplementation(() => undefined))

  it.each([
    ["https://files.example.com/a.pdf", true],
    ["http://127.0.0.1:4100/images/a.png", true],
    ["http://files.example.com/a.pdf", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("%s is handed on: %s", (address, handed) => {
    expect(openAttachmentURL(address)).toBe(handed)
    expect(jest.mocked(openExternalURL).mock.calls.length).toBe(handed ? 1 : 0)
  })

  it.each([
    ["a development build", true, "", true],
    ["a browser-test build", false, "true", true],
    ["a release build", false, "", false],
  ])("a loopback http file opens in %s: %s", (_build, dev, testBuild, handed) => {
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, "__DEV__", dev)
    jest.replaceProperty(Config, "TEST_BUILD", testBuild)
    expect(openAttachmentURL("http://localhost:4100/images/a.png")).toBe(handed)
    expect(openAttachmentURL("https://files.example.com/a.pdf")).toBe(true)
  })
})
