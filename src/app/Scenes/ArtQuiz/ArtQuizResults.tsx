/*
 * Chooses what to show once the quiz has been answered. The query asks for just enough of the
 * saved works to count them, along with the fragment the tabs need. At least one saved work leads
 * to the tabs; an empty list, or no `me` at all, leads to the trending ones, which run a query of
 * their own.
 */
import React, { useEffect } from "react"
import { graphql } from "react-relay"
import type { ArtQuizResultsQuery } from "@/__generated__/ArtQuizResultsQuery.graphql"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ArtQuizResultsEmptyTabs } from "./ArtQuizResultsEmptyTabs"
import { ArtQuizResultsTabs } from "./ArtQuizResultsTabs"
import { ArtQuizLoader } from "./Components/ArtQuizLoader"

/** Marks the quiz complete on the device on its first drawing. */
const MarkComplete: React.FC = () => {
  // Runs once per mount. Both uses sit behind loaded data, so the state is not set while a loader
  // is showing.
  useEffect(() => {
    GlobalStore.actions.auth.setArtQuizState("complete")
  }, [])
  return null
}

/** The quiz's results: with likes its three tabs, without them trending collections and artists. */
export const ArtQuizResults: React.FC<{ isCalculatingResult?: boolean }> = ({
  isCalculatingResult,
}) => {
  useBackHandler(() => true)
  // The same loader serves this query and then the one inside the empty tabs, so the two waits
  // look like one.
  const loader = <ArtQuizLoader isCalculatingResult={isCalculatingResult} />
  return (
    <ScreenQueryRenderer<ArtQuizResultsQuery>
      query={graphql`
        query ArtQuizResultsQuery {
          me {
            quiz {
              savedArtworks {
                __typename
              }
            }
            ...ArtQuizResultsTabs_me
          }
        }
      `}
      variables={{}}
      renderPlaceholder={() => loader}
      render={({ me }) =>
        me && me.quiz.savedArtworks.length > 0 ? (
          <>
            <MarkComplete />
            <ArtQuizResultsTabs me={me} />
          </>
        ) : (
          <ArtQuizResultsEmptyTabs renderPlaceholder={() => loader}>
            <MarkComplete />
          </ArtQuizResultsEmptyTabs>
        )
      }
    />
  )
}
