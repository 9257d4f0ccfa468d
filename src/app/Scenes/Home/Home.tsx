import React, { useEffect } from "react"
import { graphql } from "react-relay"
import type { HomeQuery } from "@/__generated__/HomeQuery.graphql"
import { useEnableProgressiveOnboarding } from "@/app/Components/ProgressiveOnboarding/useEnableProgressiveOnboarding"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { navigate } from "@/app/routing/navigation"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { Playground } from "@/app/Scenes/Playground/Animation/Playground"
import { useDevToggle } from "@/app/utils/hooks/useDevToggle"
import { HomeScreen } from "./HomeScreen"

const HOME_QUERY = graphql`
  query HomeQuery {
    ...HomeScreen_query
  }
`

/** Loads the home feed and draws its states around `HomeScreen`. */
export const HomeQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<HomeQuery>
    query={HOME_QUERY}
    variables={{}}
    renderPlaceholder={() => <Spinner testID="home-loading" />}
    render={(data) => <HomeScreen query={data} />}
  />
)

/**
 * The home tab's root: nothing while the art quiz is still to be done (it opens the quiz), the
 * animation playground while its developer toggle is on, else the home feed. The feed is not
 * built yet, so its placeholder stands in for it.
 */
export const HomeContainer: React.FC<Record<string, unknown>> = (props) => {
  const showPlayground = useDevToggle("DTShowPlayground")
  const artQuizIncomplete = GlobalStore.useAppState(
    (state) => state.auth.onboardingArtQuizState === "incomplete",
  )
  const isNavigationReady = GlobalStore.useAppState((state) => state.sessionState.isNavigationReady)
  useEnableProgressiveOnboarding()

  useEffect(() => {
    if (artQuizIncomplete && isNavigationReady) void navigate("/art-quiz")
  }, [artQuizIncomplete, isNavigationReady])

  // The art quiz comes first: the tab stays empty behind it.
  if (artQuizIncomplete) return null
  if (showPlayground) return <Playground />
  return <PlaceholderScreen moduleName="Home" componentName="HomeContainer" screenProps={props} />
}
