import { useMemo } from "react"
import type { Variables } from "relay-runtime"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { isOnboardingVisible } from "@/app/Scenes/Home/Components/HomeFeedOnboardingRail"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  articlesQueryVariables,
  newsArticlesQueryVariables,
  recommendedAuctionLotsDefaultVariables,
} from "@/app/Components/prefetchVariables"

/** One module of the home feed's table. */
export interface HomeModule {
  key: string
  type: string
  title: string
  subtitle?: string
  data: unknown
  isEmpty: boolean
  hidden?: boolean
  contextModule?: ContextModule
  contextScreen?: string
  contextScreenOwnerType?: OwnerType
  prefetchUrl?: string
  prefetchVariables?: Variables
}

type Edges = { readonly edges?: ReadonlyArray<unknown> | null } | null | undefined
type Results = { readonly results?: ReadonlyArray<unknown> | null } | null | undefined
type Counted = { readonly totalCount?: number | null } | null | undefined
type NodeEdges = {
  readonly edges?: ReadonlyArray<{ readonly node?: unknown } | null | undefined> | null
} | null

/** What the table reads of the home data, as the fold queries' fragments select it. */
export interface HomeModuleData {
  notificationsConnection?: { readonly notificationsConnection?: Edges } | null
  newWorksForYou?: { readonly artworksConnection?: Edges } | null
  heroUnits?: { readonly heroUnitsConnection?: Counted } | null
  homePageAbove?: {
    readonly activeBidsArtworkModule?: Results
    readonly salesModule?: unknown
  } | null
  recommendedAuctionLots?: unknown
  meBelow?: {
    readonly artworkRecommendationsCounts?: Counted
    readonly artistRecommendationsCounts?: Counted
    readonly auctionResultsByFollowedArtistsPast?: NodeEdges | undefined
  } | null
  articlesConnection?: unknown
  news?: unknown
  homePageBelow?: {
    readonly recentlyViewedWorksArtworkModule?: Results
    readonly similarToRecentlyViewedArtworkModule?: Results
    readonly worksFromGalleriesYouFollowArtworkModule?: Results
    readonly popularArtistsArtistModule?: unknown
    readonly fairsModule?: unknown
    readonly marketingCollectionsModule?: unknown
    readonly _onboardingModule?: {
      readonly showMyCollectionCard?: boolean | null
      readonly showSWVCard?: boolean | null
    } | null
    readonly onboardingModule?: unknown
  } | null
  emergingPicks?: unknown
  featured?: unknown
}

const noEdges = (connection: Edges) => !connection?.edges?.length
const noResults = (module: Results) => !module?.results?.length
/** Absent or null; a record without any field, or an empty list, counts as absent too. */
const missing = (value: unknown) =>
  value === null ||
  value === undefined ||
  (Array.isArray(value)
    ? value.length === 0
    : typeof value === "object" && !Object.keys(value).length)
const countZero = (connection: Counted) => !connection?.totalCount
const noNodes = (connection: NodeEdges | undefined) =>
  !(connection?.edges ?? []).some((edge) => edge?.node !== null && edge?.node !== undefined)

const HOME = { contextScreen: OwnerType.home, contextScreenOwnerType: OwnerType.home }

export interface HomeFlags {
  VTEnableLatestActivityRail: boolean
  VTEnableGalleriesForYou: boolean
  VTEnableCuratorsPickRail: boolean
  VTEnableDoMoreOnVeltoRail: boolean
  VTEnableEditorialNews: boolean
}

