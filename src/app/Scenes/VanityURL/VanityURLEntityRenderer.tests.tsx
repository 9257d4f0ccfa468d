import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { createMockEnvironment } from "relay-test-utils"
import { setAppNavigation, type AppNavigation } from "@/app/Components/VeltoWebView/appNavigation"
import type { GlobalStoreState } from "@/app/core/store/GlobalStore"
import type { DeepPartial } from "@/app/core/store/storeTypes"
import { EntityType, SlugType } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { flushPromises } from "@/app/utils/tests/timers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { fakeWebView, resetFakeWebView } from "@/platform/WebView/fake"
import { VanityURLEntityRenderer } from "./VanityURLEntityRenderer"

let mockEnvironment: ReturnType<typeof createMockEnvironment>
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  getRelayEnvironment: () => mockEnvironment,
}))

const WEB = "https://www.example.com"
const FOREIGN = "https://elsewhere.example.net"

interface FakeAnswer {
  status: number
  location?: string
}
let answers: Record<string, FakeAnswer>
const fetchMock = jest.fn()
let navigation: string[]

beforeEach(() => {
  mockEnvironment = createMockEnvironment()
  resetExternalURLs()
  resetFakeWebView()
  answers = {}
  fetchMock.mockReset()
  fetchMock.mockImplementation(async (url: string) => {
    const { status, location } = answers[url] ?? { status: 404 }
    return {
      status,
      type: "basic",
      url: "",
      headers: new Headers(location ? { location } : {}),
    } as unknown as Response
  })
  global.fetch = fetchMock
  navigation = []
  const recording: AppNavigation = {
    navigate: (url) => void navigation.push(`navigate ${url}`),
    goBack: () => void navigation.push("goBack"),
    dismissModal: (after) => after?.(),
  }
  setAppNavigation(recording)
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})

afterEach(() => {
  setAppNavigation(null)
  jest.restoreAllMocks()
})

const ON_THE_WEB_SITE: DeepPartial<GlobalStoreState> = {
  devicePrefs: { environment: { localOverrides: { webURL: WEB } } },
}

const renderVanity = (
  props: React.ComponentProps<typeof VanityURLEntityRenderer>,
  state: DeepPartial<GlobalStoreState> = {},
) =>
  renderWithWrappers(<VanityURLEntityRenderer {...props} />, {
    relay: mockEnvironment,
    state: { ...ON_THE_WEB_SITE, ...state },
  })

const sentHeads = () =>
  fetchMock.mock.calls.map(
    ([url, init]: [string, RequestInit & { headers: Record<string, string> }]) =>
      `${init.method} ${url} ${init.headers["X-Access-Token"] ?? "(no token)"}`,
  )

const settle = () => act(() => flushPromises())

