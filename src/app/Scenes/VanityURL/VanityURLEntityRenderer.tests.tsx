/*
 * Follows an address slug along the ways it can be resolved: a bare slug is asked of the web site
 * with HEAD requests, a known kind is looked up through Relay first, and a fair id goes straight
 * to the fair's own query. The site is a table of answers behind a mocked global fetch, the
 * service is a mock Relay environment, and navigation is recorded as strings, so a test can check
 * what was shown as well as what was never asked. A test fills the table before rendering, because
 * the request leaves on mount, and then settles the pending promises.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { setAppNavigation, type AppNavigation } from "@/app/Components/VeltoWebView/appNavigation"
import type { GlobalStoreState } from "@/app/core/store/GlobalStore"
import type { DeepPartial } from "@/app/core/store/storeTypes"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { EntityType, SlugType } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { fakeWebView, resetFakeWebView } from "@/platform/WebView/fake"
import { VanityURLEntityRenderer } from "./VanityURLEntityRenderer"

// The partner page's tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

let mockEnvironment: MockEnvironment

/**
 * Set as the store's web address by ON_THE_WEB_SITE, so that the addresses asked for are
 * predictable. FOREIGN is a different host, for redirects that leave the site.
 */
const WEB = "https://www.example.com"
const FOREIGN = "https://elsewhere.example.net"

interface FakeAnswer {
  status: number
  location?: string
}
/**
 * Keyed by absolute address.
 */
let answers: Record<string, FakeAnswer>
const fetchMock = jest.fn()
let navigation: string[]

beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
  resetExternalURLs()
  resetFakeWebView()
  answers = {}
  fetchMock.mockReset()
  fetchMock.mockImplementation(async (url: string) => {
    // An address missing from the table answers 404, so each hop of a redirect needs its own
    // entry.
    const { status, location } = answers[url] ?? { status: 404 }
    // A redirect is handed back unfollowed with its location header, so the code under test has to
    // ask for the next address itself, and each hop shows up as a call of its own.
    return {
      status,
      type: "basic",
      url: "",
      headers: new Headers(location ? { location } : {}),
    } as unknown as Response
  })
  global.fetch = fetchMock
  navigation = []
  // Moves are kept in one list so that their order can be checked. Dismissing a modal runs its
  // callback at once and records nothing.
  const recording: AppNavigation = {
    navigate: (url) => void navigation.push(`navigate ${url}`),
    goBack: () => void navigation.push("goBack"),
    dismissModal: (after) => after?.(),
  }
  setAppNavigation(recording)
})

afterEach(() => {
  // The navigation is set outside React, so unmounting does not remove it.
  setAppNavigation(null)
  jest.restoreAllMocks()
})

const ON_THE_WEB_SITE: DeepPartial<GlobalStoreState> = {
  devicePrefs: { environment: { localOverrides: { webURL: WEB } } },
}

/**
 * The states are merged at the top level only: a test can add auth beside the web address, but
 * passing its own devicePrefs would replace that address.
 */
const renderVanity = (
  props: React.ComponentProps<typeof VanityURLEntityRenderer>,
  state: DeepPartial<GlobalStoreState> = {},
) =>
  renderWithWrappers(<VanityURLEntityRenderer {...props} />, {
    relay: mockEnvironment,
    state: { ...ON_THE_WEB_SITE, ...state },
  })

/**
 * Gives one line per request: method, address, token. An empty token leaves a trailing space,
 * while "(no token)" appears only when the header is absent.
 */
const sentHeads = () =>
  fetchMock.mock.calls.map(
    ([url, init]: [string, RequestInit & { headers: Record<string, string> }]) =>
      `${init.method} ${url} ${init.headers["X-Access-Token"] ?? "(no token)"}`,
  )

const settle = () => act(() => flushPromises())

