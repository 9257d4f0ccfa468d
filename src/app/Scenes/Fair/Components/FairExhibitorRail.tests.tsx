/*
 * Renders one booth's rail through a query on a mock Relay environment and checks its title, its
 * presses and its updates. `showBooth` answers the query from resolvers and returns the
 * environment; the effects of a press are then read from the `navigate` spy and the `events` list.
 * Both start afresh before each test, so an assertion can compare the whole list of calls or
 * events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { FairExhibitorRailTestsQuery } from "@/__generated__/FairExhibitorRailTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { FairExhibitorRailFragmentContainer } from "./FairExhibitorRail"

const QUERY = graphql`
  query FairExhibitorRailTestsQuery @relay_test_operation {
    fair(id: "f") {
      showsConnection(first: 1) {
        edges {
          node {
            ...FairExhibitorRail_show
          }
        }
      }
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<FairExhibitorRailTestsQuery>(QUERY, {})
  const show = data.fair?.showsConnection?.edges?.[0]?.node
  return show ? <FairExhibitorRailFragmentContainer show={show} /> : null
}

const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("fair-booth-tests", { postEvent: (event) => events.push(event) }),
)

let navigate: jest.SpyInstance
beforeEach(() => {
  // Emptied in place: the provider added once in `beforeAll` keeps pushing to this same array.
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The later spread wins in both places: `show` overrides single fields of the default booth, while
 * `resolvers` replaces the whole resolver of a type.
 */
const showBooth = async (show: Record<string, unknown>, resolvers: MockResolvers = {}) => {
  const { environment } = await renderAnswered(<Subject />, {
    Show: () => ({
      internalID: "show-1",
      slug: "booth-1",
      ...show,
    }),
    ShowConnection: () => ({ edges: [{}] }),
    Partner: () => ({ name: "ferro & wilde" }),
    Fair: () => ({ internalID: "fair-1", slug: "fixture-art-fair" }),
    // With no works answered, the number in the subtitle can come only from `counts`, not from the
    // cards of the rail.
    ArtworkConnection: () => ({ edges: [] }),
    ...resolvers,
  })
  return environment
}

test("the title names the partner and the works, and opens the show", async () => {
  await showBooth({ href: "/show/booth-1", counts: { artworks: 1 } })
  expect(screen.getByText("1 works")).toBeTruthy()
  fireEvent.press(screen.getByText(/^ferro & wilde$/i))
  expect(navigate.mock.calls).toEqual([["/show/booth-1"]])
  expect(events).toEqual([
    {
      action: "tappedArtworkGroup",
      context_module: "galleryBoothRail",
      context_screen_owner_type: "fair",
      context_screen_owner_id: "fair-1",
      context_screen_owner_slug: "fixture-art-fair",
      destination_screen_owner_type: "show",
      destination_screen_owner_id: "show-1",
      destination_screen_owner_slug: "booth-1",
      type: "viewAll",
    },
  ])
})

test.each([
  ["a gallery", partner({ name: "Ferro & Wilde" }), "Ferro & Wilde"],
  [
    "a society from outside the galleries",
    externalPartner({ name: "Salt Road Society" }),
    "Salt Road Society",
  ],
  ["a presenter without a name", externalPartner({ name: null }), ""],
])(
  "the rail of a booth presented by %s is titled with its name",
  async (_case, presenter, title) => {
    // The booth's partner may be of either type, so its `__typename` selects one and the resolver
    // under that same name supplies the name. For a `Partner` that resolver takes the place of the
    // default one.
    await showBooth(
      {
        href: "/show/booth-1",
        counts: { artworks: 4 },
        partner: { __typename: presenter.__typename },
      },
      { [presenter.__typename]: () => presenter },
    )
    // Anchored at both ends: the presenter without a name gives `/^$/`, which only an empty title
    // matches.
    expect(screen.getByTestId("title")).toHaveTextContent(new RegExp(`^${title}$`))
    expect(screen.getByText("4 works")).toBeTruthy()
    expect(screen.getByTestId("touchable-wrapper")).toBeTruthy()
  },
)

// Without an `href` the press handler returns before it tracks or navigates, so both records must
// stay empty.
test("a booth without a page ignores the press and posts nothing", async () => {
  await showBooth({ href: null, counts: { artworks: 3 } })
  fireEvent.press(screen.getByText(/^ferro & wilde$/i))
  expect(navigate).not.toHaveBeenCalled()
  expect(events).toEqual([])
})

// The rail's memo compares record IDs, which this update leaves alone, so the new texts can arrive
// only through the rail's own fragment subscription.
test("a change of the booth's record reaches its rail, which is not drawn again for the same booth", async () => {
  const environment = await showBooth({ href: "/show/booth-1", counts: { artworks: 2 } })
  act(() =>
    environment.commitUpdate((store) => {
      // Relay stores a linked field under its name and arguments, so `id` and `first` must equal
      // those in `QUERY`. A wrong step would end the optional chain, change nothing and fail the
      // expectations below.
      const booth = store
        .getRoot()
        .getLinkedRecord("fair", { id: "f" })
        ?.getLinkedRecord("showsConnection", { first: 1 })
        ?.getLinkedRecords("edges")?.[0]
        ?.getLinkedRecord("node")
      booth?.getLinkedRecord("partner")?.setValue("Salle Ostrander", "name")
      booth?.getLinkedRecord("counts")?.setValue(3, "artworks")
    }),
  )
  expect(screen.getByText("Salle Ostrander")).toBeTruthy()
  expect(screen.getByText("3 works")).toBeTruthy()
})
