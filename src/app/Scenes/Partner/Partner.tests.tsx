/*
 * Tests the partner page from its first request to its drawn tabs on a mock Relay environment,
 * where a request waits until the test resolves or rejects it. A fresh environment is made before
 * each test and the helpers work on it. The usual order is to render, settle the small first
 * query, then answer the page's query. The groups cover loading in two stages, requests that
 * navigation started earlier, and what full and limited pages show.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import {
  answerLatest,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { hasFullPage, PartnerQueryRenderer } from "./Partner"
import {
  letsCacheAnswer,
  ScreenVisit,
  ScreenVisitContext,
  type ScreenQueries,
} from "@/app/data/screenQueries"
import { partnerScreens } from "./screens"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * Taken from the screen's own registration, so the navigation tests follow the queries it
 * declares.
 */
const PARTNER_QUERIES = partnerScreens.Partner.queries as ScreenQueries

let environment: MockEnvironment
beforeEach(() => {
  environment = mockRelayEnvironment()
})

const nameOf = (operation: OperationDescriptor) => operation.request.node.params.name
/**
 * Lists the operations still pending: one that was resolved or rejected drops out, so this is no
 * history of what was sent.
 */
const sentNames = () => environment.mock.getAllOperations().map((operation) => nameOf(operation))

const renderPartner = (props: { initialTab?: string } = {}) =>
  renderWithWrappers(<PartnerQueryRenderer partnerID="gallery-one" {...props} />, {
    relay: environment,
  })

/**
 * Answers the latest request with empty artwork and artist lists. The fields passed in are spread
 * last, so they can also replace the default name.
 */
const answerPage = async (partner: Record<string, unknown>) => {
  await answerLatest(environment, {
    Partner: () => ({ name: "Gallery One", ...partner }),
    FilterArtworksConnection: () => ({ edges: [] }),
    ArtistPartnerConnection: () => ({ edges: [] }),
  })
}

describe("two-stage loading", () => {
  it("asks the first query past the cache, then the page's query, under one skeleton", async () => {
    renderPartner()
    expect(screen.getByTestId("partner-skeleton")).toBeTruthy()
    const first = environment.mock.getMostRecentOperation()
    expect(nameOf(first)).toBe("PartnerInitialQuery")
    expect(first.request.cacheConfig).toMatchObject({ force: true })
    // The false given here has to come back as a variable of the second query. The async act lets
    // that query go out before it is read.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { partner: { id: "partner-1", displayArtistsSection: false } },
      })
    })
    const second = environment.mock.getMostRecentOperation()
    expect(nameOf(second)).toBe("PartnerQuery")
    expect(second.request.variables).toEqual({
      partnerID: "gallery-one",
      displayArtistsSection: false,
    })
    // The response cache may answer it.
    expect(letsCacheAnswer(second.request.cacheConfig)).toBe(true)
    // The payload is generated from the fields the query selects, so the missing name shows that a
    // false variable leaves the artists out of the request.
    expect(JSON.stringify(mockPayload(second))).not.toContain("allArtistsConnection")
    // The second stage has to replace the first one's placeholder, not add another to it.
    expect(screen.getAllByTestId("partner-skeleton")).toHaveLength(1)
  })

  // Neither case says whether the artists are shown, and both must fall back to true, so that a
  // failed first query does not hide them.
  test.each([
    ["a failed first query", "reject"],
    ["a first answer without a value", "resolve"],
  ])("%s asks for the artists", async (_case, how) => {
    renderPartner()
    await act(async () => {
      if (how === "reject") environment.mock.rejectMostRecentOperation(new Error("offline"))
      else
        environment.mock.resolveMostRecentOperation({
          data: { partner: { id: "partner-1", displayArtistsSection: null } },
        })
    })
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      partnerID: "gallery-one",
      displayArtistsSection: true,
    })
    expect(screen.getByTestId("partner-skeleton")).toBeTruthy()
  })

  it("retries only the page's query", async () => {
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    renderPartner()
    // The first rejection only moves the page on to its second stage. The next one fails the
    // page's own query, and that failure brings up the retry button.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("still offline"))
    })
    // The fake clock starts just before the press, so a timer set by the retry runs when time is
    // advanced by 0. Real timers are back before the check.
    useFakeClock()
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    await act(() => advanceTimers(0))
    jest.useRealTimers()
    // A retry that went back to the first stage would leave PartnerInitialQuery pending here.
    expect(sentNames()).toEqual(["PartnerQuery"])
  })

  it("shows the not-found view for an answer without a partner", async () => {
    renderPartner()
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    // The failed first query does not count as a missing partner; the null partner in this second
    // answer is what leads to the not-found view.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { partner: null } })
    })
    expect(screen.getByText("Not Found")).toBeTruthy()
  })
})

