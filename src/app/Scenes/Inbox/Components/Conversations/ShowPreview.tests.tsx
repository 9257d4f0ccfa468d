/*
 * Renders the show card from a query answered with mock data and checks its two lines of text. One
 * case has a gallery as the show's presenter, the other an outside organiser, whose name the
 * card's fragment doesn't select.
 */
import { screen } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ShowPreviewTestsQuery } from "@/__generated__/ShowPreviewTestsQuery.graphql"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import ShowPreview from "./ShowPreview"

const QUERY = graphql`
  query ShowPreviewTestsQuery @relay_test_operation {
    show(id: "show") {
      ...ShowPreview_show
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<ShowPreviewTestsQuery>(QUERY, {})
  return data.show ? <ShowPreview show={data.show} /> : null
}

test.each([
  ["a gallery's names it", partner({ name: "Gallery One" }), "Gallery One"],
  [
    "an organiser's from outside leaves it empty",
    externalPartner({ name: "Tideline Festival" }),
    "",
  ],
])("the second line of a show %s", async (_case, presenter, line) => {
  await renderAnswered(<Subject />, {
    Show: () => ({
      name: "Harbour Lights",
      fair: null,
      partner: { __typename: presenter.__typename },
    }),
    // The resolver is keyed by the presenter's own type name, the same one the show's partner
    // field carries.
    [presenter.__typename]: () => presenter,
  })
  expect(screen.getByText("Harbour Lights")).toBeTruthy()
  expect(screen.queryByText("Tideline Festival")).toBeNull()
  // The anchors matter for the empty case: `^$` matches no text at all, while a bare empty pattern
  // would match anything.
  expect(screen.getByTestId("show-preview-partner")).toHaveTextContent(new RegExp(`^${line}$`))
})
