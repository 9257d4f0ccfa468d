/*
 * Renders the screen against a mock Relay environment and answers its two queries by hand, one
 * after the other. The first answer carries the lot and decides between the content, a blank
 * screen and the error state; once the content shows, the grid below it sends the second query.
 * Tests that need the button answer that one too, and read where it leads from a spy on navigate.
 * The filters passed along are also checked on their own, without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { BrowseSimilarWorksQueryRenderer } from "./BrowseSimilarWorks"
import { exploreMoreFilters } from "./Components/SimilarArtworks"

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Carries one value for each criterion the first test expects: the class id "unique" and the gene
 * slug "painting" come back as attributionClass and additionalGeneIDs in the second query.
 */
const LOT = {
  ...artwork({ slug: "orla-finch-harbour-lot", id: "artwork-orla-finch-harbour-lot" }),
  isEligibleToCreateAlert: true,
  attributionClass: { internalID: "unique" },
  mediumType: { filterGene: { slug: "painting", name: "Painting" } },
}

/**
 * Renders the screen and answers only the first query; the caller gets the environment to inspect
 * or answer the second. A null lot stands for an artwork the server does not know.
 */
const open = async (
  lot: Record<string, unknown> | null,
  artists = [{ internalID: "artist-orla-finch", name: "Orla Finch" }],
) => {
  const { environment } = renderWithWrappers(
    <BrowseSimilarWorksQueryRenderer artworkID="artwork-orla-finch-harbour-lot" />,
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      lot === null
        ? { data: { artwork: null } }
        : mockPayload(operation, {
            // The fragment reads artists under the alias artistsArray, so the list is given under
            // both names.
            Artwork: () => ({ ...lot, artistsArray: artists, artists }),
            Artist: () => ({ id: "artist-orla-finch", ...artists[0] }),
            ArtworkMediumType: () => LOT.mediumType,
            Gene: () => LOT.mediumType.filterGene,
            AttributionClass: () => LOT.attributionClass,
          }),
    )
  })
  return environment
}

describe("BrowseSimilarWorksQueryRenderer", () => {
  it("shows the lot's criteria, then asks for ten works for sale like it, newest first", async () => {
    const environment = await open(LOT)
    expect(screen.getByText("Works by Orla Finch")).toBeTruthy()
    for (const label of ["Orla Finch", "Unique", "Painting"])
      expect(screen.getByText(label)).toBeTruthy()
    // The lot's query is already resolved, so the most recent operation is now the one sent by
    // SimilarArtworks.
    const similar = environment.mock.getMostRecentOperation()
    expect(similar.request.node.params.name).toBe("BrowseSimilarWorksContentQuery")
    expect(similar.request.variables).toEqual({
      first: 10,
      input: {
        artistIDs: ["artist-orla-finch"],
        attributionClass: ["unique"],
        additionalGeneIDs: ["painting"],
        forSale: true,
        sort: "-published_at",
      },
    })
    // The button is rendered along with the grid, so it does not exist until this answer arrives.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
    })
    fireEvent.press(screen.getByTestId("browse-similar-works-explore-more"))
    expect(navigate).toHaveBeenCalledWith("/artist/artist-orla-finch", {
      passProps: {
        predefinedFilters: [
          { paramName: "attributionClass", paramValue: ["unique"] },
          { paramName: "additionalGeneIDs", paramValue: ["painting"] },
        ],
      },
    })
  })

  it('an eligible work without artists reads "Works by -" and offers no way on', async () => {
    const environment = await open(LOT, [])
    expect(screen.getByText("Works by -")).toBeTruthy()
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation))
    })
    // Without an artist id there is no artist page to open, so the button renders nothing even
    // though the works have loaded.
    expect(screen.queryByTestId("browse-similar-works-explore-more")).toBeNull()
  })

  it("an ineligible work leaves the screen blank", async () => {
    await open({ ...LOT, isEligibleToCreateAlert: false })
    expect(screen.queryByTestId("browse-similar-works")).toBeNull()
    // The error state also has a "Works by -" header, so this rules it out as well as the content.
    expect(screen.queryByText(/Works by/)).toBeNull()
  })

  it("an unknown work says it could not be loaded", async () => {
    await open(null)
    expect(screen.getByText("Works by -")).toBeTruthy()
    expect(screen.getByText("Could not load artwork")).toBeTruthy()
  })
})

describe("exploreMoreFilters", () => {
  it("keeps the criteria's order and empty lists, and leaves the artists out", () => {
    expect(
      exploreMoreFilters({ artistIDs: ["a"], attributionClass: [], additionalGeneIDs: ["prints"] }),
    ).toEqual([
      { paramName: "attributionClass", paramValue: [] },
      { paramName: "additionalGeneIDs", paramValue: ["prints"] },
    ])
  })
})