describe("opened through navigation", () => {
  // Every request that reached the network, in order; a request that joined another is not one.
  const sent = () =>
    jest
      .mocked(environment.getNetwork().execute)
      .mock.calls.map(([params]) => (params as { name: string }).name)
  // Runs after the outer beforeEach, so the spy sits on the environment of the current test and
  // its calls start from none.
  beforeEach(() => {
    jest.spyOn(environment.getNetwork(), "execute")
  })

  // The environment and props can be chosen apart from those of the rendered screen, which lets a
  // test set up a visit that does not match it.
  const opening = (props: Record<string, unknown>, on: MockEnvironment = environment) =>
    new ScreenVisit(on, PARTNER_QUERIES, props)

  const renderOpened = (visit: ScreenVisit) =>
    renderWithWrappers(
      <ScreenVisitContext.Provider value={visit}>
        <PartnerQueryRenderer partnerID="gallery-one" />
      </ScreenVisitContext.Provider>,
      { relay: environment },
    )

  it("takes over the two requests its opening loaded and sends nothing more", async () => {
    renderOpened(opening({ partnerID: "gallery-one" }))
    // The visit has sent this query by itself, so the render must join it. A second
    // PartnerInitialQuery would mean the screen had asked again.
    expect(sent()).toEqual(["PartnerInitialQuery"])
    expect(environment.mock.getMostRecentOperation().request.cacheConfig).toMatchObject({
      force: true,
    })
    expect(screen.getByTestId("partner-skeleton")).toBeTruthy()
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { partner: { id: "partner-1", displayArtistsSection: false } },
      })
    })
    expect(sent()).toEqual(["PartnerInitialQuery", "PartnerQuery"])
    const second = environment.mock.getMostRecentOperation()
    expect(second.request.variables).toEqual({
      partnerID: "gallery-one",
      displayArtistsSection: false,
    })
    expect(letsCacheAnswer(second.request.cacheConfig)).toBe(true)
    expect(screen.getAllByTestId("partner-skeleton")).toHaveLength(1)
    // Answering the single pending page query is enough to draw the title, which shows that the
    // screen is attached to the request the visit handed over.
    await answerPage({ displayFullPartnerPage: true, partnerType: "Gallery" })
    expect(screen.getByTestId("tabs-large-title")).toHaveTextContent("Gallery One")
    expect(sent()).toEqual(["PartnerInitialQuery", "PartnerQuery"])
  })

  it("loads the page's query as soon as the first answer comes, before the screen is drawn", async () => {
    const visit = opening({ partnerID: "gallery-one" })
    // Nothing is rendered yet, so it is the visit that reacts to the failure and sends the page's
    // query, with the same fallback of true that the screen uses.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    expect(sent()).toEqual(["PartnerInitialQuery", "PartnerQuery"])
    renderOpened(visit)
    // Unchanged after the render: both requests were waiting for the screen, the first already
    // settled and the second still pending.
    expect(sent()).toEqual(["PartnerInitialQuery", "PartnerQuery"])
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      partnerID: "gallery-one",
      displayArtistsSection: true,
    })
  })

  test.each([
    ["another partner", () => opening({ partnerID: "other-gallery" })],
    ["another environment", () => opening({ partnerID: "gallery-one" }, mockRelayEnvironment())],
  ])("an opening of %s serves nothing: the screen asks itself", (_case, open) => {
    const visit = open()
    // A visit for another partner has already sent one request here, while a visit on another
    // environment has sent none on this one. Slicing from this count leaves only what the render
    // itself sent.
    const before = sent().length
    renderOpened(visit)
    expect(sent().slice(before)).toEqual(["PartnerInitialQuery"])
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      partnerID: "gallery-one",
    })
  })
})

