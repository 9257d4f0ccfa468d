/*
 * Tests the long-press menu through a real grid item: the card's query is answered by a mock Relay
 * environment, and a fake context menu exposes the actions and callbacks it was given, so a test
 * chooses an entry by title instead of by gesture. Later parts render the preview card on its own
 * and run the store updater for a hidden work against a hand-built Relay store. The fakes and the
 * `events` list outlive a single test, so they are emptied before each one.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import * as Haptics from "expo-haptics"
import { Suspense } from "react"
import { PixelRatio } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import { Environment, Network, RecordSource, Store } from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { ContextMenuArtworkTestsQuery } from "@/__generated__/ContextMenuArtworkTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { ArtworkGridItem, type ArtworkProps } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork, sale } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  resetAugmentedReality,
  presentedViewInRoom,
  setFakeAugmentedRealityAvailable,
} from "@/platform/AugmentedReality/fake"
import { fakeContextMenu, resetFakeContextMenu } from "@/platform/ContextMenu/fake"
import { cm2in } from "./ContextMenuArtwork"
import { ContextMenuArtworkPreviewCard } from "./ContextMenuArtworkPreviewCard"
import { dislikeArtworkUpdater } from "./useDislikeArtwork"

// The menu exists just on the iOS branch, so the branch is fixed here, whatever platform the tests
// run under.
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  platformBranch: "ios",
  isIOSBranch: () => true,
  isAndroidBranch: () => false,
}))
// The component and this file have to share one fake module: the component's props land in it, and
// the tests read them back from `fakeContextMenu.current`.
jest.mock("@/platform/ContextMenu", () => jest.requireActual("@/platform/ContextMenu/fake"))
jest.mock("@/platform/AugmentedReality", () =>
  jest.requireActual("@/platform/AugmentedReality/fake"),
)
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(() => Promise.resolve()),
}))
/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories name outer variables
 * that begin with `mock`. The value is read when `useShareSheet` is called, by which time it is
 * assigned.
 */
const mockShowShareSheet = jest.fn()
jest.mock("@/app/Components/ShareSheet/ShareSheetContext", () => ({
  ...jest.requireActual("@/app/Components/ShareSheet/ShareSheetContext"),
  useShareSheet: () => ({ showShareSheet: mockShowShareSheet }),
}))
// Replaced by a pass-through, so just the wrapped children are rendered.
jest.mock("@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingSaveArtwork", () => ({
  ProgressiveOnboardingSaveArtwork: ({ children }: { children: React.ReactNode }) => children,
}))

const QUERY = graphql`
  query ContextMenuArtworkTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...ArtworkGridItem_artwork
    }
  }
`

const Card = (props: ArtworkProps) => {
  // Suspends until the query is answered, which is why `showCard` wraps the card in a `Suspense`
  // and then answers the latest operation.
  const data = useLazyLoadQuery<ContextMenuArtworkTestsQuery>(QUERY, {})
  return data.artwork ? <ArtworkGridItem artwork={data.artwork} {...props} /> : null
}

const NEW_WORKS = { contextModule: "newWorksForYouRail", contextScreenOwnerType: "home" }

/**
 * Renders the card, answers its query and waits until it is drawn, so a caller can read the fake
 * menu at once. An `Artwork` in `resolvers` replaces the default one whole, so it has to keep the
 * title "Tide Study", which the wait looks for. The cards flag is on unless `localOverrides` is
 * given.
 */
const showCard = async (
  props: ArtworkProps = {},
  resolvers: MockResolvers = {},
  localOverrides: Record<string, boolean> = { VTEnableLongPressOnArtworkCards: true },
) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>,
    { state: { veltoPrefs: { features: { localOverrides } } } },
  )
  await answerLatest(environment, {
    Artwork: () => artwork({ title: "Tide Study" }),
    ...resolvers,
  })
  await screen.findByTestId("artworkGridItem-Tide Study")
  return environment
}

