/** One feature flag: whether it may be on for everybody, and what decides it then. */
export interface FeatureDescriptor {
  /** False: off for everybody unless a developer overrides it; true: the remote configuration decides. */
  readyForRelease: boolean
  /** The flag's title in the developer menu, and the text its search matches. */
  description: string
  /** The remote feature whose value the flag takes once ready; without one a ready flag is on. */
  zeffFlagKey?: string
  /** Listed in the developer menu's flag section. */
  showInDevMenu?: boolean
}

/**
 * Returns the table untouched; its work is done in the type checker. `Names` is inferred from the
 * keys of the literal, so the exact flag names survive, while each entry is checked against
 * `FeatureDescriptor` and one without `readyForRelease` or `description` does not compile.
 * Annotating the table as a record with `string` keys would check the entries too, but would widen
 * `FeatureName` to `string`. The return type also gives each entry the full descriptor type, so
 * `zeffFlagKey` and `showInDevMenu` can be read from an entry that omits them, such as
 * `VTDarkModeSupport`, and are then undefined.
 */
const defineFeatures = <Names extends string>(
  table: Record<Names, FeatureDescriptor>,
): Record<Names, FeatureDescriptor> => table

/**
 * Every feature flag of the app. The order matters: it is the order of the developer menu's list
 * and of the resolved values.
 */
