/*
 * Checks which openings start a screen's requests before it mounts, and how `loadedOnce` treats a
 * module that is pending, arrived or failed to come. The partner module is mocked, so no request
 * leaves, and awaited resolved promises let the pending fetches settle step by step.
 */
import { startPartnerLoad } from "@/app/Scenes/Partner/partnerLoad"
import { loadedOnce, startNavigationLoad } from "./navigationLoads"

jest.mock("@/app/Scenes/Partner/partnerLoad", () => ({ startPartnerLoad: jest.fn() }))

test.each([
  ["a partner page without an id", "Partner", {}],
  ["a screen with no requests to start", "Artist", { artistID: "lena-hartwell" }],
] as const)("%s starts nothing", (_case, moduleName, props) => {
  // Partner stops at its check that `partnerID` is a string; Artist has no entry in the table, so
  // the lookup falls back to false.
  expect(startNavigationLoad(moduleName, props)).toBe(false)
  expect(startPartnerLoad).not.toHaveBeenCalled()
})

test("a partner page's requests start as it is opened", () => {
  expect(startNavigationLoad("Partner", { partnerID: "gallery-one" })).toBe(true)
  expect(startPartnerLoad).toHaveBeenCalledWith("gallery-one")
})

describe("a request module fetched on first use", () => {
  it("is used from the first open after it came, and fetched once", async () => {
    const load = jest.fn(async () => "module")
    const use = jest.fn()
    const withModule = loadedOnce(load)
    // By the time it comes, the screen may be asking for its data itself.
    expect(withModule(use)).toBe(false)
    expect(withModule(use)).toBe(false)
    await Promise.resolve()
    // Arrival alone doesn't replay the two skipped calls: their `use` was dropped, not queued.
    expect(use).not.toHaveBeenCalled()
    expect(withModule(use)).toBe(true)
    expect(use).toHaveBeenCalledWith("module")
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("is fetched again after a failed fetch", async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("module")
    const withModule = loadedOnce(load)
    expect(withModule(jest.fn())).toBe(false)
    await Promise.resolve()
    await Promise.resolve()
    // The rejection reset `loading`, so this call starts the second fetch, yet answers false while
    // that one is pending.
    expect(withModule(jest.fn())).toBe(false)
    await Promise.resolve()
    expect(withModule(jest.fn())).toBe(true)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
