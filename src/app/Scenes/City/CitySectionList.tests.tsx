/*
 * Renders the section list through its query renderer against a mock Relay environment, answers
 * the pending query with resolvers, then reads the rows that come out. The first test follows a
 * row from data to press, the second checks the space above the list with and without a title. The
 * answer must come before the assertions, because nothing is listed until the query resolves.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import { BACK_BUTTON_ROOM } from "@/app/routing/containers/BackButton"
import * as navigation from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { CitySectionListQueryRenderer } from "./CitySectionList"

// The clock stands four days before the sample show's end on January 4, with the year turning in
// between.
beforeEach(() => useFakeClock(new Date("2026-12-31T12:00:00Z")))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Only the presenter's type name is set here; the Partner and ExternalPartner resolvers below fill
 * in the other fields they are asked for.
 */
const show = (slug: string, name: string, presenter: string) => ({
  id: `node-${slug}`,
  slug,
  internalID: `show-${slug}`,
  name,
  href: `/show/${slug}`,
  isFairBooth: false,
  isStubShow: false,
  coverImage: null,
  status: "running",
  exhibitionPeriod: "Dec 25 – Jan 4",
  endAt: "2027-01-04T12:00:00Z",
  partner: { __typename: presenter },
})

test("a row of a show presented from outside the partners draws no presenter and opens the show", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const { environment } = renderWithWrappers(
    <CitySectionListQueryRenderer citySlug="paris-france" section="closing" />,
  )
  await answerLatest(environment, {
    City: () => ({ name: "Paris", slug: "paris-france" }),
    ShowConnection: () => ({
      edges: [
        { node: show("jardins", "Jardins", "Partner") },
        { node: show("montreuil-print-days", "Montreuil Print Days", "ExternalPartner") },
      ],
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
    Partner: () => ({ ...partner({ name: "Galerie Lune" }), profile: null }),
    // The collective gets a name so that its absence from the screen proves something: the row
    // must not draw it even though the resolver offers one.
    ExternalPartner: () =>
      externalPartner({ name: "Montreuil Print Collective", city: "montreuil" }),
  })
  expect(screen.getByText("Closing soon")).toBeTruthy()
  const [gallery, outside] = screen.getAllByTestId("show-item-row")
  expect(within(gallery).getByText("Galerie Lune")).toBeTruthy()
  expect(within(outside).getByText("Montreuil Print Days")).toBeTruthy()
  expect(screen.queryByText("Montreuil Print Collective")).toBeNull()
  fireEvent.press(outside)
  // Lets work queued on the fake clock run before the calls are read.
  await jest.runOnlyPendingTimersAsync()
  // Comparing the whole call list also fails the test if one press navigates twice.
  expect(navigate.mock.calls).toEqual([["/show/montreuil-print-days"]])
})

// "all" has no entry in CITY_SECTIONS, so it stands for the untitled case.
test.each([
  ["galleries", "Gallery shows"],
  ["all", null],
])("the %s list keeps its first row clear of the floating back button", async (section, title) => {
  const { environment } = renderWithWrappers(
    <CitySectionListQueryRenderer citySlug="paris-france" section={section} />,
  )
  await answerLatest(environment, {
    City: () => ({ name: "Paris", slug: "paris-france" }),
    ShowConnection: () => ({
      edges: [{ node: show("jardins", "Jardins", "Partner") }],
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
    Partner: () => ({ ...partner({ name: "Galerie Lune" }), profile: null }),
  })
  expect(screen.getAllByTestId("show-item-row")).toHaveLength(1)
  if (title) {
    // The title's own top spacing stands between the button and the rows.
    expect(screen.getByRole("header")).toHaveTextContent(title)
    expect(screen.queryByTestId("city-section-list-untitled")).toBeNull()
  } else {
    expect(screen.queryByRole("header")).toBeNull()
    expect(screen.getByTestId("city-section-list-untitled")).toHaveStyle({
      paddingTop: BACK_BUTTON_ROOM,
    })
  }
})
