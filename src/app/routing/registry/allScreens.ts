/*
 * Gathers the screen manifests of the families into one ordered list and checks, while compiling,
 * that they agree with the registry's module names. The list is the run-time half, and its order
 * decides which route wins. The types after it are the compile-time half: they merge the
 * manifests' exact types, work out which module names are declared wrongly, and feed the result to
 * a constant that compiles only when there are none. The two halves name the families separately,
 * so a new family has to be added to both.
 */
import { homeScreens } from "@/app/Scenes/Home/screens"
import { activityScreens } from "@/app/Scenes/Activity/screens"
import { artQuizScreens } from "@/app/Scenes/ArtQuiz/screens"
import { articleScreens } from "@/app/Scenes/Article/screens"
import { artistSeriesScreens } from "@/app/Scenes/ArtistSeries/screens"
import { artistScreens } from "@/app/Scenes/Artist/screens"
import { certificateOfAuthenticityScreens } from "@/app/Scenes/CertificateOfAuthenticity/screens"
import { artworkAttributionClassFAQScreens } from "@/app/Scenes/ArtworkAttributionClassFAQ/screens"
import { artworkListScreens } from "@/app/Scenes/ArtworkList/screens"
import { artworkScreens } from "@/app/Scenes/Artwork/screens"
import { artworkMediumScreens } from "@/app/Scenes/ArtworkMedium/screens"
import { registrationFlowScreens } from "@/app/Scenes/RegistrationFlow/screens"
import { saleScreens } from "@/app/Scenes/Sale/screens"
import { bidFlowScreens } from "@/app/Scenes/BidFlow/screens"
import { cityScreens } from "@/app/Scenes/City/screens"
import { collectionScreens } from "@/app/Scenes/Collection/screens"
import { sellWithVeltoScreens } from "@/app/Scenes/SellWithVelto/screens"
import { inboxScreens } from "@/app/Scenes/Inbox/screens"
import { devScreens } from "@/app/Scenes/Dev/screens"
import { fairScreens } from "@/app/Scenes/Fair/screens"
import { savedArtworksScreens } from "@/app/Scenes/SavedArtworks/screens"
import { featureScreens } from "@/app/Scenes/Feature/screens"
import { geneScreens } from "@/app/Scenes/Gene/screens"
import { myAccountScreens } from "@/app/Scenes/MyAccount/screens"
import { myCollectionScreens } from "@/app/Scenes/MyCollection/screens"
import { myProfileScreens } from "@/app/Scenes/MyProfile/screens"
import { myProfilePaymentScreens } from "@/app/Scenes/MyProfilePayment/screens"
import { newWorksForYouScreens } from "@/app/Scenes/NewWorksForYou/screens"
import { onboardingScreens } from "@/app/Scenes/Onboarding/screens"
import { orderHistoryScreens } from "@/app/Scenes/OrderHistory/screens"
import { partnerScreens } from "@/app/Scenes/Partner/screens"
import { priceDatabaseScreens } from "@/app/Scenes/PriceDatabase/screens"
import { searchScreens } from "@/app/Scenes/Search/screens"
import { savedSearchAlertScreens } from "@/app/Scenes/SavedSearchAlert/screens"
import { showScreens } from "@/app/Scenes/Show/screens"
import { tagScreens } from "@/app/Scenes/Tag/screens"
import { unlistedArtworksFAQScreens } from "@/app/Scenes/UnlistedArtworksFAQ/screens"
import { viewingRoomScreens } from "@/app/Scenes/ViewingRoom/screens"
import { webViewScreens } from "@/app/Scenes/WebView/screens"
import { vanityURLScreens } from "@/app/Scenes/VanityURL/screens"
import { artworkRecommendationsScreens } from "@/app/Scenes/ArtworkRecommendations/screens"
import { browseSimilarWorksScreens } from "@/app/Scenes/BrowseSimilarWorks/screens"
import { newWorksFromGalleriesYouFollowScreens } from "@/app/Scenes/NewWorksFromGalleriesYouFollow/screens"
import { recentlyViewedScreens } from "@/app/Scenes/RecentlyViewed/screens"
import { similarToRecentlyViewedScreens } from "@/app/Scenes/SimilarToRecentlyViewed/screens"
import { worksForYouScreens } from "@/app/Scenes/WorksForYou/screens"
import type { PlaceholderModuleName } from "@/app/routing/placeholderModules"
import type { ModuleName } from "./moduleProps"
import type { ScreenManifest } from "./defineScreens"

/**
 * Every family's manifest, in the order their routes are tried: where two families' routes could
 * fit the same link, the one listed first takes it. A new family adds its manifest here; a new
 * screen touches only its family's `screens.ts`.
 */
