/*
 * Holds the shapes shared by the code that builds the home feed's module table, with the emptiness
 * test and the home context values its rows reuse. Fold records are described twice under the same
 * names, once as fragment keys and once as the data read from them, so the two interfaces have to
 * be kept in step. Rows then carry that data onward, along with flags on whether there is
 * something to show.
 */
import type { Variables } from "relay-runtime"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import type { useHomeModules_heroUnits$key } from "@/__generated__/useHomeModules_heroUnits.graphql"
import type { useHomeModules_homePageAbove$key } from "@/__generated__/useHomeModules_homePageAbove.graphql"
import type { useHomeModules_newWorksForYou$key } from "@/__generated__/useHomeModules_newWorksForYou.graphql"
import type { useHomeModules_notificationsConnection$key } from "@/__generated__/useHomeModules_notificationsConnection.graphql"
import type { belowTheFoldModules_homePage$key } from "@/__generated__/belowTheFoldModules_homePage.graphql"
import type { belowTheFoldModules_me$key } from "@/__generated__/belowTheFoldModules_me.graphql"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"

/** One module of the home feed's table. */
export interface HomeModule {
  key: string
  type: string
  title: string
  subtitle?: string
  /**
   * Unknown because each rail type expects a different record. It can be null or undefined when
   * the record is absent, which `isEmpty` or `hidden` then reflects.
   */
  data: unknown
  isEmpty: boolean
  /**
   * Separate from `isEmpty`: the onboarding row sets it from a feature flag and the presence of
   * its record, and leaves `isEmpty` to the content check. Rows that omit it have undefined here,
   * not false.
   */
  hidden?: boolean
  contextModule?: ContextModule
  contextScreen?: string
  contextScreenOwnerType?: OwnerType
  prefetchUrl?: string
  prefetchVariables?: Variables
}

/**
 * The elements are unknown, so they can be counted but not looked into; NodeEdges is the shape for
 * telling null nodes apart.
 */
export type Edges = { readonly edges?: ReadonlyArray<unknown> | null } | null | undefined
export type Results = { readonly results?: ReadonlyArray<unknown> | null } | null | undefined
export type Counted = { readonly totalCount?: number | null } | null | undefined
/**
 * Admits null but not undefined, so uses fed by optional chaining add undefined themselves.
 */
export type NodeEdges = {
  readonly edges?: ReadonlyArray<{ readonly node?: unknown } | null | undefined> | null
} | null

/** What the table reads of the home data, as its fragments select it. */
export interface HomeModuleData {
  notificationsConnection?: { readonly notificationsConnection?: Edges } | null
  newWorksForYou?: { readonly artworksConnection?: Edges } | null
  heroUnits?: { readonly heroUnitsConnection?: Counted } | null
  homePageAbove?: {
    readonly activeBidsArtworkModule?: Results
    readonly salesModule?: unknown
  } | null
  /**
   * Unknown here and in HomeModuleKeys alike, which leaves presence as the thing to test, for
   * instance with `missing`.
   */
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

/** The fold records the table reads, as the feed's fragments hand them over. */
export interface HomeModuleKeys {
  /**
   * A key merely refers to a record; its fields become readable once the matching fragment is
   * read, which gives the shape of the same name in HomeModuleData.
   */
  notificationsConnection?: useHomeModules_notificationsConnection$key | null
  newWorksForYou?: useHomeModules_newWorksForYou$key | null
  heroUnits?: useHomeModules_heroUnits$key | null
  homePageAbove?: useHomeModules_homePageAbove$key | null
  recommendedAuctionLots?: unknown
  meBelow?: belowTheFoldModules_me$key | null
  articlesConnection?: unknown
  news?: unknown
  homePageBelow?: belowTheFoldModules_homePage$key | null
  emergingPicks?: unknown
  featured?: unknown
}

export interface HomeFlags {
  VTEnableLatestActivityRail: boolean
  VTEnableGalleriesForYou: boolean
  VTEnableCuratorsPickRail: boolean
  /**
   * When off, the onboarding row is hidden even if its record is there.
   */
  VTEnableDoMoreOnVeltoRail: boolean
  VTEnableEditorialNews: boolean
}

/** Absent or null; a record without any field, or an empty list, counts as absent too. */
export const missing = (value: unknown) =>
  value === null ||
  value === undefined ||
  (Array.isArray(value)
    ? value.length === 0
    : typeof value === "object" && !Object.keys(value).length)

/** The screen a module of the feed's own screen reports. */
export const HOME = { contextScreen: OwnerType.home, contextScreenOwnerType: OwnerType.home }
