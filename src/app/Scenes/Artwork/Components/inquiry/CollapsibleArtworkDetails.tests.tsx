/*
 * Renders the collapsed row through a query against a mock Relay environment and checks the line
 * under the artist's name. Blank and missing parts must leave no comma behind.
 */
import { screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { CollapsibleArtworkDetailsTestsQuery } from "@/__generated__/CollapsibleArtworkDetailsTestsQuery.graphql"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CollapsibleArtworkDetailsFragmentContainer } from "./CollapsibleArtworkDetails"

const QUERY = graphql`
  query CollapsibleArtworkDetailsTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...CollapsibleArtworkDetails_artwork
    }
  }
`

const Page = () => {
  const data = useLazyLoadQuery<CollapsibleArtworkDetailsTestsQuery>(QUERY, {})
  return <CollapsibleArtworkDetailsFragmentContainer artwork={data.artwork ?? null} />
}

describe("CollapsibleArtworkDetails", () => {
  // %j prints null, an empty string and a space differently, so the rows stay apart in the report.
  it.each([
    ["Harbour Light", "2021", "Harbour Light, 2021"],
    ["Harbour Light", " ", "Harbour Light"],
    ["Harbour Light", null, "Harbour Light"],
    [null, "2021", "2021"],
    ["", "2021", "2021"],
    [" ", "2021", "2021"],
  ])("under the artist, title %j and date %j read %j", async (title, date, line) => {
    const { environment } = renderWithWrappers(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    )
    await answerLatest(environment, {
      Artwork: () => ({ artistNames: "Mara Quell", title, date, image: null }),
    })
    // The artist's name shows only once the query's answer has been rendered in place of the empty
    // Suspense fallback.
    await screen.findByText("Mara Quell")
    // Without exact, a substring would do, and "Harbour Light" followed by a stray comma would
    // pass.
    expect(screen.getByTestId("collapsed-artwork-title-line")).toHaveTextContent(line, {
      exact: true,
    })
  })
})