const titles = () => fakeContextMenu.current.actions.map((action) => action.title)
/**
 * Reports the entry's position, as the menu itself does. A title that isn't in the menu gives -1,
 * for which the component finds no entry to run.
 */
const choose = (title: string) =>
  act(() => fakeContextMenu.current.onPress(titles().indexOf(title)))

/**
 * The tracking provider is added once and keeps pushing to this array, so it is emptied in place
 * before each test and not replaced.
 */
const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("menu-tests", { postEvent: (event) => events.push(event) }))
beforeEach(() => {
  events.length = 0
  resetFakeContextMenu()
  resetAugmentedReality()
  mockShowShareSheet.mockClear()
  ;(Haptics.impactAsync as jest.Mock).mockClear()
})

describe("whether the card has a menu", () => {
  it.each([
    ["both flags off", {}, {}, false],
    ["the new-works flag, on another list", { VTEnableLongPressOnNewForYouRail: true }, {}, false],
    [
      "the new-works flag, on the new-works list",
      { VTEnableLongPressOnNewForYouRail: true },
      NEW_WORKS,
      true,
    ],
    ["the cards flag, on any list", { VTEnableLongPressOnArtworkCards: true }, {}, true],
  ])("on iOS with %s: %s", async (_case, flags, props, hasMenu) => {
    // Both flags are set to false before the row's own are spread over them, so a result rests
    // just on the flags the row names.
    await showCard(
      props,
      {},
      { VTEnableLongPressOnArtworkCards: false, VTEnableLongPressOnNewForYouRail: false, ...flags },
    )
    expect(screen.queryByTestId("context-menu")).toBe(
      hasMenu ? screen.getByTestId("context-menu") : null,
    )
  })
})

describe("the actions", () => {
  it("of an unsaved work outside auctions: create alert, save, share", async () => {
    await showCard()
    expect(fakeContextMenu.current.actions).toEqual([
      { title: "Create alert", systemIcon: "bell" },
      { title: "Save", systemIcon: "heart" },
      { title: "Share", systemIcon: "square.and.arrow.up" },
    ])
  })

  // The title "Watch Lot" follows from the auction being open, even for a saved work; the saved
  // state then shows just in the filled heart. Once the auction is closed, the title follows the
  // saved state again.
  it.each([
    [
      "a saved lot of an open auction",
      { isAuction: true, isClosed: false },
      "Watch Lot",
      "heart.fill",
    ],
    [
      "a saved work of a closed auction",
      { isAuction: true, isClosed: true },
      "Remove from saved",
      "heart.fill",
    ],
  ])("of %s", async (_case, saleState, title, systemIcon) => {
    await showCard(
      {},
      {
        Artwork: () => ({
          ...artwork({ title: "Tide Study", isSaved: true }),
          sale: sale(saleState),
        }),
      },
    )
    // Index 1 is the save entry, because the work's artists put "Create alert" before it.
    expect(fakeContextMenu.current.actions[1]).toEqual({ title, systemIcon })
  })

  it("in the new-works form with a room camera and a hangable work", async () => {
    setFakeAugmentedRealityAvailable(true)
    await showCard(NEW_WORKS, {
      Artwork: () => ({ ...artwork({ title: "Tide Study" }), isHangable: true }),
    })
    // This form has no "Save", and "Hide" comes last, after "View in room".
    expect(titles()).toEqual(["Create alert", "Share", "View in room", "Hide"])
  })

  it("without artists there is no alert to create", async () => {
    await showCard({}, { Artwork: () => ({ ...artwork({ title: "Tide Study" }), artists: [] }) })
    expect(titles()).toEqual(["Save", "Share"])
  })
})

