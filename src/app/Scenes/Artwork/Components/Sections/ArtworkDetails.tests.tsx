/*
 * Tests the folding table of artwork details, the condition report request and the modal dialog
 * against a mocked Relay environment. The render helpers draw a small query component, answer its
 * query with a mocked payload and store the environment in a shared variable. Tests that look at
 * operations therefore call a helper first and read the variable afterwards. Tracking events
 * gather in one array through a provider registered once for the file.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkDetailsReportTestsQuery } from "@/__generated__/ArtworkDetailsReportTestsQuery.graphql"
import type { ArtworkDetailsTestsQuery } from "@/__generated__/ArtworkDetailsTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { Modal } from "@/app/Components/Modal/Modal"
import { logger } from "@/app/utils/logger"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkDetails } from "./ArtworkDetails"
import { RequestConditionReportFragmentContainer } from "./RequestConditionReport"

const QUERY = graphql`
  query ArtworkDetailsTestsQuery @relay_test_operation {
    artwork(id: "four-hands") {
      ...ArtworkDetails_artwork
    }
  }
`

/**
 * Runs the query that supplies the fragment key, since ArtworkDetails takes a key and does not
 * load anything for its own facts.
 */
const Subject: React.FC<{ showReadMore: boolean }> = ({ showReadMore }) => {
  const data = useLazyLoadQuery<ArtworkDetailsTestsQuery>(QUERY, {})
  return <ArtworkDetails artwork={data.artwork ?? null} showReadMore={showReadMore} />
}

/**
 * Each field that can make a row is set so that it makes none. The cases build on this, so their
 * row count is exactly what they add.
 */
const EMPTY = {
  mediumType: null,
  canRequestLotConditionsReport: false,
  conditionDescription: null,
  signatureInfo: null,
  certificateOfAuthenticity: null,
  series: null,
  publisher: null,
  manufacturer: null,
  imageRights: null,
}
/**
 * The label is a dummy because detailRows writes its own titles and reads only the details.
 */
const row = (details: string) => ({ label: "x", details })
/**
 * Four rows, one more than the three a folded table shows, so this is the smallest work that
 * folds.
 */
const FOUR = {
  ...EMPTY,
  mediumType: { name: "Sculpture" },
  conditionDescription: row("Minor patina"),
  signatureInfo: row("Stamped"),
  series: "Private Views",
}
/**
 * Adds four rows to the four above. Three of the additions, publisher, manufacturer and image
 * rights, are not in the titles list below.
 */
const EIGHT = {
  ...FOUR,
  certificateOfAuthenticity: row("From the studio"),
  publisher: "North Quay",
  manufacturer: "Foundry",
  imageRights: "Courtesy",
}

/**
 * Not emptied between tests, so an assertion should look for an event inside it and not compare
 * the whole array.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("details-tests", { postEvent: (event) => events.push(event) }))

/**
 * Replaced on each render by the helpers, so it belongs to the latest one.
 */
let environment: MockEnvironment
const render = async (artwork: object, showReadMore: boolean) => {
  const result = renderWithWrappers(
    <React.Suspense fallback={null}>
      <Subject showReadMore={showReadMore} />
    </React.Suspense>,
  )
  environment = result.environment
  // The query suspends at first and the fallback is empty. Answering inside an awaited act lets
  // the table draw before the caller looks for it.
  await act(async () => {
    // The artwork is spread after the default slug, so a case may bring its own.
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Artwork: () => ({ slug: "w", ...artwork }) }),
    )
  })
  return result
}

/**
 * Only these five titles are looked for, which is why eight rows count as five in the listed
 * work's case.
 */
const titles = ["Medium", "Condition", "Signature", "Series", "Certificate of Authenticity"]
/**
 * The result follows the order of the titles list, not that of the screen, so it tells which rows
 * are shown but not how they are arranged.
 */
const shownTitles = () => titles.filter((title) => screen.queryByText(title))

describe("ArtworkDetails", () => {
  // The numbers pin the limit: with folding on, four rows show three and a Read More link, while
  // three rows show all three without a link. With folding off, even eight rows stay open.
  it.each([
    ["a private work with four rows", FOUR, true, 3, true],
    ["a private work with three rows", { ...FOUR, series: null }, true, 3, false],
    ["a listed work with eight rows", EIGHT, false, 5, false],
  ])("%s shows %#", async (_case, artwork, showReadMore, count, folded) => {
    await render(artwork, showReadMore)
    expect(shownTitles()).toHaveLength(count)
    expect(!!screen.queryByText("Read More")).toBe(folded)
  })

  it("unfolds for good on Read More, posting its event, and never folds again", async () => {
    const view = await render(FOUR, true)
    fireEvent.press(screen.getByText("Read More"))
    expect(shownTitles()).toEqual(["Medium", "Condition", "Signature", "Series"])
    expect(events).toContainEqual(
      expect.objectContaining({ context_module: "artworkDetails", subject: "Read more" }),
    )
    // Draws again with showReadMore still true. The link must stay away, because the prop only
    // matters on the first draw.
    view.rerender(
      <React.Suspense fallback={null}>
        <Subject showReadMore />
      </React.Suspense>,
    )
    expect(screen.queryByText("Read More")).toBeNull()
  })

  // With no rows the whole box is missing, not just empty.
  it("shows nothing without facts", async () => {
    await render(EMPTY, true)
    expect(screen.queryByTestId("artwork-details")).toBeNull()
  })

  it("holds the report request in the condition row instead of the description", async () => {
    // The description is still set here, so its absence shows that the request takes precedence.
    // Folding is off to keep the number of rows out of the matter.
    await render({ ...FOUR, canRequestLotConditionsReport: true }, false)
    expect(screen.getByText("Condition")).toBeTruthy()
    expect(screen.queryByText("Minor patina")).toBeNull()
  })
})

