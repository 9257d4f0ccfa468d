import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtQuizResultsEmptyTabsQuery } from "@/__generated__/ArtQuizResultsEmptyTabsQuery.graphql"
import { navigate } from "@/app/routing/navigation"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizResultsTabsHeader } from "./ArtQuizResultsTabsHeader"
import { ArtQuizTrendingArtists } from "./ArtQuizTrendingArtists"
import { ArtQuizTrendingCollections } from "./ArtQuizTrendingCollections"

const Header = () => (
  <ArtQuizResultsTabsHeader subtitle="There are almost 2 million artworks on Velto—keep exploring to find something you love." />
)

/** The results of a quiz without likes: what is trending, to keep exploring. */
export const ArtQuizResultsEmptyTabs: React.FC = () => {
  const { viewer } = useLazyLoadQuery<ArtQuizResultsEmptyTabsQuery>(
    graphql`
      query ArtQuizResultsEmptyTabsQuery {
        viewer {
          ...ArtQuizTrendingCollections_viewer
          ...ArtQuizTrendingArtists_viewer
        }
      }
    `,
    {},
    { fetchPolicy: "network-only" },
  )
  if (!viewer) return null
  return (
    <Tabs.TabsWithHeader
      title="Explore Your Quiz Results"
      headerProps={{ onBack: () => navigate("/") }}
      BelowTitleHeaderComponent={Header}
    >
      <Tabs.Tab name="trendingCollections" label="Trending Collections">
        <Tabs.Lazy>
          <ArtQuizTrendingCollections viewer={viewer} />
        </Tabs.Lazy>
      </Tabs.Tab>
      <Tabs.Tab name="trendingArtists" label="Trending Artists">
        <Tabs.Lazy>
          <ArtQuizTrendingArtists viewer={viewer} />
        </Tabs.Lazy>
      </Tabs.Tab>
    </Tabs.TabsWithHeader>
  )
}