describe("a bare slug asks the web site", () => {
  test.each<[string, Record<string, FakeAnswer>, string[], string | null]>([
    [
      "a page of the slug itself shows in the web view in place",
      { [`${WEB}/some-gallery`]: { status: 200 } },
      [],
      `${WEB}/some-gallery`,
    ],
    [
      "a redirect to an artist goes back and opens the artist",
      { [`${WEB}/some-gallery`]: { status: 301, location: "/artist/mara-quell" } },
      ["goBack", `navigate ${WEB}/artist/mara-quell`],
      null,
    ],
    [
      "a redirect to another slug goes back and opens that slug",
      {
        [`${WEB}/some-gallery`]: { status: 302, location: `${WEB}/other-gallery` },
        [`${WEB}/other-gallery`]: { status: 200 },
      },
      ["goBack", `navigate ${WEB}/other-gallery`],
      null,
    ],
    [
      "a redirect to a web-view route shows it in place",
      {
        [`${WEB}/some-gallery`]: { status: 302, location: "/buyer-guarantee" },
        [`${WEB}/buyer-guarantee`]: { status: 200 },
      },
      [],
      `${WEB}/buyer-guarantee`,
    ],
    [
      "a redirect to a modal web-view route goes back and opens it",
      {
        [`${WEB}/some-gallery`]: { status: 302, location: "/terms" },
        [`${WEB}/terms`]: { status: 200 },
      },
      ["goBack", `navigate ${WEB}/terms`],
      null,
    ],
    [
      "a redirect to another site goes back and opens it",
      {
        [`${WEB}/some-gallery`]: { status: 302, location: `${FOREIGN}/landing` },
        [`${FOREIGN}/landing`]: { status: 200 },
      },
      ["goBack", `navigate ${FOREIGN}/landing`],
      null,
    ],
  ])("%s", async (_case, served, moves, webViewURL) => {
    answers = served
    answers[`${WEB}/artist/mara-quell`] = { status: 200 }
    renderVanity({ slug: "some-gallery" })
    expect(screen.getByTestId("vanity-redirect-loading")).toBeTruthy()
    await settle()
    expect(navigation).toEqual(moves)
    if (webViewURL) expect(fakeWebView.props?.source.uri).toBe(webViewURL)
    else expect(fakeWebView.props).toBeNull()
    expect(mockEnvironment.mock.getAllOperations()).toHaveLength(0)
  })

  test("the token goes with the request to the site and is dropped when a redirect leaves it", async () => {
    answers = {
      [`${WEB}/some-gallery`]: { status: 302, location: `${FOREIGN}/landing` },
      [`${FOREIGN}/landing`]: { status: 200 },
    }
    renderVanity(
      { slug: "some-gallery" },
      { auth: { userAccessToken: "token-1", userID: "user-1" } },
    )
    await settle()
    expect(sentHeads()).toEqual([
      `HEAD ${WEB}/some-gallery token-1`,
      `HEAD ${FOREIGN}/landing (no token)`,
    ])
  })

  test("signed out, the request carries an empty token", async () => {
    answers = { [`${WEB}/some-gallery`]: { status: 200 } }
    renderVanity({ slug: "some-gallery" })
    await settle()
    expect(sentHeads()).toEqual([`HEAD ${WEB}/some-gallery `])
  })

  test("a slug with a slash stays one segment of the address", async () => {
    renderVanity({ slug: "a/../../api" })
    await settle()
    expect(sentHeads()).toEqual([`HEAD ${WEB}/a%2F..%2F..%2Fapi `])
  })

  test.each([
    ["an answer 404", () => undefined],
    ["a request that fails", () => fetchMock.mockRejectedValue(new TypeError("offline"))],
  ])("%s shows the not-found view, whose button opens the slug's address", async (_c, arrange) => {
    arrange()
    renderVanity({ slug: "no-such-slug" })
    await settle()
    expect(screen.getByText("404")).toBeTruthy()
    expect(screen.getByText("We can't find that page.")).toBeTruthy()
    fireEvent.press(screen.getByText("Open in browser"))
    expect(openedExternalURLs).toEqual([`${WEB}/no-such-slug`])
    expect(navigation).toEqual([])
  })
})

describe("a slug of a known kind is looked up first", () => {
  test.each([
    [EntityType.Partner, "partner-skeleton", "Partner", "screen-Partner"],
    [EntityType.Fair, "fair-placeholder", "Fair", "screen-Fair"],
  ])("a %s shows its loading view, then its page", async (entity, loadingID, type, screenID) => {
    renderVanity({ slug: "some-slug", entity, slugType: SlugType.ProfileID })
    expect(screen.getByTestId(loadingID)).toBeTruthy()
    const operation = mockEnvironment.mock.getMostRecentOperation()
    expect(operation.request.node.params.name).toBe("VanityURLEntityQuery")
    expect(operation.request.variables).toEqual({ id: "some-slug" })
    await act(async () => {
      mockEnvironment.mock.resolveMostRecentOperation({
        data: {
          vanityURLEntity: {
            __typename: type,
            id: `${entity}-some-slug`,
            internalID: `${entity}-some-slug`,
            slug: "some-slug",
            name: "Salt",
          },
        },
      })
    })
    expect(screen.getByTestId(screenID)).toBeTruthy()
    expect(screen.getByTestId(`${screenID}-props`).props.children).toContain('"slug": "some-slug"')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  test("a failed look-up asks the web site instead of showing an error", async () => {
    answers = { [`${WEB}/some-slug`]: { status: 200 } }
    renderVanity({ slug: "some-slug", entity: EntityType.Partner, slugType: SlugType.ProfileID })
    await act(async () => {
      mockEnvironment.mock.rejectMostRecentOperation(new Error("No fair or partner has the slug"))
    })
    await settle()
    expect(sentHeads()).toEqual([`HEAD ${WEB}/some-slug `])
    await waitFor(() => expect(fakeWebView.props?.source.uri).toBe(`${WEB}/some-slug`))
  })

  test("a fair id opens the fair page without the look-up", () => {
    renderVanity({ slug: "salt-coast", entity: EntityType.Fair, slugType: SlugType.FairID })
    expect(screen.getByTestId("screen-Fair-props").props.children).toContain(
      '"fairID": "salt-coast"',
    )
    expect(mockEnvironment.mock.getAllOperations()).toHaveLength(0)
    expect(fetchMock).not.toHaveBeenCalled()
  })
})
