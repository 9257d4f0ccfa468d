/*
 * Turns a feature's data into one flat list of keyed rows and shows them as a page.
 * FeatureQueryRenderer loads the feature by its slug and picks the placeholder, the page or the
 * not-found view; FeatureApp reads the fragment and the screen, and featureRows builds the rows,
 * asking setRows for each set's share. featureRows takes the layout as an argument and calls no
 * hook, so it also works outside a component. The list uses the row keys as they are, so they must
 * stay unique over the whole page.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FeatureQuery } from "@/__generated__/FeatureQuery.graphql"
import type {
  Feature_feature$data,
  Feature_feature$key,
} from "@/__generated__/Feature_feature.graphql"
import { Stack } from "@/app/Components/ArtworkGrids/Stack"
import GenericArtworksGrid from "@/app/Components/ArtworkGrids/GenericGrid"
import { AboveTheFoldFlatList } from "@/app/Components/CardRail/AboveTheFoldFlatList"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { isTablet } from "@/platform/DeviceKind"
import { Flex, Separator, Spacer, Text, useScreenDimensions } from "@/design-system"
import { addSeparatorBetweenAllSections, type FeatureRow } from "./addSeparatorBetweenAllSections"
import { FeatureFeaturedLinkFragmentContainer } from "./Components/FeatureFeaturedLink"
import {
  FeatureHeaderFragmentContainer,
  FeatureHeaderPlaceholder,
} from "./Components/FeatureHeader"
import { FeatureMarkdown } from "./Components/FeatureMarkdown"

const QUERY = graphql`
  query FeatureQuery($slug: ID!) {
    feature(id: $slug) @principalField {
      ...Feature_feature
      id
    }
  }
`

/**
 * The page asks for no further pages of either connection: it shows at most the first 20 sets and
 * the first 35 items of each. Each alias puts a child's fragment key in a field of its own, which
 * setRows checks before passing it on.
 */
const FRAGMENT = graphql`
  fragment Feature_feature on Feature {
    ...FeatureHeader_feature
    description
    callout
    sets: setsConnection(first: 20) {
      edges {
        node {
          id
          name
          description
          itemType
          orderedItems: orderedItemsConnection(first: 35) {
            edges {
              node {
                __typename
                ... on FeaturedLink {
                  id
                  href
                  ...FeatureFeaturedLink_featuredLink @alias(as: "featuredLink")
                }
                ... on Artwork {
                  ...GenericGrid_artworks @alias(as: "artwork")
                }
                ... on Profile {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`

/**
 * A set of another type is left out whole, even with a name and items. A type added here also
 * needs its own branch in setRows, or only its title would show.
 */
const SUPPORTED_ITEM_TYPES = new Set(["FeaturedLink", "Artwork"])

type FeatureData = Feature_feature$data
/**
 * The connection, its edges, each edge and its node can all be null; these types strip that away,
 * as extractNodes does for the values.
 */
type SetNode = NonNullable<
  NonNullable<NonNullable<NonNullable<FeatureData["sets"]>["edges"]>[number]>["node"]
>
type ItemNode = NonNullable<
  NonNullable<NonNullable<NonNullable<SetNode["orderedItems"]>["edges"]>[number]>["node"]
>

export interface FeatureLayout {
  width: number
  tablet: boolean
  orientation: "portrait" | "landscape"
}

/** Featured links per row: one on a phone, two or three on a tablet by its orientation. */
export const linksPerRow = ({ tablet, orientation }: FeatureLayout) =>
  tablet ? (orientation === "landscape" ? 3 : 2) : 1

/**
 * Five items in twos give rows of 2, 2 and 1, and no items give no rows, so a row is never empty
 * and its first item can be read. The size must be at least 1, or the loop would not move on.
 */
const chunk = <T,>(items: readonly T[], size: number): T[][] => {
  const rows: T[][] = []
  for (let start = 0; start < items.length; start += size)
    rows.push(items.slice(start, start + size))
  return rows
}

/**
 * Returns null for a set that is not shown, so that it takes up neither a section nor a separator
 * number.
 */