export const features = defineFeatures({
  VTDarkModeSupport: {
    readyForRelease: false,
    description: "Support dark mode",
  },
  VTEnableArticleSlideShow: {
    readyForRelease: true,
    description: "Enable slideshow elements and route on Article screen",
    zeffFlagKey: "VTEnableArticleSlideShow",
    showInDevMenu: true,
  },
  VTEnableEditorialNews: {
    readyForRelease: true,
    description: "Enable news app in the home screen",
    zeffFlagKey: "VTEnableEditorialNews",
    showInDevMenu: true,
  },
  VTEnableArtworksConnectionForAuction: {
    readyForRelease: true,
    description: "Use artworksConnection for Auction screen",
    zeffFlagKey: "VTEnableArtworksConnectionForAuction",
  },
  VTEnableCuratorsPickRail: {
    readyForRelease: true,
    description: "Enable Curators Pick Rail",
    zeffFlagKey: "VTEnableCuratorsPickRail",
  },
  VTImpressionsTrackingHomeRailViews: {
    readyForRelease: true,
    description: "Enable tracking rail views on home screen",
    zeffFlagKey: "VTImpressionsTrackingHomeRailViews",
  },
  VTEnableSkeletonAnimation: {
    readyForRelease: true,
    description: "Enable Skeleton Animation",
    zeffFlagKey: "VTEnableSkeletonAnimation",
  },
  VTImpressionsTrackingHomeItemViews: {
    readyForRelease: true,
    description: "Enable Tracking Items views on Home Screen",
    zeffFlagKey: "VTImpressionsTrackingHomeItemViews",
  },
  VTEnableDoMoreOnVeltoRail: {
    readyForRelease: true,
    description: "Enable Do More on Velto Rail",
    zeffFlagKey: "VTEnableDoMoreOnVeltoRail",
  },
  VTEnableArtworksLists: {
    readyForRelease: true,
    description: "Enable Artwork Lists",
    zeffFlagKey: "VTEnableArtworksLists",
  },
  VTEnableNewAuctionsRailCard: {
    readyForRelease: true,
    description: "Enable New Auctions Home Rail Card",
    zeffFlagKey: "VTEnableNewAuctionsRailCard",
  },
  VTEnableNewCollectorSettings: {
    readyForRelease: false,
    description: "Enable New Collector Settings",
    zeffFlagKey: "VTEnableNewCollectorSettings",
    showInDevMenu: true,
  },
  VTEnableMyCollectionCollectedArtists: {
    readyForRelease: true,
    description: "Enable Collected Artists in My Collection",
    zeffFlagKey: "VTEnableMyCollectionCollectedArtists",
  },
  VTEnableLongPressOnArtworkCards: {
    readyForRelease: true,
    description: "Enable Context Menu on artwork cards",
    zeffFlagKey: "VTEnableLongPressOnArtworkCards",
    showInDevMenu: true,
  },
  VTEnableShowsForYouLocation: {
    readyForRelease: true,
    description: "Enable Shows For You Location",
    zeffFlagKey: "VTEnableShowsForYouLocation",
  },
  VTEnableGalleriesForYou: {
    readyForRelease: true,
    description: "Enable Galleries For You",
    zeffFlagKey: "VTEnableGalleriesForYou",
  },
  VTEnableAdditionalSiftAndroidTracking: {
    readyForRelease: true,
    description: "Send additional events to Sift on Android",
    zeffFlagKey: "VTEnableAdditionalSiftAndroidTracking",
  },
  VTShowCollectedArtistOnboarding: {
    readyForRelease: true,
    description: "Show Collected Artist Onboarding",
    zeffFlagKey: "VTShowCollectedArtistOnboarding",
  },
  VTEnableAuctionHeaderAlertCTA: {
    readyForRelease: true,
    description: "Enable Auction Header Alert CTA",
    zeffFlagKey: "VTEnableAuctionHeaderAlertCTA",
  },
  VTShowCreateAlertInArtistArtworksListFooter: {
    readyForRelease: true,
    description: "Show create alert in artist artworks list footer",
    zeffFlagKey: "VTShowCreateAlertInArtistArtworksListFooter",
  },
  VTEnableLatestActivityRail: {
    readyForRelease: true,
    description: "Enable Latest Activity Rail",
    zeffFlagKey: "VTEnableLatestActivityRail",
  },
  VTEnableAlertsFilters: {
    readyForRelease: true,
    description: "Enable filters in alerts screen",
    zeffFlagKey: "VTEnableAlertsFilters",
  },
  VTEnableAlertsFiltersSizeFiltering: {
    readyForRelease: true,
    description: "Enable size filtering in alerts filters screen",
    zeffFlagKey: "VTEnableAlertsFiltersSizeFiltering",
    showInDevMenu: true,
  },
  VTEnableAlertDetailsInput: {
    readyForRelease: true,
    description: "Enable 'details' text input for alerts",
    zeffFlagKey: "VTEnableAlertDetailsInput",
  },
  VTEnableArtistSeriesFilter: {
    readyForRelease: true,
    description: "Enable artist series filter on Artist screen",
    zeffFlagKey: "VTEnableArtistSeriesFilter",
  },
  VTEnableAlertsSuggestedFilters: {
    readyForRelease: true,
    description: "Enable alerts suggested filters",
    zeffFlagKey: "VTEnableAlertsSuggestedFilters",
  },
  VTEnablePartnerOffersNotificationSwitch: {
    readyForRelease: true,
    description: "Enable partner offers notification switch",
    zeffFlagKey: "VTEnablePartnerOffersNotificationSwitch",
  },
  VTEnablePartnerOffer: {
    readyForRelease: true,
    description: "Enable partner offer content in the app",
    zeffFlagKey: "VTEnablePartnerOffer",
  },
  VTEnableArtistSeriesSuggestions: {
    readyForRelease: true,
    description: "Enable artist series suggestions",
    zeffFlagKey: "VTEnableArtistSeriesSuggestions",
  },
  VTEnableProgressiveOnboardingAlerts: {
    readyForRelease: false,
    description: "Enable progressive onboarding alerts",
    zeffFlagKey: "VTEnableProgressiveOnboardingAlerts",
    showInDevMenu: true,
  },
  VTEnableAlertsFiltersArtistSeriesFiltering: {
    readyForRelease: true,
    description: 'Enable artist series selection on "More Filters" screen',
    zeffFlagKey: "VTEnableAlertsFiltersArtistSeriesFiltering",
  },
  VTEnableArtworksFeedView: {
    readyForRelease: true,
    description: "Enable artworks feed view",
    zeffFlagKey: "VTEnableArtworksFeedView",
    showInDevMenu: true,
  },
  VTEnableArtworkListOfferability: {
    readyForRelease: true,
    description: "Enable Parnter Offer v1.5, edit sharing artwork list with partners for offers",
    zeffFlagKey: "VTEnableArtworkListOfferability",
    showInDevMenu: true,
  },
  VTUseTinsoraImage: {
    readyForRelease: true,
    description: "Use Tinsora Image Component",
    zeffFlagKey: "VTUseTinsoraImageComponent",
    showInDevMenu: true,
  },
  VTShowBlurhashImagePlaceholder: {
    readyForRelease: true,
    description: "Show blurhash image placeholder (works only when using Tinsora Image Component)",
    zeffFlagKey: "VTShowBlurhashImagePlaceholder",
    showInDevMenu: true,
  },
  VTEnableAlertBottomSheet: {
    readyForRelease: true,
    description: "Enable tapping on alerts to show bottom sheet",
    zeffFlagKey: "VTEnableAlertBottomSheet",
    showInDevMenu: true,
  },
  VTEnableNewTermsAndConditions: {
    readyForRelease: true,
    description: "Enable new terms and conditions",
    zeffFlagKey: "VTEnableNewTermsAndConditions",
    showInDevMenu: true,
  },
  VTEnableLongPressOnNewForYouRail: {
    readyForRelease: true,
    description: "Enable Context Menu on artwork cards on new for you rail",
    zeffFlagKey: "VTEnableLongPressOnNewForYouRail",
    showInDevMenu: true,
  },
  VTEnablePartnerOfferOnArtworkScreen: {
    readyForRelease: true,
    description: "Enable partner offer on artwork screen",
    zeffFlagKey: "VTEnablePartnerOfferOnArtworkScreen",
    showInDevMenu: true,
  },
  VTEnableMyCollectionInterestedInSellingTooltip: {
    readyForRelease: true,
    description: "Enable My Collection 'Interested in Selling?' tooltip",
    zeffFlagKey: "VTEnableMyCollectionInterestedInSellingTooltip",
    showInDevMenu: true,
  },
  VTSWVMakeAllDimensionsOptional: {
    readyForRelease: true,
    description: "Make all dimensions optional in SWV submit flow",
    zeffFlagKey: "VTSWVMakeAllDimensionsOptional",
    showInDevMenu: true,
  },
  VTEnableNewSubmissionFlow: {
    readyForRelease: true,
    description: "Enable new submission flow",
    zeffFlagKey: "VTEnableNewSubmissionFlow",
    showInDevMenu: true,
  },
  VTEnableSubmitMyCollectionArtworkInSubmitFlow: {
    readyForRelease: true,
    description: "Enable Start Submission from My Collection in submit artwork flow",
    zeffFlagKey: "VTEnableSubmitMyCollectionArtworkInSubmitFlowNew",
    showInDevMenu: true,
  },
  VTEnableSaveAndContinueSubmission: {
    readyForRelease: true,
    description: "Enable save and continue submission flow",
    zeffFlagKey: "VTEnableSaveAndContinueSubmission",
    showInDevMenu: true,
  },
})

