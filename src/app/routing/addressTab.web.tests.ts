import { __resetAddressTabForTests, rememberAddressTab, rememberedTabOf } from "./addressTab.web"

/** A browser tab's session storage, which outlives a reload of its page. */
const pageStorage = () => {
  const items = new Map<string, string>()
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    raw: (value: string) => items.set("velto.addressTab", value),
  }
}

beforeEach(__resetAddressTabForTests)

/** The page is loaded again: what it kept in memory is gone, its storage stays. */
const reload = __resetAddressTabForTests

describe("the tab an address was shown in", () => {
  it("is found again for the last address after a reload, even once the new page kept its first", () => {
    const storage = pageStorage()
    rememberAddressTab("/my-profile/settings", "profile", storage)
    rememberAddressTab("/settings/dark-mode", "profile", storage)
    reload()
    // The container keeps its first screen before the launch link is opened.
    rememberAddressTab("/", "home", storage)
    expect(rememberedTabOf("/settings/dark-mode", storage)).toBe("profile")
    expect(rememberedTabOf("/my-profile/settings", storage)).toBeUndefined()
    expect(rememberedTabOf("/settings/dark-mode?x=1", storage)).toBeUndefined()
  })

  it.each(["{", "null", '{"path":"/settings/dark-mode","tab":"attic"}', '"profile"'])(
    "is none when the store holds %s",
    (value) => {
      const storage = pageStorage()
      storage.raw(value)
      expect(rememberedTabOf("/settings/dark-mode", storage)).toBeUndefined()
    },
  )

  it("costs nothing but the tab when the browser refuses the store", () => {
    const refusing = {
      getItem: () => {
        throw new Error("SecurityError")
      },
      setItem: () => {
        throw new Error("QuotaExceededError")
      },
    }
    expect(() => rememberAddressTab("/orders", "profile", refusing)).not.toThrow()
    expect(rememberedTabOf("/orders", refusing)).toBeUndefined()
  })
})