export const manifests: readonly ScreenManifest[] = [
  homeScreens,
  activityScreens,
  artQuizScreens,
  articleScreens,
  artistSeriesScreens,
  artistScreens,
  certificateOfAuthenticityScreens,
  artworkAttributionClassFAQScreens,
  artworkListScreens,
  browseSimilarWorksScreens,
  artworkScreens,
  artworkMediumScreens,
  registrationFlowScreens,
  saleScreens,
  bidFlowScreens,
  cityScreens,
  collectionScreens,
  sellWithVeltoScreens,
  inboxScreens,
  devScreens,
  fairScreens,
  savedArtworksScreens,
  featureScreens,
  geneScreens,
  myAccountScreens,
  myCollectionScreens,
  myProfileScreens,
  myProfilePaymentScreens,
  newWorksForYouScreens,
  onboardingScreens,
  orderHistoryScreens,
  partnerScreens,
  priceDatabaseScreens,
  searchScreens,
  savedSearchAlertScreens,
  showScreens,
  tagScreens,
  unlistedArtworksFAQScreens,
  viewingRoomScreens,
  webViewScreens,
  vanityURLScreens,
  artworkRecommendationsScreens,
  newWorksFromGalleriesYouFollowScreens,
  recentlyViewedScreens,
  similarToRecentlyViewedScreens,
  worksForYouScreens,
]

/**
 * The exact types of the manifests merged into one, so that a module name looks up its own
 * declaration. It is built from the constants because `manifests` is typed as a list of
 * `ScreenManifest`, which no longer tells one family's names from another's. Order does not matter
 * here, unlike in the list. A family left out here has its names reported as undeclared, unless
 * another family declares them too; a family left out of the list alone is not noticed by this
 * check, and its routes are then missing from `manifests`.
 */
type Declared = typeof homeScreens &
  typeof activityScreens &
  typeof artQuizScreens &
  typeof articleScreens &
  typeof artistSeriesScreens &
  typeof artistScreens &
  typeof certificateOfAuthenticityScreens &
  typeof artworkAttributionClassFAQScreens &
  typeof artworkListScreens &
  typeof artworkScreens &
  typeof artworkMediumScreens &
  typeof registrationFlowScreens &
  typeof saleScreens &
  typeof bidFlowScreens &
  typeof cityScreens &
  typeof collectionScreens &
  typeof sellWithVeltoScreens &
  typeof inboxScreens &
  typeof devScreens &
  typeof fairScreens &
  typeof savedArtworksScreens &
  typeof featureScreens &
  typeof geneScreens &
  typeof myAccountScreens &
  typeof myCollectionScreens &
  typeof myProfileScreens &
  typeof myProfilePaymentScreens &
  typeof newWorksForYouScreens &
  typeof onboardingScreens &
  typeof orderHistoryScreens &
  typeof partnerScreens &
  typeof priceDatabaseScreens &
  typeof searchScreens &
  typeof savedSearchAlertScreens &
  typeof showScreens &
  typeof tagScreens &
  typeof unlistedArtworksFAQScreens &
  typeof viewingRoomScreens &
  typeof webViewScreens &
  typeof vanityURLScreens &
  typeof artworkRecommendationsScreens &
  typeof browseSimilarWorksScreens &
  typeof newWorksFromGalleriesYouFollowScreens &
  typeof recentlyViewedScreens &
  typeof similarToRecentlyViewedScreens &
  typeof worksForYouScreens

/**
 * Module names that must have a `load`. Taking a name off the placeholder list moves it into this
 * union, so its manifest entry needs a loader from that moment or the check below fails.
 */
type Built = Exclude<ModuleName, PlaceholderModuleName>
/** Names with props and no manifest entry, built ones without a loader, placeholders with one. */
type Misdeclared =
  | Exclude<ModuleName, keyof Declared>
  | { [M in Built]: Declared[M] extends { load: unknown } ? never : M }[Built]
  | {
      /**
       * The reverse rule for placeholders: an entry that has a `load` keeps its name, one without
       * becomes `never`, and indexing by the names turns the results into a union in which `never`
       * vanishes. With BottomTabs as the one placeholder, this yields "BottomTabs" if its entry
       * gains a loader and nothing otherwise. A placeholder still needs an entry, since the first
       * member covers every module name.
       */
      [M in PlaceholderModuleName]: Declared[M] extends { load: unknown } ? M : never
    }[PlaceholderModuleName]
/**
 * The assignment is the check itself. With no misdeclared name the type is `true` and the value
 * fits. Otherwise the type is the union of the wrong names: if Home had an entry without a `load`,
 * the type would be "Home", `true` could not be assigned to it, and the compile error would name
 * the screen. The brackets compare the union as a whole. At run time this is just `true`, so only
 * type checking catches a mistake. Names a manifest declares beyond `ModuleName` are not reported
 * here.
 */
export const everyScreenDeclared: [Misdeclared] extends [never] ? true : Misdeclared = true