const setRows = (set: SetNode, layout: FeatureLayout): FeatureRow[] | null => {
  const items = extractNodes(set.orderedItems)
  const kept =
    !!set.itemType &&
    SUPPORTED_ITEM_TYPES.has(set.itemType) &&
    (!!set.name || !!set.description || items.length > 0)
  if (!kept) return null
  const rows: FeatureRow[] = []
  if (set.name || set.description)
    rows.push({
      key: `setTitle:${set.id}`,
      content: (
        <Flex px={2} mb={2}>
          {!!set.name && (
            <Text variant="lg-display" accessibilityRole="header">
              {set.name}
            </Text>
          )}
          {!!set.description && (
            <Text variant="sm" color="black60">
              {set.description}
            </Text>
          )}
        </Flex>
      ),
    })
  // A set without items was kept for its name or description, so the title row is already there
  // and stands alone.
  if (items.length === 0) return rows
  if (set.itemType === "FeaturedLink") {
    // The type name is checked on each item too, since the set's itemType does not narrow the type
    // of its items.
    const links = items.flatMap((item) =>
      item.__typename === "FeaturedLink" && item.featuredLink
        ? [{ id: item.id, featuredLink: item.featuredLink }]
        : [],
    )
    const perRow = linksPerRow(layout)
    // Takes off one gap of 20 for each card and one more for the far edge. At a width of 800 with
    // two cards each is 370 wide: 740 for the cards and 60 for the three gaps.
    const cardWidth = (layout.width - 20) / perRow - 20
    const linkRows = chunk(links, perRow).map((row) => ({
      key: `featuredLinkRow:${row[0].id}`,
      content: (
        <Stack horizontal px={2} spacing={2}>
          {row.map((link) => (
            <FeatureFeaturedLinkFragmentContainer
              key={link.id}
              featuredLink={link.featuredLink}
              width={cardWidth}
            />
          ))}
        </Stack>
      ),
    }))
    // The set's id in the prefix keeps these keys apart from those of another set of links, whose
    // indexes also start at 0.
    rows.push(
      ...addSeparatorBetweenAllSections(linkRows, `${set.id}:featuredLink`, <Spacer y={4} />),
    )
  }
  if (set.itemType === "Artwork") {
    const artworks = items.flatMap((item: ItemNode) =>
      item.__typename === "Artwork" && item.artwork ? [item.artwork] : [],
    )
    // All the set's works share one row, as the grid lays them out itself; its width is the
    // screen's less 20 on each side.
    rows.push({
      key: `artworks:${set.id}`,
      content: (
        <Flex mx={2}>
          <GenericArtworksGrid artworks={artworks} width={layout.width - 40} />
        </Flex>
      ),
    })
  }
  return rows
}

/** The page's rows in order: header, description, then each kept set, sections apart by a rule. */
export const featureRows = (feature: FeatureData, layout: FeatureLayout): FeatureRow[] => {
  // Kept out of the sections, so no separator follows it; the header draws its own bottom border.
  const header: FeatureRow = {
    key: "header",
    content: <FeatureHeaderFragmentContainer feature={feature} />,
  }
  const sections: FeatureRow[][] = []
  // Description and callout share one row and so count as one section, with no rule between them.
  if (feature.description || feature.callout)
    sections.push([
      {
        key: "description+callout",
        content: (
          <Flex alignSelf="center" maxWidth={600} width="100%" px={2}>
            {!!feature.description && (
              <FeatureMarkdown content={feature.description} textProps={{ variant: "md" }} />
            )}
            {!!feature.callout && (
              <FeatureMarkdown content={feature.callout} textProps={{ variant: "lg" }} />
            )}
          </Flex>
        ),
      },
    ])
  for (const set of extractNodes(feature.sets)) {
    const rows = setRows(set, layout)
    if (rows) sections.push(rows)
  }
  // The separator goes between sections, whatever rows each holds.
  const separator = <Separator my={2} borderColor="black100" />
  // The last section gets no separator after it: three sections give separators 0 and 1.
  // addSeparatorBetweenAllSections is not used here because it works between single rows, which
  // would also put a rule between a set's title and its items.
  const flat = sections.flatMap((rows, index) =>
    index < sections.length - 1
      ? [...rows, { key: `content:separator:${index}`, content: separator }]
      : rows,
  )
  return [header, ...flat]
}

/** A feature page: its header, text, featured links and works, as one list of rows. */
export const FeatureApp: React.FC<{ feature: Feature_feature$key }> = ({ feature }) => {
  const data = useFragment(FRAGMENT, feature)
  const { width, orientation } = useScreenDimensions()
  // Built on each render from the current width and orientation, so cards per row and card widths
  // follow them together.
  const rows = featureRows(data, { width, orientation, tablet: isTablet() })
  return (
    <AboveTheFoldFlatList<FeatureRow>
      testID="feature-page"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Flex mb={2}>{item.content}</Flex>}
      initialNumToRender={6}
    />
  )
}

const FeaturePlaceholder: React.FC = () => (
  <Flex testID="feature-placeholder">
    <FeatureHeaderPlaceholder />
    <Flex alignSelf="center" width="100%" maxWidth={550} px={2} mt={2}>
      <PlaceholderRaggedText numLines={12} />
      <PlaceholderRaggedText numLines={12} />
    </Flex>
  </Flex>
)

/** The feature page of a slug; the response cache may answer it. */
export const FeatureQueryRenderer: React.FC<{ slug: string }> = ({ slug }) => (
  <ScreenQueryRenderer<FeatureQuery>
    query={QUERY}
    variables={{ slug }}
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <FeaturePlaceholder />}
    render={(data) =>
      data.feature ? <FeatureApp feature={data.feature} /> : <NotFoundFailureView />
    }
  />
)
