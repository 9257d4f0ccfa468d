/*
 * Turns one entry of the home feed's module table into the rail that draws it. The row first
 * settles whether there is anything to draw and whether to draw it now or hold its space, then
 * gathers the module's analytics fields and picks a rail by the module's type. Each rail receives
 * the module's data as a fragment reference and reads it itself, so the row never looks inside the
 * data. The component is memoised, so a row is drawn again only when one of its props, the feature
 * flag or its deferred value changes.
 */
import React, { memo, useDeferredValue } from "react"
import { Flex } from "@/design-system"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { HomeModule } from "@/app/Scenes/Home/homeModuleTable"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ActivityRail } from "./ActivityRail"
import { ArticlesCards } from "./ArticlesCards"
import { ArticlesRailFragmentContainer } from "./ArticlesRail"
import { ArtistRailFragmentContainer } from "./ArtistRail"
import { ArtworkModuleRailFragmentContainer } from "./ArtworkModuleRail"
import { ArtworkRecommendationsRail } from "./ArtworkRecommendationsRail"
import { AuctionResultsRail } from "./AuctionResultsRail"
import { CollectionsRailFragmentContainer } from "./CollectionsRail"
import { FairsRailFragmentContainer } from "./FairsRail"
import { HeroUnitsRail } from "./HeroUnitsRail"
import { HomeFeedOnboardingRailFragmentContainer } from "./HomeFeedOnboardingRail"
import {
  MarketingCollectionRail,
  type MarketingCollectionRailProps,
} from "./MarketingCollectionRail"
import { NewWorksForYouRail } from "./NewWorksForYouRail"
import type { RailScrollRef } from "./railScrollHandle"
import { RecommendedArtistsRailFragmentContainer } from "./RecommendedArtistsRail"
import { RecommendedAuctionLotsRail } from "./RecommendedAuctionLotsRail"
import { SalesRailFragmentContainer } from "./SalesRail"
import { ShowsRailContainer } from "./ShowsRail"
import { GalleriesForYouBanner } from "./GalleriesForYouBanner"
import { ViewingRoomsHomeMainRail } from "./ViewingRoomsListFeatured"

export interface HomeModuleRowProps {
  module: HomeModule
  /**
   * Handed only to the recommendations, new works and auction lots rails; the other rails are not
   * told whether they are in view.
   */
  isRailVisible: boolean
  /**
   * Passed through untouched to the rails that accept a scroll handle; cases such as articles,
   * shows or the onboarding cards leave it unused.
   */
  scrollRef: React.RefObject<RailScrollRef | null>
  /** The home page of the first screenful, which the curators' picks rail takes its header from. */
  homePageAbove: unknown
  /**
   * Drawn in two steps: first a space of a rail's height, then the rail in time React may split
   * across frames, so a row that joins the feed in a scroll costs that scroll no long frame.
   */
  drawLater?: boolean
}

/** About a rail's height: what a row drawn later holds until its rail is drawn. */
const LATER_ROW_HEIGHT = 300

