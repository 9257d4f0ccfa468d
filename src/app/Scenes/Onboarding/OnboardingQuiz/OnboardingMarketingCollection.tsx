/*
 * Shows a marketing collection as a closing step of the quiz, and binds fixed slugs and
 * descriptions to screens that need no props. The query renderer moves from a full-screen picture
 * to either the collection or a fallback with an optional retry. Both of those outcomes mount
 * `ConsumeBack` and end in `ExploreMore`, so the user can go forward whatever the query brings. A
 * null collection leaves a flexible blank area that keeps the button at the bottom.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native"
import React from "react"
import { graphql } from "react-relay"
import type { OnboardingMarketingCollectionQuery } from "@/__generated__/OnboardingMarketingCollectionQuery.graphql"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { FullScreenLoadingImage } from "@/app/Components/FullScreenLoadingImage"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { LegacyScreen } from "@/design-system/elements/LegacyScreen"
import { Box, Button, Flex, Spacer, Text } from "@/design-system/primitives"
import { collectionPicture, MarketingCollectionHeader } from "./MarketingCollectionHeader"
import { OnboardingFollows } from "./OnboardingFollows"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"

/**
 * Together with `loadNothing` this turns off paging in the infinite grid: it is told that nothing
 * follows, so the works shown are limited to the 100 the query asks for.
 */
const noMore = () => false
const loadNothing = () => undefined

/**
 * The way on to the closing screen. It only navigates and leaves the workflow engine where it is,
 * unlike the follow screen, whose button calls `next` first.
 */
const ExploreMore: React.FC = () => {
  const navigation = useNavigation<NavigationProp<OnboardingQuizStack>>()
  return (
    <Box px={2} pt={1} bg="white100">
      <Button
        block
        onPress={() => navigation.navigate("OnboardingPostFollowLoadingScreen")}
        testID="onboarding-explore-more"
      >
        Explore More on Velto
      </Button>
      <LegacyScreen.SafeBottomPadding />
    </Box>
  )
}

/**
 * A hook cannot be called conditionally, but a component can be mounted conditionally. Wrapping
 * the handler this way ties it to the branches that render it, and unmounting the branch ends it;
 * the loading placeholder does not include it.
 */
const ConsumeBack: React.FC = () => {
  useBackHandler(() => true)
  return null
}

/**
 * One marketing collection at the end of the quiz: its header, its first 100 works (a heart saves
 * at once) and the way on. With no collection to show, the way on stays.
 */
export const OnboardingMarketingCollectionScreen: React.FC<{
  /**
   * One value with three uses: the query variable, the key for the loading picture and the
   * header's `collectionSlug`. A new slug therefore has to suit `collectionPicture` as well as the
   * server.
   */
  slug: string
  /**
   * Written by the calling screen and handed to the header; the query here does not ask for it.
   */
  description: string
}> = ({ slug, description }) => (
  <ScreenQueryRenderer<OnboardingMarketingCollectionQuery>
    query={graphql`
      query OnboardingMarketingCollectionQuery($slug: String!) {
        marketingCollection(slug: $slug) {
          ...MarketingCollectionHeaderFragment_marketingCollection
          artworks: artworksConnection(first: 100, sort: "-decayed_merch") {
            ...InfiniteScrollArtworksGrid_connection
          }
        }
      }
    `}
    variables={{ slug }}
    showNotFoundView={false}
    renderPlaceholder={() => (
      <FullScreenLoadingImage
        imgSource={collectionPicture(slug)}
        loadingText={"Great choice\nWe’re finding a collection for you"}
        testID="onboarding-collection-loading"
      />
    )}
    renderFallback={({ retry }) => (
      <Flex flex={1} bg="white100" testID="onboarding-collection-missing">
        <ConsumeBack />
        <Flex flex={1} alignItems="center" justifyContent="center" px={2}>
          <Text variant="md" textAlign="center">
            This collection is not available right now.
          </Text>
          {retry ? (
            <>
              <Spacer y={2} />
              <Button variant="outline" onPress={retry}>
                Retry
              </Button>
            </>
          ) : null}
        </Flex>
        <ExploreMore />
      </Flex>
    )}
    render={({ marketingCollection }) => (
      <Flex flex={1} bg="white100" testID="onboarding-collection">
        <ConsumeBack />
        {marketingCollection ? (
          <>
            <MarketingCollectionHeader
              collectionSlug={slug}
              marketingCollection={marketingCollection}
              description={description}
            />
            <Flex flex={1}>
              {marketingCollection.artworks ? (
                <InfiniteScrollArtworksGridContainer
                  connection={marketingCollection.artworks}
                  loadMore={loadNothing}
                  hasMore={noMore}
                  shouldAddPadding
                  disableArtworksListPrompt
                />
              ) : null}
            </Flex>
          </>
        ) : (
          <Flex flex={1} />
        )}
        <ExploreMore />
      </Flex>
    )}
  />
)

/**
 * Takes no props, so the slug and its description stay paired here instead of travelling as
 * navigation parameters. The same holds for the two collection screens that follow.
 */
export const OnboardingTopAuctionLots: React.FC = () => (
  <OnboardingMarketingCollectionScreen
    slug="top-auction-lots"
    description="Works by emerging and established market stars—now open for bidding."
  />
)

export const OnboardingArtistsOnTheRise: React.FC = () => (
  <OnboardingMarketingCollectionScreen
    slug="artists-on-the-rise"
    description="Fresh works from the studios of up-and-coming artists in your home feed."
  />
)

export const OnboardingCuratedArtworks: React.FC = () => (
  <OnboardingMarketingCollectionScreen
    slug="curators-picks-emerging"
    description="The best works on Velto each week, all available now."
  />
)

/**
 * Fixes `kind` to artists, the counterpart of `OnboardingFollowGalleries`. Progress, answers and
 * "Next" all come from the shared follow screen.
 */
export const OnboardingFollowArtists: React.FC = () => <OnboardingFollows kind="artists" />
