/*
 * Renders the lot row through a real Relay query whose answer is mocked, and the standing labels
 * on their own, then checks what the screen shows. `showLot` mounts `Subject`, which suspends on
 * the query, and then answers that query with the wanted lot label, so it must be awaited before
 * any assertion. The caller's props go past the query straight to the row.
 */
import { screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { LotTestsQuery } from "@/__generated__/LotTestsQuery.graphql"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { saleArtwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  ArrowDownCircleFillIcon,
  ArrowUpCircleFillIcon,
  BookmarkFill,
  ExclamationMarkCircleFill,
  Text,
} from "@/design-system"
import { LotFragmentContainer, type LotProps } from "./Lot"
import { HighestBid, Lost, Outbid, Passed, ReserveNotMet, Watching, Won } from "./LotStandingLabels"

const QUERY = graphql`
  query LotTestsQuery @relay_test_operation {
    me {
      lotStandings(saleID: "s") {
        saleArtwork {
          ...Lot_saleArtwork
        }
      }
    }
  }
`

const Subject = (props: Omit<LotProps, "saleArtwork">) => {
  const data = useLazyLoadQuery<LotTestsQuery>(QUERY, {})
  // Takes the first standing only; its sale artwork serves as the fragment key the row needs.
  const lot = data.me?.lotStandings?.[0]?.saleArtwork
  return lot ? <LotFragmentContainer saleArtwork={lot} {...props} /> : null
}

const showLot = async (props: Omit<LotProps, "saleArtwork">, lotLabel: string) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject {...props} />
    </Suspense>,
  )
  // The query has to be pending before it can be answered, so the render comes first.
  await answerLatest(environment, {
    SaleArtwork: () => saleArtwork({ lotLabel }),
    Artwork: () => ({ artistNames: "Mara Quell", image: { url: "https://example.com/a.jpg" } }),
  })
}

describe("LotFragmentContainer", () => {
  it.each([
    ["the lot label", {}, "7", "Lot 7"],
    ["the subtitle over the label", { subtitle: "Closed Jan 3" }, "7", "Closed Jan 3"],
    ["nothing without either", {}, "", null],
  ])("shows %s under the artists", async (_case, props, lotLabel, line) => {
    await showLot(props, lotLabel)
    expect(screen.getByText("Mara Quell")).toBeTruthy()
    // A null `line` leaves just the absence check. In the subtitle case the label is still "7", so
    // finding no "Lot 7" shows that the subtitle replaced the line rather than joining it.
    if (line) expect(screen.getByText(line)).toBeTruthy()
    if (line !== "Lot 7") expect(screen.queryByText("Lot 7")).toBeNull()
  })

  it("draws the badge and the right-hand content", async () => {
    const Badge = () => <Text>badge</Text>
    await showLot({ ArtworkBadge: Badge, children: <Text>$4,000</Text> }, "1")
    expect(screen.getByText("badge")).toBeTruthy()
    expect(screen.getByText("$4,000")).toBeTruthy()
  })
})

describe("the standing labels", () => {
  it.each([
    ["HighestBid", HighestBid, "Highest bid", ArrowUpCircleFillIcon],
    ["Outbid", Outbid, "Outbid", ArrowDownCircleFillIcon],
    ["ReserveNotMet", ReserveNotMet, "Reserve not met", ExclamationMarkCircleFill],
    ["Watching", Watching, "Watching", BookmarkFill],
    ["Won", Won, "You won!", null],
    ["Lost", Lost, "Outbid", null],
    ["Passed", Passed, "Passed", null],
  ])("%s reads its text, after its icon if it has one", (_name, Label, text, LabelIcon) => {
    renderWithWrappers(<Label />)
    // An icon label puts a space before its text, so Outbid is looked up as " Outbid" and Lost as
    // the bare "Outbid".
    expect(screen.getByText(LabelIcon ? ` ${text}` : text)).toBeTruthy()
    const icons = [
      ArrowUpCircleFillIcon,
      ArrowDownCircleFillIcon,
      ExclamationMarkCircleFill,
      BookmarkFill,
    ].filter((candidate) => screen.UNSAFE_queryAllByType(candidate).length > 0)
    // Comparing the whole list also rules out a second icon: Watching must leave just
    // `BookmarkFill`, and Won must leave nothing.
    expect(icons).toEqual(LabelIcon ? [LabelIcon] : [])
  })
})
