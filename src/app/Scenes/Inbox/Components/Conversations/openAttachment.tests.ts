/*
 * Checks how an attachment's preview kind is chosen and which addresses are handed to the system.
 * The address cases run with the services set to one local http origin, and the last test resets
 * the store to show that plain http depends on that setting.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { openExternalURL } from "@/platform/ExternalURL"
import { logger } from "@/app/utils/logger"
import { kindOfAttachment, openAttachmentURL } from "./openAttachment"

// The mock answers true, so a false result can only come from the address check itself.
jest.mock("@/platform/ExternalURL", () => ({ openExternalURL: jest.fn(() => true) }))

describe("kindOfAttachment", () => {
  // The content type is compared as written, so `application/PDF` is a plain file. An image needs
  // no ID, because its type is tested first.
  it.each([
    [{ contentType: "image/jpeg", id: "a" }, "image"],
    [{ contentType: "image/png", id: null }, "image"],
    [{ contentType: "application/pdf", id: "a" }, "pdf"],
    [{ contentType: "application/PDF", id: "a" }, "file"],
    [{ contentType: null, id: "a" }, "file"],
    [{ contentType: "text/plain", id: null }, "none"],
  ])("%j is previewed as %s", (attachment, kind) => {
    expect(kindOfAttachment(attachment)).toBe(kind)
  })
})

describe("openAttachmentURL", () => {
  beforeEach(() => jest.spyOn(logger, "warn").mockImplementation(() => undefined))

  // The services as a same-origin build names them: paths on the origin that serves the app.
  const SERVICES = "http://127.0.0.1:4100"
  beforeEach(() =>
    __globalStoreTestUtils.injectState({
      devicePrefs: {
        environment: {
          localOverrides: {
            corvaneURL: `${SERVICES}/corvane`,
            lumarchURL: `${SERVICES}/lumarch/v2`,
            auguronURL: `${SERVICES}/auguron`,
            webURL: `${SERVICES}/vorrand`,
          },
        },
      },
    }),
  )

  // Only the origin counts: `/images/a.png` passes though no service has that path, while another
  // port or `localhost` for the same machine is a different origin.
  it.each([
    ["https://files.example.com/a.pdf", true],
    [`${SERVICES}/vorrand/files/a.pdf`, true],
    [`${SERVICES}/images/a.png`, true],
    ["http://127.0.0.1:4101/images/a.png", false],
    ["http://localhost:4100/images/a.png", false],
    ["http://files.example.com/a.pdf", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("%s is handed on: %s", (address, handed) => {
    expect(openAttachmentURL(address)).toBe(handed)
    // The count is for one case, so it relies on the mock's calls being cleared between cases.
    expect(jest.mocked(openExternalURL).mock.calls.length).toBe(handed ? 1 : 0)
  })

  it("opens plain http nowhere while the services are on https hosts", () => {
    __globalStoreTestUtils.reset()
    expect(openAttachmentURL("http://127.0.0.1:4100/images/a.png")).toBe(false)
    expect(openAttachmentURL("https://files.example.com/a.pdf")).toBe(true)
  })
})
