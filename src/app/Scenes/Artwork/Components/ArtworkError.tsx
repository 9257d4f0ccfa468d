/*
 * Builds the page shown when an artwork cannot be displayed: a message followed by rails of other
 * works. `ArtworkErrorScreen` picks the recommendation model version, runs the query and checks
 * that all three roots came back. With all of them it renders `ArtworkError`, which chooses the
 * rails; if one is null it falls back to a page with the message alone.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtworkErrorQuery } from "@/__generated__/ArtworkErrorQuery.graphql"
import type { ArtworkErrorRecentlyViewed_homePage$key } from "@/__generated__/ArtworkErrorRecentlyViewed_homePage.graphql"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { useExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { Flex, Spacer, Spinner, Text } from "@/design-system"
import { ArtworkModuleRailFragmentContainer } from "@/app/Scenes/Home/Components/ArtworkModuleRail"
import { ArtworkRecommendationsRail } from "@/app/Scenes/Home/Components/ArtworkRecommendationsRail"
import { NewWorksForYouRail } from "@/app/Scenes/Home/Components/NewWorksForYouRail"
import {
  DEFAULT_RECS_MODEL_VERSION,
  RECOMMENDATION_MODEL_EXPERIMENT_NAME,
} from "@/app/utils/newWorksForYouModelVersion"

/**
 * `artworkRecommendationsCount` asks for one item because only `totalCount` is wanted. The alias
 * lets it sit beside another selection of the same field with different arguments, which GraphQL
 * would otherwise reject as a conflict.
 */
const QUERY = graphql`
  query ArtworkErrorQuery($version: String!) {
    homePage {
      ...ArtworkErrorRecentlyViewed_homePage
    }
    me {
      artworkRecommendationsCount: artworkRecommendations(first: 1) {
        totalCount
      }
      ...ArtworkRecommendationsRail_me
    }
    viewer {
      ...NewWorksForYouRail_artworkConnection
    }
  }
`

/**
 * `artworkModule` is aliased to `recentlyViewed`, the name `ArtworkError` destructures. The rail's
 * own data comes through the spread.
 */
const RECENTLY_VIEWED_FRAGMENT = graphql`
  fragment ArtworkErrorRecentlyViewed_homePage on HomePage {
    recentlyViewed: artworkModule(key: RECENTLY_VIEWED_WORKS) {
      results {
        id
      }
      ...ArtworkModuleRail_rail
    }
  }
`

/**
 * Shared by the full page and the fallback, so both give the same explanation.
 */
const MESSAGE = "The artwork you were looking for isn't available."

/**
 * Spread into each of the three rails, so they report the same screen context whichever of them is
 * shown.
 */
const RAIL_TRACKING = { contextScreen: "home", contextScreenOwnerType: "home" }

/**
 * `me` and `viewer` must already be non-null. `ArtworkErrorScreen` makes that check before
 * rendering this component.
 */
export const ArtworkError: React.FC<{
  homePage: ArtworkErrorRecentlyViewed_homePage$key
  me: NonNullable<ArtworkErrorQuery["response"]["me"]>
  viewer: NonNullable<ArtworkErrorQuery["response"]["viewer"]>
}> = ({ homePage, me, viewer }) => {
  const { recentlyViewed } = useFragment(RECENTLY_VIEWED_FRAGMENT, homePage)
  // A missing count is taken as 0, which selects the new works rail. One recommendation is enough
  // to show the recommendations rail instead, and the two never appear together.
  const hasRecommendations = (me.artworkRecommendationsCount?.totalCount ?? 0) > 0
  // The recently viewed section is independent of that choice. When its module is null, the spacer
  // above it goes too, leaving no gap at the end of the page.
  return (
    <Flex flex={1} testID="artwork-error-screen">
      <FancyModalHeader onLeftButtonPress={() => goBack()} hideBottomDivider />
      <ScrollView contentContainerStyle={{ paddingBottom: 80 }}>
        <Flex px={2}>
          <Text variant="lg-display">{MESSAGE}</Text>
          <Spacer y={4} />
          {hasRecommendations ? (
            <ArtworkRecommendationsRail
              title="Artworks Recommendations"
              me={me}
              isRailVisible={false}
              contextModule="artworkRecommendationsRail"
              {...RAIL_TRACKING}
            />
          ) : (
            <NewWorksForYouRail
              title="New Works for You"
              artworkConnection={viewer}
              isRailVisible={false}
              contextModule="artworkRecommendationsRail"
              {...RAIL_TRACKING}
            />
          )}
          {!!recentlyViewed && (
            <>
              <Spacer y={6} />
              <ArtworkModuleRailFragmentContainer
                title="Recently Viewed"
                rail={recentlyViewed}
                contextModule="recentlyViewedRail"
                {...RAIL_TRACKING}
              />
            </>
          )}
        </Flex>
      </ScrollView>
    </Flex>
  )
}

/** The error page's own content for an answer without its roots. */
const ArtworkNotFound: React.FC = () => (
  <Flex flex={1} testID="artwork-error-screen">
    <FancyModalHeader onLeftButtonPress={() => goBack()}>Artwork can't be found</FancyModalHeader>
    <Flex px={2}>
      <Text variant="lg-display">{MESSAGE}</Text>
    </Flex>
  </Flex>
)

/**
 * Centred in the full height, as it stands in for the whole page while the query is pending.
 */
const CentredSpinner: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="suspense-spinner">
    <Spinner />
  </Flex>
)

/**
 * What the page shows when its id names no artwork this viewer can see: asked afresh each time,
 * under a spinner drawn from the query renderer's state, so the rails come as soon as they answer.
 */
export const ArtworkErrorScreen: React.FC = () => {
  // The payload may be absent, for example when no variant applies.
  const { payload } = useExperimentVariant(RECOMMENDATION_MODEL_EXPERIMENT_NAME)
  // `$version` is declared `String!`, so the query needs a value. Using `||` rather than `??`
  // makes an empty payload fall back to the default version as well. In `render`, a single null
  // root among `homePage`, `me` and `viewer` is enough to show `ArtworkNotFound`, since
  // `ArtworkError` has no handling for a partial answer.
  return (
    <ScreenQueryRenderer<ArtworkErrorQuery>
      query={QUERY}
      variables={{ version: payload || DEFAULT_RECS_MODEL_VERSION }}
      renderPlaceholder={() => <CentredSpinner />}
      render={(data) =>
        !data.homePage || !data.me || !data.viewer ? (
          <ArtworkNotFound />
        ) : (
          <ArtworkError homePage={data.homePage} me={data.me} viewer={data.viewer} />
        )
      }
    />
  )
}
