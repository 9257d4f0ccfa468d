/*
 * Checks that a show's card displays its name, presenter and dates and that its button opens the
 * show. The card is rendered through a real query answered with mock data, once for each kind of
 * presenter the fragment handles.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ShowItemTestsQuery } from "@/__generated__/ShowItemTestsQuery.graphql"
import * as navigation from "@/app/routing/navigation"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { ShowItem } from "./ShowItem"

const QUERY = graphql`
  query ShowItemTestsQuery @relay_test_operation {
    show(id: "show") {
      ...ShowItem_show
    }
  }
`

/**
 * ShowItem takes a fragment reference, not plain data, so a parent has to run a query and pass the
 * result down.
 */
const Subject = () => {
  const data = useLazyLoadQuery<ShowItemTestsQuery>(QUERY, {})
  return <ShowItem show={data.show} displayViewShowButton />
}

afterEach(() => jest.restoreAllMocks())

test.each([
  ["a gallery", partner({ name: "Gallery One" }), "Gallery One"],
  [
    "an organiser from outside",
    externalPartner({ name: "Tideline Festival" }),
    "Tideline Festival",
  ],
])(
  "a show presented by %s is named with its presenter and opens",
  async (_case, presenter, name) => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    // The show's partner states only its __typename; the resolver registered under that type then
    // supplies the name.
    await renderAnswered(<Subject />, {
      Show: () => ({
        name: "Harbour Lights",
        slug: "harbour-lights",
        href: "/show/harbour-lights",
        isFairBooth: false,
        exhibitionPeriod: "Jan 1 – 26",
        partner: { __typename: presenter.__typename },
      }),
      [presenter.__typename]: () => presenter,
    })
    expect(screen.getByText("Harbour Lights")).toBeTruthy()
    expect(screen.getByText(name)).toBeTruthy()
    expect(screen.getByText("Jan 1 – 26")).toBeTruthy()
    fireEvent.press(screen.getByText("View Show"))
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([["/show/harbour-lights"]])
  },
)