describe("a bare slug asks the web site", () => {
  // Each row holds a title, the site's answers, the expected moves and the address expected in the
  // web view, or null when none should be drawn.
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
    // The artist row depends on this entry: its relative location resolves to this address, which
    // would otherwise answer 404 and lead to the not-found view. The other rows never ask for it.
    answers[`${WEB}/artist/mara-quell`] = { status: 200 }
    renderVanity({ slug: "some-gallery" })
    // Checked before settling, while the site's answer is still pending.
    expect(screen.getByTestId("vanity-redirect-loading")).toBeTruthy()
    await settle()
    // The order matters: the slug's screen is left first, so that going back from the opened page
    // does not return to it.
    expect(navigation).toEqual(moves)
    if (webViewURL) expect(fakeWebView.props?.source.uri).toBe(webViewURL)
    else expect(fakeWebView.props).toBeNull()
    // A bare slug has neither entity nor slug type, so no Relay query may be sent.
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
    // Both hops are listed in order: the first carries the token, and the second, on the foreign
    // host, lacks the header altogether.
    expect(sentHeads()).toEqual([
      `HEAD ${WEB}/some-gallery token-1`,
      `HEAD ${FOREIGN}/landing (no token)`,
    ])
  })

  test("signed out, the request carries an empty token", async () => {
    answers = { [`${WEB}/some-gallery`]: { status: 200 } }
    renderVanity({ slug: "some-gallery" })
    await settle()
    // The trailing space is the empty token: the header is sent, with nothing in it.
    expect(sentHeads()).toEqual([`HEAD ${WEB}/some-gallery `])
  })

  test("a slug with a slash stays one segment of the address", async () => {
    // Left unescaped, the dot segments would be resolved away and the request would go to /api.
    // With the slashes written as %2F, the whole slug stays a single segment.
    renderVanity({ slug: "a/../../api" })
    await settle()
    expect(sentHeads()).toEqual([`HEAD ${WEB}/a%2F..%2F..%2Fapi `])
  })

  // Both statuses are below 500 and outside 200 to 299, which makes them the site's refusal of the
  // address, not a failure of the site.
  test.each([
    ["an answer 404", 404],
    ["an answer 410", 410],
  ])("%s shows the not-found view, whose button opens the slug's address", async (_c, status) => {
    answers = { [`${WEB}/no-such-slug`]: { status } }
    renderVanity({ slug: "no-such-slug" })
    await settle()
    expect(screen.getByText("404")).toBeTruthy()
    expect(screen.getByText("We can't find that page.")).toBeTruthy()
    expect(screen.queryByTestId("load-failure-view")).toBeNull()
    fireEvent.press(screen.getByText("Open in browser"))
    expect(openedExternalURLs).toEqual([`${WEB}/no-such-slug`])
    expect(navigation).toEqual([])
  })

  // Each failure is queued for one call only, so the first request fails and the retry falls
  // through to the table, which answers 200.
  test.each<[string, () => void]>([
    [
      "a request that never reaches the site",
      () => fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch")),
    ],
    [
      "a site that fails",
      () =>
        fetchMock.mockResolvedValueOnce({
          status: 503,
          type: "basic",
          url: "",
          headers: new Headers(),
        } as unknown as Response),
    ],
  ])("%s shows the failure view, and its retry asks the site again", async (_c, failOnce) => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    answers = { [`${WEB}/some-gallery`]: { status: 200 } }
    // Has to come before rendering, since the first request is sent as the screen mounts.
    failOnce()
    renderVanity({ slug: "some-gallery" })
    await settle()
    expect(screen.getByTestId("load-failure-view")).toBeTruthy()
    expect(screen.queryByText("404")).toBeNull()

    // The clock is faked just around the press, so that timers due at once can be run by hand.
    // Real timers return before the promises are settled.
    useFakeClock()
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    await act(() => advanceTimers(0))
    jest.useRealTimers()
    await settle()
    // Two identical requests show that the retry repeats the check with the same address and
    // token.
    expect(sentHeads()).toEqual([`HEAD ${WEB}/some-gallery `, `HEAD ${WEB}/some-gallery `])
    expect(fakeWebView.props?.source.uri).toBe(`${WEB}/some-gallery`)
    // The bound fits both rows: a rejected request passes through the catch that warns, while a
    // 503 that comes back as an answer becomes a failure without that warning.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1)
  })
})