/**
 * Derived from the table, so a new entry extends the union by itself, and removing one turns the
 * remaining typed uses of its name into compile errors. These are the app's own names, which need
 * not equal the remote ones: `VTUseTinsoraImage` takes its value from the remote feature
 * `VTUseTinsoraImageComponent`, and the remote key of
 * `VTEnableSubmitMyCollectionArtworkInSubmitFlow` ends in `New`. A lookup in the remote document
 * therefore has to go through `zeffFlagKey`; looking up the flag's own name would find nothing
 * under these two keys.
 */
export type FeatureName = keyof typeof features

/**
 * `Object.keys` is typed as `string[]`, hence the cast, which holds because the table is one plain
 * literal whose own keys are the flag names. JavaScript lists such string keys in the order they
 * were written, so the list runs from `VTDarkModeSupport` to `VTEnableSaveAndContinueSubmission`.
 * A key that looks like an integer would be moved to the front and break that order. The list is
 * built once, when the module loads, and is unfiltered: flags that are not ready and flags without
 * `showInDevMenu` are in it, so a caller that wants fewer has to filter.
 */
export const featureNames = Object.keys(features) as FeatureName[]

/**
 * Narrows an arbitrary string so that it can index `features`. `Object.hasOwn` looks at the
 * table's own keys; the `in` operator would also accept inherited names such as "toString" or
 * "constructor", for which there is no descriptor. The match is exact and case-sensitive, so an
 * empty string, the remote key `VTUseTinsoraImageComponent` and a developer toggle such as
 * `DTFPSCounter` all give false. True says that the flag exists, not that it is on or ready:
 * `VTDarkModeSupport` passes although its `readyForRelease` is false.
 */
export const isFeatureName = (name: string): name is FeatureName => Object.hasOwn(features, name)
