/*
 * Runs the browser cookie store over an in-memory localStorage and a mocked fetch, so that a test
 * can read back which sites are still remembered after a clear. A site leaves that list only when
 * its sign-out succeeds.
 */
import { clearWebViewCookies, notePrimedSite, PRIMED_SITES_KEY } from "./index.web"

const storage = new Map<string, string>()
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>()

beforeEach(() => {
  storage.clear()
  // The store looks localStorage up on globalThis at each call, so replacing it here works
  // although the module is already loaded.
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  })
  jest.spyOn(globalThis, "fetch").mockImplementation(fetchMock as unknown as typeof fetch)
  fetchMock.mockReset()
})

afterEach(() => jest.restoreAllMocks())

const answer = (status: number) => new Response(null, { status })

it("signs out of every primed site, each once, with the browser's cookies", async () => {
  // Trailing slashes are stripped before the list is checked, so this and the third note are one
  // site: two requests, not three.
  notePrimedSite("https://www.example.com/")
  notePrimedSite("https://live.example.com")
  notePrimedSite("https://www.example.com")
  fetchMock.mockResolvedValue(answer(204))

  await clearWebViewCookies()

  expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method, init.credentials])).toEqual([
    ["https://www.example.com/sign-out", "POST", "include"],
    ["https://live.example.com/sign-out", "POST", "include"],
  ])
  expect(storage.has(PRIMED_SITES_KEY)).toBe(false)
})

test.each([
  ["refuses", () => fetchMock.mockResolvedValueOnce(answer(500))],
  ["cannot be reached", () => fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"))],
])("fails the clear when a site %s, and tries that site again next time", async (_case, fail) => {
  notePrimedSite("https://www.example.com")
  notePrimedSite("https://live.example.com")
  fetchMock.mockResolvedValue(answer(204))
  fail()

  await expect(clearWebViewCookies()).rejects.toThrow(/1 of 2 sites/)
  expect(JSON.parse(storage.get(PRIMED_SITES_KEY)!)).toEqual(["https://www.example.com"])

  await clearWebViewCookies()
  expect(fetchMock).toHaveBeenLastCalledWith("https://www.example.com/sign-out", expect.anything())
  expect(storage.has(PRIMED_SITES_KEY)).toBe(false)
})

it("has nothing to end when no site was primed, whatever the storage holds", async () => {
  // Valid JSON but not an array, so it reads as an empty list.
  storage.set(PRIMED_SITES_KEY, '{"not": "a list"}')
  await clearWebViewCookies()
  expect(fetchMock).not.toHaveBeenCalled()
})
