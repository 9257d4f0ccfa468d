import { act, fireEvent, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionArtworkScreen } from "./MyCollectionArtwork"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))

const open = async (artwork: object | null) => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkScreen artworkId="quiet-harbour" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({ artwork }),
        Artwork: () => artwork,
      }),
    )
  })
}

const WORK = {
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

test.each([
  ["a personal artist", { href: "/artist/kit-vane", isPersonalArtist: true }, false],
  ["a catalogue artist", { href: "/artist/kit-vane", isPersonalArtist: false }, true],
])("%s: the header, the recorded rows and the artist line", async (_, artist, tappable) => {
  await open({ ...WORK, artist })
  expect(screen.getByTestId("my-collection-artwork-no-image")).toBeOnTheScreen()
  // An empty date shows the title alone.
  expect(screen.getByText("Quiet Harbour")).toBeOnTheScreen()
  expect(screen.queryByText(/Quiet Harbour,/)).toBeNull()
  expect(screen.getByText("Painting")).toBeOnTheScreen()
  expect(screen.getByText("Oil on canvas")).toBeOnTheScreen()
  expect(screen.getByText("20 × 30 in")).toBeOnTheScreen()
  expect(screen.getByText("Oslo, Norway")).toBeOnTheScreen()
  expect(screen.getByText("$1,234.50")).toBeOnTheScreen()
  expect(screen.queryByText("Notes")).toBeNull()
  expect(screen.queryByText("Estimate Range")).toBeNull()
  expect(!!screen.queryByTestId("my-collection-artwork-artist")).toBe(tappable)
})

test("Edit fills the form's store with the work, then opens its edit address", async () => {
  await open({ ...WORK, artist: { href: null, isPersonalArtist: false } })
  fireEvent.press(screen.getByTestId("edit-collected-artwork"))
  const session = __globalStoreTestUtils!.getState().myCollection.artwork.sessionState
  expect(session.artworkId).toBe("work-1")
  expect(session.formValues.title).toBe("Quiet Harbour")
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/work-1/edit")
})

test("an answer without the work says so", async () => {
  await open(null)
  expect(screen.getByText("The requested Artwork is not available")).toBeOnTheScreen()
})