/** The feed's upper modules: activity, new works, auctions, editorial and onboarding. */
const upperFeedModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => {
  const above = props.homePageAbove
  const below = props.homePageBelow
  const onboarding = below?._onboardingModule
  const heroUnits = props.heroUnits?.heroUnitsConnection
  return [
    {
      key: "latestActivityRail",
      type: "activity",
      title: "Latest Activity",
      data: props.notificationsConnection,
      isEmpty: noEdges(props.notificationsConnection?.notificationsConnection),
      hidden: !flags.VTEnableLatestActivityRail,
      contextModule: ContextModule.activityRail,
      ...HOME,
    },
    {
      key: "newWorksForYouRail",
      type: "newWorksForYou",
      title: "New Works for You",
      data: props.newWorksForYou,
      isEmpty: noEdges(props.newWorksForYou?.artworksConnection),
      contextModule: ContextModule.newWorksForYouRail,
      ...HOME,
    },
    {
      key: "heroUnitsRail",
      type: "heroUnits",
      title: "",
      data: heroUnits,
      // Only a connection that says it has none is empty; a missing one keeps its row.
      isEmpty: heroUnits?.totalCount === 0,
      prefetchUrl: "",
    },
    {
      key: "activeBidsRail",
      type: "artwork",
      title: "Your Active Bids",
      data: above?.activeBidsArtworkModule,
      isEmpty: noResults(above?.activeBidsArtworkModule),
    },
    {
      key: "recommendedAuctionsRail",
      type: "recommendedAuctionLots",
      title: "Auction Lots for You",
      data: props.recommendedAuctionLots,
      isEmpty: missing(props.recommendedAuctionLots),
      contextModule: ContextModule.lotsForYouRail,
      prefetchVariables: recommendedAuctionLotsDefaultVariables(),
    },
    {
      key: "auctionsRail",
      type: "sales",
      title: "Auctions",
      subtitle: "Discover and Bid on Works for You",
      data: above?.salesModule,
      isEmpty: missing(above?.salesModule),
      contextModule: ContextModule.auctionRail,
      prefetchUrl: "/auctions",
    },
    {
      key: "latestAuctionResultsRail",
      type: "auction-results",
      title: "Latest Auction Results",
      data: props.meBelow?.auctionResultsByFollowedArtistsPast,
      isEmpty: noNodes(props.meBelow?.auctionResultsByFollowedArtistsPast),
      contextModule: ContextModule.auctionResultsRail,
      prefetchUrl: "/auction-results-for-artists-you-follow",
    },
    {
      key: "galleriesForYouBanner",
      type: "galleriesForYouBanner",
      title: "",
      data: true,
      isEmpty: false,
      hidden: !flags.VTEnableGalleriesForYou,
      contextModule: ContextModule.galleriesForYouBanner,
    },
    {
      key: "editorialRail",
      type: "articles",
      title: "Velto Editorial",
      data: props.articlesConnection,
      isEmpty: missing(props.articlesConnection),
      hidden: missing(props.articlesConnection),
      contextModule: ContextModule.articleRail,
      prefetchUrl: "/articles",
      prefetchVariables: articlesQueryVariables,
    },
    {
      key: "newsCard",
      type: "news",
      title: "News",
      data: props.news,
      isEmpty: missing(props.news),
      hidden: !flags.VTEnableEditorialNews,
      contextModule: ContextModule.articleRail,
      prefetchUrl: "/news",
      prefetchVariables: newsArticlesQueryVariables,
    },
    {
      key: "onboardingRail",
      type: "homeFeedOnboarding",
      title: "Do More on Velto",
      data: below?.onboardingModule,
      isEmpty: !isOnboardingVisible(onboarding ?? {}),
      hidden: missing(below?.onboardingModule) || !flags.VTEnableDoMoreOnVeltoRail,
    },
  ]
}