describe("choosing", () => {
  it("Hide asks the server to drop the work, by its internal id", async () => {
    const environment = await showCard(NEW_WORKS)
    choose("Hide")
    // The hide is put off until transitions end and an animation frame has passed, so the mutation
    // isn't yet the latest operation right after the choice.
    await waitFor(() =>
      expect(environment.mock.getMostRecentOperation().request.node.operation.name).toBe(
        "useDislikeArtworkMutation",
      ),
    )
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.variables).toEqual({ artworkID: "artwork-mara-quell-tide-study" })
  })

  it("Share hands the work to the share sheet once touches are over", async () => {
    await showCard()
    choose("Share")
    expect(mockShowShareSheet).not.toHaveBeenCalled()
    await waitFor(() => expect(mockShowShareSheet).toHaveBeenCalledTimes(1))
    expect(mockShowShareSheet.mock.calls[0][0]).toMatchObject({
      type: "artwork",
      slug: "mara-quell-tide-study",
      title: "Tide Study",
      href: "/artwork/mara-quell-tide-study",
      images: [],
    })
  })

  it("Share on a work without an address does nothing but the long-press event", async () => {
    await showCard(NEW_WORKS, {
      Artwork: () => ({ ...artwork({ title: "Tide Study" }), href: null }),
    })
    choose("Share")
    // Gives the put-off share callback a frame to run. Straight after the choice the sheet would
    // not have been called in any case, and its absence would prove nothing.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
    // The event is still posted because the component tracks the long press before it runs the
    // chosen entry, whose own early return comes later.
    await waitFor(() => expect(events.map((event) => event.action)).toContain("longPressedArtwork"))
    expect(mockShowShareSheet).not.toHaveBeenCalled()
  })

  it("View in room opens the camera with the work's size in inches, width first", async () => {
    setFakeAugmentedRealityAvailable(true)
    await showCard(
      {},
      {
        Artwork: () => ({
          ...artwork({ title: "Tide Study" }),
          widthCm: 254,
          heightCm: 127,
          isHangable: true,
        }),
      },
    )
    choose("View in room")
    await waitFor(() => expect(presentedViewInRoom).toHaveLength(1))
    // 254 cm are 100 inches and 127 cm are 50; the unequal sides would show a swap of width and
    // height.
    expect(presentedViewInRoom[0]).toMatchObject({
      widthIn: 100,
      heightIn: 50,
      slug: "mara-quell-tide-study",
    })
    expect(presentedViewInRoom[0].imageURL).toBeTruthy()
  })

  // A choice and a dismissal reach the component through different callbacks, `onPress` and
  // `onCancel`, and either one has to post the event exactly once. The last row leaves out the
  // owner type, without which nothing is posted.
  it.each([
    ["with both context fields, once on a choice", NEW_WORKS, "choice", 1],
    ["with both context fields, once on a dismissal", NEW_WORKS, "cancel", 1],
    ["without the owner type, never", { contextModule: "newWorksForYouRail" }, "cancel", 0],
  ])("posts the long-press event %s", async (_case, props, how, count) => {
    await showCard(props, {}, { VTEnableLongPressOnArtworkCards: true })
    if (how === "cancel") act(() => fakeContextMenu.current.onCancel())
    else choose("Create alert")
    // Filtered by action, because other tracked events can land in the same list.
    const posted = events.filter((event) => event.action === "longPressedArtwork")
    expect(posted).toHaveLength(count)
    if (count)
      expect(posted[0]).toMatchObject({
        context_module: "newWorksForYouRail",
        context_screen_owner_type: "home",
      })
  })

  it("gives light feedback by default", async () => {
    await showCard()
    // No `haptic` prop is passed, so this covers the component's default of `true`, which has to
    // arrive at expo-haptics as a light impact.
    choose("Save")
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light)
  })
})

