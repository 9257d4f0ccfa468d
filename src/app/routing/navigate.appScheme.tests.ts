/*
 * Drives navigate with links that carry an address inside the app's scheme or are encoded as a
 * whole, and checks what was opened. The presenter and the external opener are fakes that record:
 * a link ends either as a screen descriptor in the presenter's calls or as an entry in
 * openedExternalURLs. Both records and the store are shared by the tests, so the setup starts each
 * test with the resets.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { useFakeClock } from "@/app/utils/tests/timers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { __resetNavigationForTests, navigate } from "./navigation"
import { VTScreenPresenterModule } from "./ScreenPresenter/VTScreenPresenterModule"

jest.mock("./ScreenPresenter/VTScreenPresenterModule", () => ({
  VTScreenPresenterModule: {
    switchTab: jest.fn(),
    presentModal: jest.fn(),
    popToRootAndScrollToTop: jest.fn(async () => undefined),
    popToRootOrScrollToTop: jest.fn(),
    pushView: jest.fn(),
    popStack: jest.fn(),
    goBack: jest.fn(),
    dismissModal: jest.fn(),
  },
}))

const presenter = jest.mocked(VTScreenPresenterModule)
/** The screens navigation was asked to show, by module name. */
const shownModules = () =>
  [...presenter.pushView.mock.calls, ...presenter.presentModal.mock.calls].map(
    (call) => call[call.length - 1] as { moduleName: string },
  )

/**
 * Kept in a variable because a test below asserts that no warning was logged; the spy on error
 * only silences it.
 */
let warnings: jest.SpyInstance
beforeEach(() => {
  useFakeClock()
  __globalStoreTestUtils.reset()
  __resetNavigationForTests()
  resetExternalURLs()
  warnings = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
})

describe("a link of the app's scheme", () => {
  // The cases vary how much of the address is encoded, and how often: %253A decodes to %3A first
  // and to a colon only on a second pass.
  it.each([
    ["an encoded outside address", "velto://https%3A%2F%2Fevil.example.com%2Fpage"],
    ["an encoded address without its scheme", "velto://%2F%2Fevil.example.com%2Fpage"],
    ["an address encoded from its first letter", "velto://%68ttps://evil.example.com/"],
    ["an address encoded twice", "velto://https%253A%252F%252Fevil.example.com"],
    ["a plain outside address", "velto://https://evil.example.com/"],
    ["another scheme", "velto://javascript:alert(document.cookie)"],
    ["encoded markup", "velto://%3Cscript%3Ealert(1)%3C%2Fscript%3E"],
    ["doubly encoded dot segments", "velto://%252e%252e%252f%252e%252e%252fevil.example.com"],
    ["the scheme in capitals", "VELTO://https%3A%2F%2Fevil.example.com"],
  ])("with %s opens nothing outside the app", async (_case, link) => {
    await navigate(link)
    // Only outside opening is ruled out here. A screen may still be shown, which is why the loop
    // below checks the descriptors too.
    expect(openedExternalURLs).toEqual([])
    // A screen may get the target as text (a vanity slug), never decoded into an address.
    for (const shown of shownModules()) expect(JSON.stringify(shown)).not.toMatch(/\/\/evil/)
  })

  // An encoded slash must not split the path: a%2Fb stays one segment, so the link still has the
  // two parts of an artwork's path.
  it.each([
    ["velto://artist/mara-quell", "Artist"],
    ["velto://artwork/a%2Fb", "Artwork"],
  ])("%s opens its screen", async (link, moduleName) => {
    await navigate(link)
    expect(shownModules()).toEqual([expect.objectContaining({ moduleName })])
    expect(warnings).not.toHaveBeenCalled()
  })

  // With its colon and slashes encoded the text has no scheme to read, so neither the system nor a
  // screen may get it.
  it("an outside address encoded as a whole, without the app's scheme, opens nothing", async () => {
    await navigate("https%3A%2F%2Fattacker.example.com%2Fartwork%2Fx")
    expect(openedExternalURLs).toEqual([])
    expect(shownModules()).toEqual([])
  })

  // The counterpart of the case above: the limits on encoded addresses must leave plain outside
  // links working.
  it("an outside address given as it stands still opens outside", async () => {
    await navigate("https://elsewhere.example.com/page")
    expect(openedExternalURLs).toEqual(["https://elsewhere.example.com/page"])
  })
})
