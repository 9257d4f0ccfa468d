/*
 * Fetches what is trending and shows it in two tabs under the quiz's results header. The query
 * renderer holds the caller's placeholder until the response comes, then draws the tabs and
 * `children` side by side. Each tab's content is wrapped in `Tabs.Lazy` and reads its own fragment
 * from the shared `viewer`.
 */
import React from "react"
import { graphql } from "react-relay"
import type { ArtQuizResultsEmptyTabsQuery } from "@/__generated__/ArtQuizResultsEmptyTabsQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizResultsTabsHeader } from "./ArtQuizResultsTabsHeader"
import { ArtQuizTrendingArtists } from "./ArtQuizTrendingArtists"
import { ArtQuizTrendingCollections } from "./ArtQuizTrendingCollections"

/**
 * Defined outside the components so that its identity stays the same between renders; a component
 * made anew on each render would be remounted by React each time.
 */
const Header = () => (
  <ArtQuizResultsTabsHeader subtitle="There are almost 2 million artworks on Velto—keep exploring to find something you love." />
)

const QUERY = graphql`
  query ArtQuizResultsEmptyTabsQuery {
    viewer {
      ...ArtQuizTrendingCollections_viewer
      ...ArtQuizTrendingArtists_viewer
    }
  }
`

// Asked each time the results open, though the response cache may answer.
const LETS_CACHE_ANSWER = { force: false }

/**
 * The results of a quiz without likes: what is trending, to keep exploring. `children` come with
 * the tabs, once their data has come.
 */
export const ArtQuizResultsEmptyTabs: React.FC<{
  /**
   * Supplied by the caller, so this wait can show the same loader as the query before it.
   */
  renderPlaceholder: () => React.ReactNode
  children?: React.ReactNode
}> = ({ renderPlaceholder, children }) => (
  <ScreenQueryRenderer<ArtQuizResultsEmptyTabsQuery>
    query={QUERY}
    variables={{}}
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={renderPlaceholder}
    render={({ viewer }) => (
      <>
        <EmptyTabs viewer={viewer} />
        {children}
      </>
    )}
  />
)

const EmptyTabs: React.FC<{ viewer: ArtQuizResultsEmptyTabsQuery["response"]["viewer"] }> = ({
  viewer,
}) => {
  // A null `viewer` leaves out the tabs only: `children` are siblings of this component and mount
  // all the same.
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
