/*
 * Checks which analytics event a successful save of list changes posts. A probe component exposes
 * the sheet's context and the hook's `save`, so a test can mark lists as pending, save, and answer
 * the request without drawing the sheet. The provider module is mocked only at the point where
 * events leave, so the event passes through the real tracking code before it is inspected.
 */
import { act } from "@testing-library/react-native"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import { postEventToProviders } from "@/app/analytics/providers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useArtworkListsContext } from "./ArtworkListsContext"
import { ArtworkListsProvider } from "./ArtworkListsProvider"
import { ArtworkListMode, type ArtworkSummary } from "./types"
import { useSaveArtworkListsChanges } from "./useSaveArtworkListsChanges"

jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const ARTWORK: ArtworkSummary = {
  id: "artwork-1",
  internalID: "artwork-1",
  title: "Tide Study",
  year: "2019",
  artistNames: "Mara Quell",
  imageURL: null,
}

/**
 * Reassigned on each render of `Probe`, so after a dispatch they belong to the newest state.
 */
let save: () => void
let context: ReturnType<typeof useArtworkListsContext>
const Probe = () => {
  context = useArtworkListsContext()
  save = useSaveArtworkListsChanges().save
  return null
}

/**
 * Other events may pass through the same mock, so only those with this action are kept.
 */
const savedEvents = () =>
  jest
    .mocked(postEventToProviders)
    .mock.calls.map(([event]) => event)
    .filter((event) => (event as { action?: string }).action === "addedArtworkToArtworkList")

const saveChanges = (adding: string[], removing: string[], analytics: object) => {
  const { environment } = renderWithWrappers(
    <AnalyticsContextProvider {...analytics}>
      <ArtworkListsProvider artwork={ARTWORK}>
        <Probe />
      </ArtworkListsProvider>
    </AnalyticsContextProvider>,
  )
  act(() => {
    const lists = [
      ...adding.map((id) => [id, ArtworkListMode.AddingArtworkList] as const),
      ...removing.map((id) => [id, ArtworkListMode.RemovingArtworkList] as const),
    ]
    for (const [internalID, mode] of lists)
      context!.dispatch({
        type: "ADD_OR_REMOVE_ARTWORK_LIST",
        payload: { artworkList: { internalID, name: internalID }, mode },
      })
  })
  // `save` closes over the list IDs of the render that made it. The dispatches therefore need an
  // `act` of their own first; otherwise this call would use the IDs from before them.
  act(() => save())
  // The event is posted from the success branch, so nothing shows until this answer. Its empty
  // arrays do not matter, because the event takes its IDs from the pending changes.
  act(() =>
    environment.mock.resolveMostRecentOperation({
      data: {
        artworksCollectionsBatchUpdate: {
          responseOrError: {
            __typename: "ArtworksCollectionsBatchUpdateSuccess",
            addedToArtworkLists: [],
            removedFromArtworkLists: [],
          },
        },
      },
    }),
  )
}

// The mock is shared by the whole module; uncleared calls would count in the next test.
afterEach(() => jest.mocked(postEventToProviders).mockClear())

test.each([
  [
    "on the artwork screen",
    {
      contextScreenOwnerId: "artwork-1",
      contextScreenOwnerSlug: "tide-study",
      contextScreenOwnerType: "artwork",
    },
    {
      context_owner_id: "artwork-1",
      context_owner_slug: "tide-study",
      context_owner_type: "artwork",
    },
  ],
  ["under the app-wide provider", {}, { context_owner_type: "artwork" }],
])("adding to two lists %s posts one event naming both", (_case, analytics, owner) => {
  // `list-old` leaves in the same request but must stay out of `owner_ids`.
  saveChanges(["saved-artwork", "list-walk"], ["list-old"], analytics)
  expect(savedEvents()).toEqual([
    expect.objectContaining({
      ...owner,
      artwork_ids: ["artwork-1"],
      owner_ids: ["saved-artwork", "list-walk"],
    }),
  ])
})

test("only removing posts no event", () => {
  saveChanges([], ["list-old"], {})
  expect(savedEvents()).toEqual([])
})