describe("the page", () => {
  // The type is compared exactly, so "Brand" is full without the flag and "brand" is not. A null
  // flag counts as false.
  test.each([
    [{ displayFullPartnerPage: true, partnerType: "Gallery" }, true],
    [{ displayFullPartnerPage: false, partnerType: "Brand" }, true],
    [{ displayFullPartnerPage: false, partnerType: "brand" }, false],
    [{ displayFullPartnerPage: null, partnerType: "Gallery" }, false],
  ])("%j is full: %s", (partner, full) => {
    expect(hasFullPage(partner)).toBe(full)
  })

  // Rejecting the first query is a short way to the second stage, which then asks with
  // displayArtistsSection true. The partner's fields arrive in the answer to that second query.
  const openPage = async (partner: Record<string, unknown>, initialTab?: string) => {
    renderPartner({ initialTab })
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    await answerPage(partner)
  }
  // Lets a query find elements hidden from accessibility too, so a check for absence also covers
  // tabs that are not in view.
  const hidden = { includeHiddenElements: true }

  it("draws the overview's artists in the frame after its first", async () => {
    // The fake clock has to start before the render, so that the later frame waits for
    // advanceTimers. The locations are there at once, and the artists' heading appears only after
    // the 50 ms step.
    useFakeClock()
    renderPartner()
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("offline"))
    })
    await answerLatest(environment, {
      Partner: () => ({
        name: "Gallery One",
        displayFullPartnerPage: true,
        displayArtistsSection: true,
        cities: ["Oslo"],
      }),
      FilterArtworksConnection: () => ({ edges: [] }),
      ArtistPartnerConnection: () => ({
        totalCount: 1,
        edges: [{ node: { id: "artist-1", name: "Ilse Varga" } }],
      }),
    })
    expect(screen.getByTestId("partner-locations-text")).toBeTruthy()
    expect(screen.queryByTestId("partner-artists-heading")).toBeNull()
    await act(() => advanceTimers(50))
    jest.useRealTimers()
    expect(screen.getByTestId("partner-artists-heading")).toHaveTextContent("Artists (1)")
  })

  it("a brand gets the three tabs and only the follow button under its title", async () => {
    await openPage({ displayFullPartnerPage: false, partnerType: "Brand" })
    for (const tab of ["Overview", "Artworks", "Shows"])
      expect(screen.getAllByText(tab, hidden).length).toBeGreaterThan(0)
    // A full page shows only the follow button in its header, so the works count must be missing
    // even among hidden elements.
    expect(screen.queryByTestId("partner-works-count", hidden)).toBeNull()
  })

  it("a limited partner asked for its works opens its only tab, the notice", async () => {
    await openPage(
      {
        displayFullPartnerPage: false,
        partnerType: "Gallery",
        counts: { eligibleArtworks: 1000 },
        hasFairPartnership: false,
      },
      "Artworks",
    )
    // The requested "Artworks" tab does not exist on a limited page, so the request is dropped and
    // the notice opens. The header still shows the count, with 1000 written as "1.0K works".
    expect(screen.getByTestId("partner-subscriber-banner")).toBeTruthy()
    expect(screen.queryByText("Artworks", hidden)).toBeNull()
    expect(screen.getByTestId("partner-works-count")).toHaveTextContent("1.0K works")
  })
})