/** One row of the feed: the rail of its module's type, or nothing. */
export const HomeModuleRow: React.FC<HomeModuleRowProps> = memo(
  ({ module, isRailVisible, scrollRef, homePageAbove, drawLater = false }) => {
    const showsLocation = useFeatureFlag("VTEnableShowsForYouLocation")
    // The second argument is the value for the first render only. With drawLater it is false, so
    // the row mounts as a placeholder and React then renders it again at low priority with true;
    // without it the value is true from the start and no second pass follows. Changing drawLater
    // after mounting has no effect.
    const drawn = useDeferredValue(true, !drawLater)
    // The table hands each rail the data its own fragment reads: the types meet only here.
    const data = module.data as never
    // The hooks stand above this return because their order must be the same on each render. A
    // module without data takes no room, not even the placeholder's, and this holds too for the
    // types whose rail is given no data, such as the galleries banner and the shows.
    if (!module.data) return <></>
    if (!drawn) return <Flex height={LATER_ROW_HEIGHT} />
    // A field that is missing or empty is left out altogether instead of being passed as
    // undefined, so spreading this object gives a rail only the keys that have a value.
    const tracking = {
      ...(module.contextModule && { contextModule: module.contextModule }),
      ...(module.contextScreenOwnerType && {
        contextScreenOwnerType: module.contextScreenOwnerType,
      }),
      ...(module.contextScreen && { contextScreen: module.contextScreen }),
    }
    const { title } = module
    // Since data is typed never, the compiler accepts it for whatever prop a case hands it to.
    // Pairing a type with the rail whose fragment its data was fetched for is therefore up to each
    // case, and a wrong pairing would still compile.
    switch (module.type) {
      // The banner comes from the home page's data and the works from the module's own. The slug
      // with the -app ending is what the rail compares with the banners' slugs, while the key
      // without it selects the analytics context.
      case "marketingCollection":
        return (
          <MarketingCollectionRail
            {...tracking}
            contextModuleKey="curators-picks-emerging"
            home={homePageAbove as MarketingCollectionRailProps["home"]}
            marketingCollection={data}
            marketingCollectionSlug="curators-picks-emerging-app"
          />
        )
      case "homeFeedOnboarding":
        return <HomeFeedOnboardingRailFragmentContainer title={title} onboardingModule={data} />
      case "heroUnits":
        return <HeroUnitsRail heroUnits={data} />
      case "articles":
        return <ArticlesRailFragmentContainer title={title} articlesConnection={data} />
      case "news":
        return <ArticlesCards viewer={data} />
      case "artist":
        return <ArtistRailFragmentContainer title={title} rail={data} scrollRef={scrollRef} />
      case "collections":
        return (
          <CollectionsRailFragmentContainer
            title={title}
            collectionsModule={data}
            scrollRef={scrollRef}
          />
        )
      case "fairs":
        return (
          <FairsRailFragmentContainer
            title={title}
            subtitle={module.subtitle}
            fairsModule={data}
            scrollRef={scrollRef}
          />
        )
      case "galleriesForYouBanner":
        return <GalleriesForYouBanner />
      case "activity":
        return <ActivityRail title={title} notificationsConnection={data} />
      case "recommended-artists":
        return (
          <RecommendedArtistsRailFragmentContainer title={title} me={data} scrollRef={scrollRef} />
        )
      case "sales":
        return <SalesRailFragmentContainer title={title} salesModule={data} scrollRef={scrollRef} />
      case "auction-results":
        return (
          <AuctionResultsRail
            title={title}
            contextModule={module.contextModule}
            auctionResults={data}
          />
        )
      // The flag is inverted here: with the flag off, disableLocation is true.
      case "shows":
        return <ShowsRailContainer title={title} disableLocation={!showsLocation} />
      case "viewing-rooms":
        return <ViewingRoomsHomeMainRail title={title} featured={data} />
      case "artwork":
        return (
          <ArtworkModuleRailFragmentContainer
            {...tracking}
            title={title}
            rail={data}
            scrollRef={scrollRef}
          />
        )
      case "artwork-recommendations":
        return (
          <ArtworkRecommendationsRail
            {...tracking}
            title={title}
            me={data}
            isRailVisible={isRailVisible}
            scrollRef={scrollRef}
          />
        )
      case "newWorksForYou":
        return (
          <NewWorksForYouRail
            {...tracking}
            artworkConnection={data}
            isRailVisible={isRailVisible}
            scrollRef={scrollRef}
            title={title}
          />
        )
      // The owner type is written after the spread, so it replaces the one from the module: this
      // rail reports the home screen whatever the table says.
      case "recommendedAuctionLots":
        return (
          <RecommendedAuctionLotsRail
            {...tracking}
            artworkConnection={data}
            isRailVisible={isRailVisible}
            scrollRef={scrollRef}
            title={title}
            size="large"
            contextScreenOwnerType={OwnerType.home}
          />
        )
      // A type with no case here draws nothing instead of failing, so a new module type stays
      // invisible until it gets its own case.
      default:
        return null
    }
  },
)
// The component is an anonymous arrow function inside memo, so without this React's tools would
// have no name to show for it.
HomeModuleRow.displayName = "HomeModuleRow"
