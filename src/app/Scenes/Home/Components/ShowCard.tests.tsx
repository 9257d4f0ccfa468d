/*
 * Tests the lines of text on a show card: the show's name, its presenter's name, and the dates
 * with a city before them when one is found. `showCard` answers the query with a show and a
 * presenter, and the table varies where the city comes from.
 */
import { screen } from "@testing-library/react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ShowCardTestsQuery } from "@/__generated__/ShowCardTestsQuery.graphql"
import { externalPartner, partner } from "@/app/utils/tests/mockResolvers"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { ShowCardContainer } from "./ShowCard"

const QUERY = graphql`
  query ShowCardTestsQuery @relay_test_operation {
    show(id: "show") {
      ...ShowCard_show
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<ShowCardTestsQuery>(QUERY, {})
  return data.show ? <ShowCardContainer show={data.show} /> : null
}

const showCard = async (show: Record<string, unknown>, presenter: { __typename: string }) => {
  await renderAnswered(<Subject />, {
    // The defaults come before the case's own fields, so a case can override them. `partner` comes
    // last and carries just the type name.
    Show: () => ({
      formattedStartAt: "Dec 3",
      formattedEndAt: "Jan 9",
      metaImage: null,
      ...show,
      partner: { __typename: presenter.__typename },
    }),
    // Keyed by the presenter's type, so the same helper fills a gallery or an external partner.
    [presenter.__typename]: () => presenter,
  })
}

// "Tides in berlin" matches the gallery's "Berlin" despite the case, and "London" is passed over.
// "Harbour Lights" doesn't contain "Porto", so no city is shown. A show's own city wins even when
// its name holds the organiser's.
test.each([
  [
    "its organiser's city, which its name holds, title-cased",
    { name: "Montreuil Print Days", city: null },
    externalPartner({ name: "Montreuil Print Collective", city: "montreuil" }),
    "Montreuil Print Collective",
    "Montreuil • Dec 3-Jan 9",
  ],
  [
    "the dates alone when its name holds no city of its organiser's",
    { name: "Harbour Lights", city: null },
    externalPartner({ name: "Tideline Festival", city: "Porto" }),
    "Tideline Festival",
    "Dec 3-Jan 9",
  ],
  [
    "its own city before its organiser's",
    { name: "Porto Nights", city: "Vila Nova" },
    externalPartner({ name: "Tideline Festival", city: "Porto" }),
    "Tideline Festival",
    "Vila Nova • Dec 3-Jan 9",
  ],
  [
    "a gallery city its name holds",
    { name: "Tides in berlin", city: null },
    { ...partner({ name: "Gallery One" }), cities: ["London", "Berlin"] },
    "Gallery One",
    "Berlin • Dec 3-Jan 9",
  ],
])("a show card names %s", async (_case, show, presenter, name, info) => {
  await showCard(show, presenter)
  expect(screen.getByText(show.name)).toBeTruthy()
  expect(screen.getByText(name)).toBeTruthy()
  // Matches the whole line, so an unexpected city before the dates would fail the test.
  expect(screen.getByText(info)).toBeTruthy()
})