/** The feed's lower modules: picks, collections, recommendations, viewed works, rooms, shows, fairs. */
const lowerFeedModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => {
  const below = props.homePageBelow
  return [
    {
      key: "marketCollectionRail",
      type: "marketingCollection",
      title: "Curators’ Picks: Emerging",
      subtitle: "The best work by rising talents on Velto, available now.",
      data: props.emergingPicks,
      isEmpty: missing(props.emergingPicks),
      hidden: !flags.VTEnableCuratorsPickRail,
      contextModule: ContextModule.curatorsPicksEmergingRail,
      ...HOME,
    },
    {
      key: "collectionsRail",
      type: "collections",
      title: "Collections",
      subtitle: "The Newest Works Curated by Velto",
      data: below?.marketingCollectionsModule,
      isEmpty: missing(below?.marketingCollectionsModule),
      contextModule: ContextModule.collectionRail,
    },
    {
      key: "artworkRecommendationsRail",
      type: "artwork-recommendations",
      title: "Artwork Recommendations",
      data: props.meBelow,
      isEmpty: countZero(props.meBelow?.artworkRecommendationsCounts),
      contextModule: ContextModule.artworkRecommendationsRail,
      ...HOME,
    },
    {
      key: "newWorksFromGalleriesYouFollowRail",
      type: "artwork",
      title: "New Works from Galleries You Follow",
      data: below?.worksFromGalleriesYouFollowArtworkModule,
      isEmpty: noResults(below?.worksFromGalleriesYouFollowArtworkModule),
      contextModule: ContextModule.newWorksByGalleriesYouFollowRail,
      ...HOME,
    },
    {
      key: "recommendedArtistsRail",
      type: "recommended-artists",
      title: "Recommended Artists",
      data: props.meBelow,
      isEmpty: countZero(props.meBelow?.artistRecommendationsCounts),
      contextModule: ContextModule.recommendedArtistsRail,
    },
    {
      key: "trendingArtistsRail",
      type: "artist",
      title: "Trending Artists",
      data: below?.popularArtistsArtistModule,
      isEmpty: missing(below?.popularArtistsArtistModule),
      contextModule: ContextModule.curatedTrendingArtistsRail,
    },
    {
      key: "recentlyViewedRail",
      type: "artwork",
      title: "Recently Viewed",
      data: below?.recentlyViewedWorksArtworkModule,
      isEmpty: noResults(below?.recentlyViewedWorksArtworkModule),
      contextModule: ContextModule.recentlyViewedRail,
      ...HOME,
    },
    {
      key: "similarToWorksYouViewedRail",
      type: "artwork",
      title: "Similar to Works You've Viewed",
      data: below?.similarToRecentlyViewedArtworkModule,
      isEmpty: noResults(below?.similarToRecentlyViewedArtworkModule),
      contextModule: ContextModule.similarToWorksYouViewedRail,
      ...HOME,
    },
    {
      key: "viewingRoomsRail",
      type: "viewing-rooms",
      title: "Viewing Rooms",
      data: props.featured,
      isEmpty: missing(props.featured),
      contextModule: ContextModule.featuredViewingRoomsRail,
      prefetchUrl: "/viewing-rooms",
    },
    {
      key: "showsRail",
      type: "shows",
      title: "Shows for You",
      data: true,
      isEmpty: false,
      contextModule: ContextModule.showsRail,
    },
    {
      key: "fairsRail",
      type: "fairs",
      title: "Featured Fairs",
      subtitle: "See Works in Top Art Fairs",
      data: below?.fairsModule,
      isEmpty: missing(below?.fairsModule),
      contextModule: ContextModule.fairRail,
    },
  ]
}

/** The 22 modules in feed order, each with whether it is hidden or empty. */
export const buildHomeModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => [
  ...upperFeedModules(props, flags),
  ...lowerFeedModules(props, flags),
]

/** The shown modules in feed order, and the keys of all 22. */
export const useHomeModules = (props: HomeModuleData) => {
  const VTEnableLatestActivityRail = useFeatureFlag("VTEnableLatestActivityRail")
  const VTEnableGalleriesForYou = useFeatureFlag("VTEnableGalleriesForYou")
  const VTEnableCuratorsPickRail = useFeatureFlag("VTEnableCuratorsPickRail")
  const VTEnableDoMoreOnVeltoRail = useFeatureFlag("VTEnableDoMoreOnVeltoRail")
  const VTEnableEditorialNews = useFeatureFlag("VTEnableEditorialNews")
  const {
    notificationsConnection,
    newWorksForYou,
    heroUnits,
    homePageAbove,
    recommendedAuctionLots,
    meBelow,
    articlesConnection,
    news,
    homePageBelow,
    emergingPicks,
    featured,
  } = props
  return useMemo(() => {
    const all = buildHomeModules(
      {
        notificationsConnection,
        newWorksForYou,
        heroUnits,
        homePageAbove,
        recommendedAuctionLots,
        meBelow,
        articlesConnection,
        news,
        homePageBelow,
        emergingPicks,
        featured,
      },
      {
        VTEnableLatestActivityRail,
        VTEnableGalleriesForYou,
        VTEnableCuratorsPickRail,
        VTEnableDoMoreOnVeltoRail,
        VTEnableEditorialNews,
      },
    )
    return {
      modules: all.filter((module) => !module.hidden && !module.isEmpty),
      allModulesKeys: all.map((module) => module.key),
    }
  }, [
    notificationsConnection,
    newWorksForYou,
    heroUnits,
    homePageAbove,
    recommendedAuctionLots,
    meBelow,
    articlesConnection,
    news,
    homePageBelow,
    emergingPicks,
    featured,
    VTEnableLatestActivityRail,
    VTEnableGalleriesForYou,
    VTEnableCuratorsPickRail,
    VTEnableDoMoreOnVeltoRail,
    VTEnableEditorialNews,
  ])
}
