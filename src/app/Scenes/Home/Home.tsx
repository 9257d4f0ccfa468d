import React, { Suspense, useDeferredValue, useEffect, useMemo, useRef } from "react"
import { useFragment } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { HomeAboveTheFoldQuery } from "@/__generated__/HomeAboveTheFoldQuery.graphql"
import type { HomeBelowTheFoldQuery } from "@/__generated__/HomeBelowTheFoldQuery.graphql"
import type { HomeRefetchQuery } from "@/__generated__/HomeRefetchQuery.graphql"
import type { Home_homePageAbove$key } from "@/__generated__/Home_homePageAbove.graphql"
import type { Home_homePageBelow$key } from "@/__generated__/Home_homePageBelow.graphql"
import type { Home_meAbove$key } from "@/__generated__/Home_meAbove.graphql"
import type { Home_meBelow$key } from "@/__generated__/Home_meBelow.graphql"
import type { Home_notificationsConnection$key } from "@/__generated__/Home_notificationsConnection.graphql"
import type { Home_articlesConnection$key } from "@/__generated__/Home_articlesConnection.graphql"
import type { Home_news$key } from "@/__generated__/Home_news.graphql"
import type { Home_featured$key } from "@/__generated__/Home_featured.graphql"
import type { Home_newWorksForYou$key } from "@/__generated__/Home_newWorksForYou.graphql"
import type { Home_heroUnits$key } from "@/__generated__/Home_heroUnits.graphql"
import type { Home_emergingPicks$key } from "@/__generated__/Home_emergingPicks.graphql"
import type { Home_recommendedAuctionLots$key } from "@/__generated__/Home_recommendedAuctionLots.graphql"
import { AboveTheFoldQueryRenderer } from "@/app/Components/AboveTheFoldQueryRenderer"
import { useArtQuizPostponed } from "@/app/Scenes/ArtQuiz"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ownerVariables, useRefetchQuery } from "@/app/data/useRefetchQuery"
import { navigate } from "@/app/routing/navigation"
import { useExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { logger } from "@/app/utils/logger"
import { showSystemAlert } from "@/platform/SystemAlert"
import { FRAGMENTS } from "./Home.fragments"
import { ABOVE_THE_FOLD, BELOW_THE_FOLD, HomeRefetch } from "./Home.queries"
import { flashMessages, supportEmail } from "./flashMessages"
import { HomeBody } from "./HomeBody"
import type { HomeRefetchHandle } from "./homeRefetchHandle"
import { HOME_FEED_CACHE_CONFIG, homeFeedVersion } from "./homeFeedAhead"
import { HomePlaceholder } from "./HomePlaceholder"
import { RECOMMENDATION_MODEL_EXPERIMENT_NAME } from "@/app/utils/newWorksForYouModelVersion"

interface HomeFragmentProps {
  homePageAbove: Home_homePageAbove$key | null
  homePageBelow: Home_homePageBelow$key | null
  meAbove: Home_meAbove$key | null
  meBelow: Home_meBelow$key | null
  notificationsConnection: Home_notificationsConnection$key | null
  articlesConnection: Home_articlesConnection$key | null
  news: Home_news$key | null
  featured: Home_featured$key | null
  newWorksForYou: Home_newWorksForYou$key | null
  heroUnits: Home_heroUnits$key | null
  emergingPicks: Home_emergingPicks$key | null
  recommendedAuctionLots: Home_recommendedAuctionLots$key | null
  loading: boolean
}

/** The feed's twelve fragments; a refresh reloads all but the hero units in one request. */
export const HomeFragmentContainer: React.FC<HomeFragmentProps> = React.memo((props) => {
  const homePageAbove = useFragment(FRAGMENTS.homePageAbove, props.homePageAbove)
  const homePageBelow = useFragment(FRAGMENTS.homePageBelow, props.homePageBelow)
  const meAbove = useFragment(FRAGMENTS.meAbove, props.meAbove)
  const meBelow = useFragment(FRAGMENTS.meBelow, props.meBelow)
  const notificationsConnection = useFragment(
    FRAGMENTS.notificationsConnection,
    props.notificationsConnection,
  )
  const articlesConnection = useFragment(FRAGMENTS.articlesConnection, props.articlesConnection)
  const news = useFragment(FRAGMENTS.news, props.news)
  const featured = useFragment(FRAGMENTS.featured, props.featured)
  const newWorksForYou = useFragment(FRAGMENTS.newWorksForYou, props.newWorksForYou)
  const heroUnits = useFragment(FRAGMENTS.heroUnits, props.heroUnits)
  const emergingPicks = useFragment(FRAGMENTS.emergingPicks, props.emergingPicks)
  const recommendedAuctionLots = useFragment(
    FRAGMENTS.recommendedAuctionLots,
    props.recommendedAuctionLots,
  )
  const refetchQuery = useRefetchQuery<HomeRefetchQuery>(HomeRefetch)
  const keys = [
    props.homePageAbove,
    props.homePageBelow,
    props.meAbove,
    props.meBelow,
    props.notificationsConnection,
    props.articlesConnection,
    props.news,
    props.featured,
    props.newWorksForYou,
    props.heroUnits,
    props.emergingPicks,
    props.recommendedAuctionLots,
  ] as const
  const latestKeys = useRef(keys)
  latestKeys.current = keys
  const relay = useMemo<HomeRefetchHandle>(
    () => ({
      refetch: (onComplete) => {
        // Sent with the variables the feed was loaded with, as the fragments hold them.
        const fragments = Object.values(FRAGMENTS).map(
          (fragment, index) => [fragment, latestKeys.current[index]] as const,
        )
        refetchQuery(ownerVariables(fragments) as HomeRefetchQuery["variables"], { onComplete })
      },
    }),
    [refetchQuery],
  )
  return (
    <HomeBody
      homePageAbove={homePageAbove}
      homePageBelow={homePageBelow}
      meAbove={meAbove}
      meBelow={meBelow}
      notificationsConnection={notificationsConnection}
      articlesConnection={articlesConnection}
      news={news}
      featured={featured}
      newWorksForYou={newWorksForYou}
      heroUnits={heroUnits}
      emergingPicks={emergingPicks}
      recommendedAuctionLots={recommendedAuctionLots}
      loading={props.loading}
      relay={relay}
    />
  )
})

/** The alert for the e-mail confirmation result a link to "/" carries, once per value. */
const useFlashMessage = () => {
  const flash = GlobalStore.useAppState(
    (state) => (state.bottomTabs.sessionState.tabProps.home ?? {}).flash_message,
  )
  useEffect(() => {
    if (flash === undefined || flash === null) return
    const messages = flashMessages(supportEmail())
    const key = String(flash)
    if (!Object.hasOwn(messages, key)) {
      logger.error(`Invalid flash_message type ${JSON.stringify(flash)}`)
      return
    }
    const { title, message } = messages[key]
    showSystemAlert(title, message, [{ text: "Ok" }])
    GlobalStore.actions.bottomTabs.setTabProps({ tab: "home", props: {} })
  }, [flash])
}

type FoldData = {
  above: HomeAboveTheFoldQuery["response"]
  below: HomeBelowTheFoldQuery["response"] | null
}

/**
 * The feed of both fold answers. When the rest of the feed answers together with the first
 * screenful, the first screenful is drawn and painted on its own first: the rest joins in a
 * render of its own, which yields to the browser, so it never delays the first rail. The footer's
 * skeleton shows only while the rest has not answered, not for that one render.
 */
const HomeFeed: React.FC<FoldData> = ({ above, below: latestBelow }) => {
  const below = useDeferredValue(latestBelow, null)
  return (
    <HomeFragmentContainer
      homePageAbove={above.homePage ?? null}
      meAbove={above.me ?? null}
      newWorksForYou={above.newWorksForYou ?? null}
      notificationsConnection={above.notificationsConnection ?? null}
      heroUnits={above.viewer ?? null}
      homePageBelow={below?.homePage ?? null}
      meBelow={below?.me ?? null}
      featured={below?.featured ?? null}
      articlesConnection={below?.articlesConnection ?? null}
      news={below?.news ?? null}
      emergingPicks={below?.emergingPicks ?? null}
      recommendedAuctionLots={below?.recommendedAuctionLots ?? null}
      loading={!latestBelow}
    />
  )
}

/**
 * The feed's answers are read from the record store when they are there already (the answers
 * asked ahead of the screen, `requestHomeFeedAhead`), so the first screenful is drawn at once
 * instead of after the same answer has been handed over and written to the store again. Both
 * queries are still asked of the service each time the feed mounts, past the response cache.
 */
const HOME_FEED_FETCH_POLICY = "store-and-network"

/** Loads the feed in two stages, past the response cache, and shows the flash messages. */
export const HomeQueryRenderer: React.FC<{ environment?: IEnvironment }> = ({ environment }) => {
  const { payload } = useExperimentVariant(RECOMMENDATION_MODEL_EXPERIMENT_NAME)
  const version = homeFeedVersion(payload)
  useFlashMessage()
  const render = useMemo(
    () => ({
      renderPlaceholder: () => <HomePlaceholder />,
      renderComponent: (data: FoldData) => <HomeFeed {...data} />,
    }),
    [],
  )
  return (
    <AboveTheFoldQueryRenderer<HomeAboveTheFoldQuery, HomeBelowTheFoldQuery>
      environment={environment}
      above={{ query: ABOVE_THE_FOLD, variables: { version } }}
      below={{ query: BELOW_THE_FOLD, variables: {} }}
      fetchPolicy={HOME_FEED_FETCH_POLICY}
      cacheConfig={HOME_FEED_CACHE_CONFIG}
      belowTheFoldTimeout={100}
      render={render}
    />
  )
}

// A developer screen, loaded when its toggle first shows it: on web a chunk of its own, so the
// feed's chunk never carries it; on native in place, as the screens' loaders do.
const Playground = React.lazy(async () => ({
  default: (process.env.EXPO_OS === "web"
    ? await import("@/app/dev/Playground/Animation/Playground")
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- native has no chunks
      (require("@/app/dev/Playground/Animation/Playground") as typeof import("@/app/dev/Playground/Animation/Playground"))
  ).Playground,
}))

/**
 * The home tab's root: nothing while the art quiz is still to be done (it opens the quiz) unless
 * it was closed in this run of the app, the animation playground while its developer toggle is
 * on, else the feed.
 */
export const HomeContainer: React.FC = () => {
  const showPlayground = useDevToggle("DTShowPlayground")
  const artQuizPostponed = useArtQuizPostponed()
  const artQuizIncomplete =
    GlobalStore.useAppState((state) => state.auth.onboardingArtQuizState === "incomplete") &&
    !artQuizPostponed
  const isNavigationReady = GlobalStore.useAppState((state) => state.sessionState.isNavigationReady)

  useEffect(() => {
    if (artQuizIncomplete && isNavigationReady) void navigate("/art-quiz")
  }, [artQuizIncomplete, isNavigationReady])

  // The art quiz comes first: the tab stays empty behind it.
  if (artQuizIncomplete) return null
  if (showPlayground) {
    return (
      <Suspense fallback={null}>
        <Playground />
      </Suspense>
    )
  }
  return <HomeQueryRenderer />
}
