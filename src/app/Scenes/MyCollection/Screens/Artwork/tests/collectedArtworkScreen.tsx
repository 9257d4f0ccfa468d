/**
 * Shared set-up of the collected-work screen's tests: the work as the answer gives it, the
 * market figures, and `open`, which renders the screen on a work and answers its query.
 */
import { act } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworkScreen } from "../MyCollectionArtwork"

export const NO_RESULTS = { totalCount: 0, edges: [] }

/** The events the screen posts, emptied before each test of the file that calls this. */
export const recordEvents = () => {
  const events: TrackingEvent[] = []
  beforeAll(() =>
    addTrackingProvider("collected-artwork-tests", { postEvent: (e) => events.push(e) }),
  )
  beforeEach(() => {
    events.length = 0
  })
  return events
}

/** The work with no auction results or articles where the test gives none. */
export const withoutResults = (artwork: Record<string, unknown> | null) => {
  if (!artwork) return null
  const artist = artwork.artist as Record<string, unknown> | null | undefined
  return {
    comparableAuctionResults: NO_RESULTS,
    ...artwork,
    artist: artist && { auctionResultsConnection: NO_RESULTS, articles: NO_RESULTS, ...artist },
  }
}

/** Opens the screen on a work; without `market` nothing is known of its market. */
export const open = async (
  given: Record<string, unknown> | null,
  market: { insights?: object | null; me?: object | null } = {},
) => {
  const artwork = withoutResults(given)
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({
          artwork,
          marketPriceInsights: market.insights ?? null,
          _marketPriceInsights: market.insights ?? null,
          me: market.me === undefined ? { name: "Ines", email: "ines@example.com" } : market.me,
        }),
        Artwork: () => artwork,
      }),
    )
  })
  // A tab's content mounts in an effect after its tab is first shown.
  await act(async () => undefined)
  return environment
}

export const WORK = {
  internalID: "work-1",
  slug: "quiet-harbour",
  title: "Quiet Harbour",
  artistNames: "Kit Vane",
  date: "",
  figures: [],
  category: "PAINTING",
  medium: "Oil on Canvas",
  metric: "in",
  dimensions: { in: "20 × 30 in", cm: "50.8 × 76.2 cm" },
  provenance: null,
  editionOf: null,
  attributionClass: null,
  collectorLocation: { city: "Oslo", state: null, country: "Norway", countryCode: "NO" },
  pricePaid: { display: "$1,234.50", minor: 123450, currencyCode: "USD" },
  confidentialNotes: null,
}

export const P1_ARTIST = {
  id: "artist-kit-vane",
  href: "/artist/kit-vane",
  isPersonalArtist: false,
  targetSupply: { isP1: true },
}

export const MARKET = {
  demandRank: 0.88,
  annualLotsSold: 24,
  lowRangeCents: 500000,
  highRangeCents: 1000000,
}

export const results = (count: number) => ({
  totalCount: count,
  edges: Array.from({ length: count }, (_, index) => ({
    node: {
      id: `result-${index}`,
      internalID: `result-${index}`,
      artistID: "kit-vane-id",
      artist: null,
      title: `Lot ${index}`,
      saleDate: "2026-01-10T12:00:00Z",
      isUpcoming: false,
    },
  })),
})
