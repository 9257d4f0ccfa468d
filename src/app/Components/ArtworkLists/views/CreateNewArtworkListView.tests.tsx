/*
 * Checks which analytics event follows the creation of a list, by driving the real provider and
 * form against a mock Relay environment. A small helper component opens the sheet through the
 * context, after which the name is typed, saved and answered with a given response. Events land in
 * one array shared by the cases and emptied before each.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useArtworkListsContext } from "../ArtworkListsContext"
import { ArtworkListsProvider } from "../ArtworkListsProvider"

// The browser's sheets, which draw their content at once.
jest.mock("@/app/Components/BottomSheet/BottomSheetHost", () =>
  jest.requireActual("@/app/Components/BottomSheet/BottomSheetHost.web"),
)
jest.mock("@/app/Components/BottomSheet/HostedBottomSheet", () =>
  jest.requireActual("@/app/Components/BottomSheet/HostedBottomSheet.web"),
)

/**
 * The provider registered below closes over this very array, so it is emptied in place by its
 * length; assigning a new array would leave the provider pushing into the old one.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("create-list-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  posted.length = 0
})

/**
 * Stands in for the button that opens the sheet: it dispatches once mounted and draws nothing. It
 * has to sit inside ArtworkListsProvider to reach the context.
 */
const OpensSheet: React.FC = () => {
  const { dispatch } = useArtworkListsContext()!
  React.useEffect(() => {
    dispatch({ type: "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE", payload: true })
  }, [dispatch])
  return null
}

/**
 * Lets the queries find elements that are hidden from accessibility, which they may otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true }

/**
 * Runs one creation from opening to answer. The empty async acts let pending effects and form
 * updates settle before the next step, so Save is pressed on a form that has taken in the typed
 * name.
 */
const createList = async (
  analytics: React.ComponentProps<typeof AnalyticsContextProvider>,
  responseOrError: object,
) => {
  const { environment } = renderWithWrappers(
    <AnalyticsContextProvider {...analytics}>
      <ArtworkListsProvider>
        <OpensSheet />
      </ArtworkListsProvider>
    </AnalyticsContextProvider>,
  )
  await act(async () => undefined)
  fireEvent.changeText(screen.getByPlaceholderText("Name your list", hidden), "  Blue rooms ")
  await act(async () => undefined)
  await act(async () => {
    fireEvent.press(screen.getByText("Save", hidden))
  })
  const operation = environment.mock.getMostRecentOperation()
  // The name is typed with spaces around it and must be sent trimmed: "  Blue rooms " becomes
  // "Blue rooms".
  expect(operation.request.variables.input).toMatchObject({ name: "Blue rooms" })
  await act(async () => {
    environment.mock.resolve(operation, {
      data: { createCollection: { responseOrError } },
    })
  })
}

const success = {
  __typename: "CreateCollectionSuccess",
  collection: {
    id: "record-new-list",
    internalID: "new-list",
    name: "Blue rooms",
    shareableWithPartners: true,
    artworksCount: 0,
    isSavedArtwork: false,
    artworksConnection: { edges: [] },
  },
}

/**
 * Other events may be posted along the way, so only those for a created list are compared.
 */
const created = () => posted.filter((event) => event.action === "createdArtworkList")

describe("creating a list", () => {
  it.each([
    [
      "from an artwork's sheet carries the artwork",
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
    [
      "elsewhere is owned by saves",
      {},
      { context_owner_id: undefined, context_owner_slug: undefined, context_owner_type: "saves" },
    ],
  ])("posts the created event %s", async (_case, analytics, context) => {
    await createList(analytics, success)
    // toEqual treats an undefined property like a missing one, so the case without an artwork
    // passes whether its owner id and slug are undefined or left out.
    expect(created()).toEqual([{ action: "createdArtworkList", owner_id: "new-list", ...context }])
  })

  it("posts nothing when the service refuses the name", async () => {
    await createList(
      {},
      {
        __typename: "CreateCollectionFailure",
        mutationError: { fieldErrors: [{ name: "name", message: "Name is taken" }] },
      },
    )
    // The refusal must reach the name field as text, not merely suppress the event.
    expect(screen.getByText("Name is taken", hidden)).toBeTruthy()
    expect(created()).toEqual([])
  })
})