describe("a slug of a known kind is looked up first", () => {
  // The partner page draws its own title (the fair page is shown in the fair's own tests).
  const partnerPageShown = () =>
    expect(screen.getByTestId("tabs-large-title")).toHaveTextContent("Salt")
  test.each([[EntityType.Partner, "partner-skeleton", "Partner", partnerPageShown]])(
    "a %s shows its loading view, then its page",
    async (entity, loadingID, type, pageShown) => {
      // With an entity and a slug type other than FairID, the renderer passes both of its early
      // returns and reaches the look-up.
      renderVanity({ slug: "some-slug", entity, slugType: SlugType.ProfileID })
      expect(screen.getByTestId(loadingID)).toBeTruthy()
      const operation = mockEnvironment.mock.getMostRecentOperation()
      expect(operation.request.node.params.name).toBe("VanityURLEntityQuery")
      expect(operation.request.variables).toEqual({ id: "some-slug" })
      expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(true)
      const record = {
        __typename: type,
        id: `${entity}-some-slug`,
        internalID: `${entity}-some-slug`,
        slug: "some-slug",
        name: "Salt",
      }
      await act(async () => {
        mockEnvironment.mock.resolveMostRecentOperation((sent) =>
          mockPayload(sent, {
            // The entity's type is abstract, so the concrete type is named here first; the
            // resolver under that type's name then fills in the fields.
            Query: () => ({ vanityURLEntity: { __typename: record.__typename } }),
            [record.__typename]: () => record,
            FilterArtworksConnection: () => ({ edges: [] }),
          }),
        )
      })
      pageShown()
      // A look-up that succeeds must not ask the web site as well.
      expect(fetchMock).not.toHaveBeenCalled()
    },
  )

  test("a look-up the service answered with a failure asks the web site instead of showing an error", async () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    answers = { [`${WEB}/some-slug`]: { status: 200 } }
    renderVanity({ slug: "some-slug", entity: EntityType.Partner, slugType: SlugType.ProfileID })
    // Builds the failure of a request that did get a response: HTTP status 200, a null entity, and
    // the 404 in the extensions. That response is what sets it apart from the offline error in the
    // next test.
    const notFound = createRequestError(
      operationRequest({ name: "VanityURLEntityQuery" }),
      answer(200, {
        data: { vanityURLEntity: null },
        extensions: { principalField: { httpStatusCode: 404 } },
      }),
    )
    await act(async () => {
      mockEnvironment.mock.rejectMostRecentOperation(notFound)
    })
    await settle()
    // The site answers 200 for the same slug, so it is shown in the web view although the look-up
    // found nothing.
    expect(sentHeads()).toEqual([`HEAD ${WEB}/some-slug `])
    await waitFor(() => expect(fakeWebView.props?.source.uri).toBe(`${WEB}/some-slug`))
  })

  test("a look-up that never reached the service offers a retry, not the web site's 404", async () => {
    const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    renderVanity({ slug: "some-slug", entity: EntityType.Partner, slugType: SlugType.ProfileID })
    // A bare TypeError, as fetch raises when no response arrives, carries no answer from the
    // service.
    const offline = new TypeError("Failed to fetch")
    await act(async () => {
      mockEnvironment.mock.rejectMostRecentOperation(offline)
    })
    expect(screen.getByTestId("load-failure-view")).toBeTruthy()
    expect(screen.queryByText("404")).toBeNull()
    expect(fetchMock).not.toHaveBeenCalled()
    expect(logged).toHaveBeenCalledWith("[renderWithPlaceholder] Query failed", offline)

    useFakeClock()
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    await act(() => advanceTimers(0))
    jest.useRealTimers()
    // The retry sends the look-up again with the same slug, and answering it brings up the partner
    // page.
    const again = mockEnvironment.mock.getMostRecentOperation()
    expect(again.request.variables).toEqual({ id: "some-slug" })
    const record = { __typename: "Partner", id: "partner-some-slug", name: "Salt" }
    await act(async () => {
      mockEnvironment.mock.resolveMostRecentOperation((sent) =>
        mockPayload(sent, {
          Query: () => ({ vanityURLEntity: { __typename: record.__typename } }),
          [record.__typename]: () => record,
          FilterArtworksConnection: () => ({ edges: [] }),
        }),
      )
    })
    expect(screen.getByTestId("tabs-large-title")).toHaveTextContent("Salt")
  })

  test("a fair shows the fair page's loading view, then the fair page from the look-up", async () => {
    renderVanity({ slug: "salt-coast", entity: EntityType.Fair, slugType: SlugType.ProfileID })
    expect(screen.getByTestId("fair-placeholder")).toBeTruthy()
    const operation = mockEnvironment.mock.getMostRecentOperation()
    expect(operation.request.node.params.name).toBe("VanityURLEntityQuery")
    await act(async () => {
      mockEnvironment.mock.resolveMostRecentOperation((op) =>
        mockPayload(op, {
          // Names the concrete type through the abstract type's own resolver, so that the fair's
          // fragment applies.
          VanityURLEntityType: () => ({ __typename: "Fair" }),
          Fair: () => ({ slug: "salt-coast", name: "Salt Coast Art Fair", isActive: false }),
          ShowConnection: () => ({ edges: [] }),
          ArticleConnection: () => ({ edges: [] }),
          FilterArtworksConnection: () => ({ edges: [], aggregations: [] }),
        }),
      )
    })
    expect(screen.getByTestId("fair-screen")).toBeTruthy()
    expect(screen.getByText("Salt Coast Art Fair")).toBeTruthy()
    // The fair page draws from the fragment spread in the look-up, so its own query must not be
    // sent on top.
    expect(
      mockEnvironment.mock.getAllOperations().map((op) => op.request.node.params.name),
    ).not.toContain("FairQuery")
    expect(fetchMock).not.toHaveBeenCalled()
  })

  test("a fair id opens the fair page without the look-up", () => {
    renderVanity({ slug: "salt-coast", entity: EntityType.Fair, slugType: SlugType.FairID })
    expect(screen.getByTestId("fair-placeholder")).toBeTruthy()
    const names = mockEnvironment.mock.getAllOperations().map((op) => op.request.node.params.name)
    // Comparing the whole list also proves that no look-up was sent beside the fair's query.
    expect(names).toEqual(["FairQuery"])
    // The slug is passed on unchanged as the fair's ID.
    expect(mockEnvironment.mock.getMostRecentOperation().request.variables).toEqual({
      fairID: "salt-coast",
    })
    expect(fetchMock).not.toHaveBeenCalled()
  })
})
