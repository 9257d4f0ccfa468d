/*
 * Loads one category and shows it under a title with Works and About tabs. The renderer turns the
 * route's values into query variables, shows the skeleton while waiting, and passes the gene on
 * once it arrives. The page reads only the title and slug itself; the header and both tabs read
 * their own fragments from the same gene.
 */
import React from "react"
import { graphql } from "react-relay"
import type { GeneQuery } from "@/__generated__/GeneQuery.graphql"
import type { GeneQuery$data } from "@/__generated__/GeneQuery.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { Flex, Join, Screen, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { About } from "./Components/About"
import { EntityArtworksSkeleton } from "./Components/EntityArtworksSkeleton"
import { GeneArtworksPaginationContainer } from "./Components/GeneArtworks"
import { Header } from "./Components/Header"
import { geneQueryInput } from "./geneQueryInput"

/**
 * The page, the fetch made on navigation and the screen registry all build this query's variables
 * with geneQueryInput. Keep them in step, since the early request is meant to be joined by the
 * page's own. The input reaches only the artworks fragment.
 */
const QUERY = graphql`
  query GeneQuery($geneID: String!, $input: FilterArtworksInput) @preloadable {
    gene(id: $geneID) @principalField {
      displayName
      name
      slug
      ...Header_gene
      ...About_gene
      ...GeneArtworks_gene @arguments(input: $input)
    }
  }
`

/**
 * Values as the route gives them. A repeated key can arrive as a list despite these types, and
 * geneQueryInput then falls back to its default.
 */
export interface GeneQueryRendererProps {
  geneID: string
  medium?: string
  price_range?: string
}

/**
 * The null case is dropped here because the renderer draws nothing when the answer has no gene.
 */
type GeneData = NonNullable<GeneQuery$data["gene"]>

/** One category: its title and follow button over the Works and About tabs. */
export const Gene: React.FC<{ gene: GeneData; geneID: string }> = ({ gene, geneID }) => {
  const headerInset = useIsTabletLayout() ? 4 : 2
  // React takes a new function for a new component type and would remount the header, losing its
  // follow mutation's state. The callback therefore changes only with the gene or the inset.
  const BelowTitle = React.useCallback(
    () => (
      <Flex px={headerInset}>
        <Header gene={gene} shortForm={false} />
      </Flex>
    ),
    [gene, headerInset],
  )
  // The owner id is the route's geneID while the slug comes from the answer. The filter store sits
  // inside the Works tab, so the filters belong to that tab alone.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.GenePage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Gene,
        context_screen_owner_id: geneID,
        context_screen_owner_slug: gene.slug,
      }}
    >
      <Tabs.TabsWithHeader
        title={gene.displayName || gene.name || ""}
        headerProps={{ onBack: goBack }}
        BelowTitleHeaderComponent={BelowTitle}
      >
        <Tabs.Tab name="Works" label="Works">
          <Tabs.Lazy>
            <ArtworkFiltersStoreProvider>
              <GeneArtworksPaginationContainer gene={gene} />
            </ArtworkFiltersStoreProvider>
          </Tabs.Lazy>
        </Tabs.Tab>
        <Tabs.Tab name="About" label="About">
          <Tabs.Lazy>
            <About gene={gene} />
          </Tabs.Lazy>
        </Tabs.Tab>
      </Tabs.TabsWithHeader>
    </ProvideScreenTracking>
  )
}

/** The category page's look while it loads. */
export const GeneSkeleton: React.FC = () => (
  <Screen>
    <Screen.Header />
    <Screen.Body fullwidth>
      <Skeleton>
        <Flex px={2} testID="gene-skeleton">
          <SkeletonText variant="xl">Some Gene</SkeletonText>
          <Spacer y={2} />
          <SkeletonBox width="100%" height={30} />
        </Flex>
        <Spacer y={2} />
        <Flex flexDirection="row" justifyContent="space-evenly">
          <Join separator={<Spacer x={2} />}>
            <SkeletonText variant="xs">Works</SkeletonText>
            <SkeletonText variant="xs">About</SkeletonText>
          </Join>
        </Flex>
        <EntityArtworksSkeleton />
      </Skeleton>
    </Screen.Body>
  </Screen>
)

/** The category page; a cached answer for the same input may serve it. */
export const GeneQueryRenderer: React.FC<GeneQueryRendererProps> = ({ geneID, ...route }) => (
  <ScreenQueryRenderer<GeneQuery>
    query={QUERY}
    variables={{ geneID, input: geneQueryInput(route) }}
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <GeneSkeleton />}
    render={(data) => (data.gene ? <Gene gene={data.gene} geneID={geneID} /> : null)}
  />
)