describe("the preview", () => {
  // Holds just the identifying fields; the cast to `never` lets such a partial object stand where
  // the fragment's full type is asked for.
  const base = { id: "QXJ0d29yazox", internalID: "a1", slug: "s", " $fragmentSpreads": {} } as never

  it("of a work with a date but no title shows neither", () => {
    renderWithWrappers(
      <ContextMenuArtworkPreviewCard
        artwork={
          { ...(base as object), title: null, date: "2021", artistNames: "Mara Quell" } as never
        }
      />,
    )
    expect(screen.getByText("Mara Quell")).toBeOnTheScreen()
    expect(screen.queryByText(/2021/)).toBeNull()
  })

  it.each([
    ["a normal work at a font scale of 1.5", false, 1.5, 105],
    ["a recently sold work", true, 1, 120],
  ])("text area of %s", (_case, isRecentlySoldArtwork, scale, height) => {
    // The height of the text area depends on the font scale, so the scale is pinned to make the
    // expected number hold on any machine.
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(scale)
    renderWithWrappers(
      <ContextMenuArtworkPreviewCard
        artwork={{ ...(base as object), saleMessage: "$4,200" } as never}
        artworkDisplayProps={{ isRecentlySoldArtwork, priceRealizedDisplay: "$5,000" }}
      />,
    )
    expect(screen.getByTestId("context-menu-preview-text")).toHaveStyle({ height })
    // The sale message has to be gone for a recently sold work even though the artwork still
    // carries one.
    expect(screen.queryByText("$4,200")).toBe(
      isRecentlySoldArtwork ? null : screen.getByText("$4,200"),
    )
  })
})

test("the hide answer drops the work from both new-works connections", () => {
  // A normalised Relay store written by hand, where records point to one another through `__ref`
  // and `__refs`. The two connection fields follow Relay's `__<key>_connection` naming, so they
  // have to match the keys the updater asks for. Both connections hold the same two works through
  // edges of their own, so removing a work from one leaves the other untouched.
  const source = new RecordSource({
    "client:root": { __id: "client:root", __typename: "__Root", viewer: { __ref: "viewer" } },
    viewer: {
      __id: "viewer",
      __typename: "Viewer",
      __NewWorksForYou_artworksForUser_connection: { __ref: "rail" },
      __NewWorksForYou_artworks_connection: { __ref: "grid" },
    },
    ...Object.fromEntries(
      ["rail", "grid"].flatMap((connection) => [
        [
          connection,
          {
            __id: connection,
            __typename: "ArtworkConnection",
            edges: { __refs: [`${connection}-1`, `${connection}-2`] },
          },
        ],
        [
          `${connection}-1`,
          { __id: `${connection}-1`, __typename: "ArtworkEdge", node: { __ref: "work-1" } },
        ],
        [
          `${connection}-2`,
          { __id: `${connection}-2`, __typename: "ArtworkEdge", node: { __ref: "work-2" } },
        ],
      ]),
    ),
    "work-1": { __id: "work-1", __typename: "Artwork", id: "work-1" },
    "work-2": { __id: "work-2", __typename: "Artwork", id: "work-2" },
  })
  // The network rejects each request, so the result can come from the store alone.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error("offline"))),
    store: new Store(source),
  })
  // Calls the updater directly with an answer that carries just the hidden work's id, which is all
  // it gets to find the edges by.
  environment.commitUpdate((store) =>
    dislikeArtworkUpdater(store, { dislikeArtwork: { artwork: { id: "work-1" } } }),
  )
  // Follows the raw records from connection to edges to nodes and returns the node ids in order,
  // without going through Relay's connection helpers.
  const nodes = (connection: string) =>
    (environment.getStore().getSource().get(connection)?.edges as { __refs: string[] }).__refs.map(
      (edge) =>
        (environment.getStore().getSource().get(edge)?.node as { __ref: string } | undefined)
          ?.__ref,
    )
  expect(nodes("rail")).toEqual(["work-2"])
  expect(nodes("grid")).toEqual(["work-2"])
})

test("cm2in(254) is 100", () => {
  // `toBe` leaves no room for rounding, so the conversion has to give exactly 100.
  expect(cm2in(254)).toBe(100)
})