const REPORT_QUERY = graphql`
  query ArtworkDetailsReportTestsQuery @relay_test_operation {
    me {
      ...RequestConditionReport_me
    }
    artwork(id: "four-hands") {
      ...RequestConditionReport_artwork
    }
  }
`

/**
 * Feeds the fragment container from one query for both user and artwork, bypassing the query
 * renderer that ArtworkDetails uses.
 */
const Report: React.FC = () => {
  const data = useLazyLoadQuery<ArtworkDetailsReportTestsQuery>(REPORT_QUERY, {})
  return data.me && data.artwork ? (
    <RequestConditionReportFragmentContainer me={data.me} artwork={data.artwork} />
  ) : null
}

/**
 * A null saleArtwork stands for a work without a lot.
 */
const renderReport = async (saleArtwork: object | null) => {
  environment = renderWithWrappers(
    <React.Suspense fallback={null}>
      <Report />
    </React.Suspense>,
  ).environment
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        Me: () => ({ email: "ines@example.com" }),
        Artwork: () => ({ saleArtwork }),
      }),
    )
  })
}
/**
 * Filters by operation name so that the query which loaded the screen is not counted as a report
 * request.
 */
const reportMutations = () =>
  environment.mock
    .getAllOperations()
    .filter((op) => op.request.node.operation.name === "RequestConditionReportMutation")

describe("RequestConditionReport", () => {
  it("sends one request for two quick presses and names the user's address", async () => {
    await renderReport({ internalID: "lot-1" })
    fireEvent.press(screen.getByText("Request a Report"))
    // Pressed again before the first request is answered, which is the moment a duplicate could be
    // sent.
    fireEvent.press(screen.getByText("Request a Report"))
    expect(reportMutations()).toHaveLength(1)
    // The request carries the id of the lot, not that of the artwork.
    expect(reportMutations()[0].request.variables).toEqual({ input: { saleArtworkID: "lot-1" } })
    await act(async () => {
      environment.mock.resolve(reportMutations()[0], {
        data: { requestConditionReport: { conditionReportRequest: { internalID: "crr" } } },
      })
    })
    // The confirmation is checked only after the mutation has been answered, and the next line
    // expects the address given by the mocked user.
    expect(screen.getByText("Condition Report Requested")).toBeTruthy()
    expect(screen.getByText(/ines@example\.com/)).toBeTruthy()
  })

  it("shows the error dialog on a failure and can be pressed again", async () => {
    const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    await renderReport({ internalID: "lot-1" })
    fireEvent.press(screen.getByText("Request a Report"))
    await act(async () => environment.mock.reject(reportMutations()[0], new Error("500")))
    expect(screen.getByText("An error occurred")).toBeTruthy()
    expect(logged).toHaveBeenCalledWith("RequestConditionReport", expect.any(Error))
    fireEvent.press(screen.getByText("Request a Report"))
    expect(reportMutations()).toHaveLength(1)
  })

  it("offers no request for a work without a lot", async () => {
    // The user is still present, so the missing lot alone accounts for the missing button.
    await renderReport(null)
    expect(screen.queryByText("Request a Report")).toBeNull()
  })
})

describe("Modal", () => {
  it("stays closed while visible stays true, and opens again when it turns false then true", () => {
    const view = renderWithWrappers(<Modal visible headerText="Notice" detailText="Body" />)
    expect(screen.getByText("Notice")).toBeTruthy()
    // Ok closes the dialog while the visible prop is still true, so the dialog must remember the
    // dismissal across the next draw with the same prop.
    fireEvent.press(screen.getByText("Ok"))
    view.rerender(<Modal visible headerText="Notice" detailText="Body" />)
    expect(screen.queryByText("Notice")).toBeNull()
    // Passing through false clears the dismissal, so the following true opens the dialog again.
    view.rerender(<Modal visible={false} headerText="Notice" detailText="Body" />)
    view.rerender(<Modal visible headerText="Notice" detailText="Body" />)
    expect(screen.getByText("Notice")).toBeTruthy()
  })
})
