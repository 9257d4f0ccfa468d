/*
 * Gives web routing one function per built screen, which yields that screen's component when
 * called. Nearly all of them run a dynamic `import()` and pick one named export from the module
 * that arrives, so reading this table evaluates none of those screens. The functions neither keep
 * a result nor catch a failure: the caller gets the promise, and a rejection if the chunk doesn't
 * come. The `ScreenLoaders` type asks for a key for every name that isn't a placeholder and checks
 * each component against that name's props.
 */
import { EmptyScreen } from "./EmptyScreen"
import type { ScreenLoaders } from "./screenLoaderTypes"

/** Web: each screen family is a chunk of its own, fetched on the first open of one of its screens. */
export const screenLoaders: ScreenLoaders = {
  // The `import()` path has to stay a literal inside its own function: the bundler cuts chunks by
  // it, and the arrow delays the fetch until the screen is asked for.
  Article: () =>
    import("@/app/Scenes/Article/ArticleScreen").then((module) => module.ArticleScreen),
  Artwork: () => import("@/app/Scenes/Artwork/Artwork").then((module) => module.ArtworkScreen),
  // The export picked is the one that takes the route's props, here `artistID`, so it must accept
  // what `ModuleProps` declares under this key.
  Artist: () => import("@/app/Scenes/Artist/Artist").then((module) => module.ArtistQueryRenderer),
  ArtworkAttributionClassFAQ: () =>
    import("@/app/Scenes/ArtworkAttributionClassFAQ/ArtworkAttributionClassFAQ").then(
      (module) => module.ArtworkAttributionClassFAQQueryRenderer,
    ),
  ArtworkCertificateAuthenticity: () =>
    import("@/app/Scenes/CertificateOfAuthenticity/CertificateOfAuthenticity").then(
      (module) => module.CertificateOfAuthenticity,
    ),
  ArtworkMedium: () =>
    import("@/app/Scenes/ArtworkMedium/ArtworkMedium").then(
      (module) => module.ArtworkMediumQueryRenderer,
    ),
  Collection: () =>
    import("@/app/Scenes/Collection/Collection").then((module) => module.CollectionQueryRenderer),
  // Opens the conversation's navigator, not a single screen component.
  Conversation: () =>
    import("@/app/Scenes/Inbox/Screens/Conversation").then(
      (module) => module.ConversationNavigator,
    ),
  // Keys are registry names, which routes and callers use; the module and its export may be called
  // something else, as with Auction and `SaleQueryRenderer`. Renaming a key therefore touches the
  // routing, while renaming an export only touches its loader.
  Auction: () => import("@/app/Scenes/Sale/Sale").then((module) => module.SaleQueryRenderer),
  Fair: () => import("@/app/Scenes/Fair/Fair").then((module) => module.FairQueryRenderer),
  FairMoreInfo: () =>
    import("@/app/Scenes/Fair/FairMoreInfo").then((module) => module.FairMoreInfoQueryRenderer),
  AuctionBidArtwork: () => import("@/app/Scenes/BidFlow/BidFlow").then((module) => module.BidFlow),
  AuctionRegistration: () =>
    import("@/app/Scenes/RegistrationFlow/RegistrationFlow").then(
      (module) => module.RegistrationFlow,
    ),
  ArtworkList: () =>
    import("@/app/Scenes/ArtworkList/ArtworkList").then((module) => module.ArtworkListScreen),
  DevArtworkCards: () =>
    import("@/app/Scenes/Dev/ArtworkCards/ArtworkCards").then((module) => module.ArtworkCards),
  DevArtworkGrids: () =>
    import("@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen").then(
      (module) => module.ArtworkGridsScreen,
    ),
  // Going through `import()` keeps the developer menu's code out of what this table pulls in at
  // start; it is fetched when the menu is opened.
  DevMenu: () => import("@/app/dev/DevMenu/DevMenu").then((module) => module.DevMenu),
  Home: () => import("@/app/Scenes/Home/Home").then((module) => module.HomeContainer),
  Inbox: () => import("@/app/Scenes/Inbox/Inbox").then((module) => module.InboxQueryRenderer),
  MyBids: () =>
    import("@/app/Scenes/Inbox/Components/MyBids").then((module) => module.MyBidsQueryRenderer),
  Search: () => import("@/app/Scenes/Search/Search").then((module) => module.SearchScreen),
  // Same module and component as `ReactWebView` below: two names let the registry hold separate
  // options for one page. Whichever opens second finds the module already loaded.
  ModalWebView: () =>
    import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
      (module) => module.VeltoWebViewPage,
    ),
  MyAccount: () =>
    import("@/app/Scenes/MyAccount/MyAccount").then((module) => module.MyAccountQueryRenderer),
  MyAccountEditEmail: () =>
    import("@/app/Scenes/MyAccount/Components/MyAccountEditEmail").then(
      (module) => module.MyAccountEditEmailQueryRenderer,
    ),
  MyAccountEditPhone: () =>
    import("@/app/Scenes/MyAccount/Components/MyAccountEditPhone").then(
      (module) => module.MyAccountEditPhoneQueryRenderer,
    ),
  MyAccountEditPriceRange: () =>
    import("@/app/Scenes/MyAccount/Components/MyAccountEditPriceRange").then(
      (module) => module.MyAccountEditPriceRangeQueryRenderer,
    ),
  MyAccountEditPassword: () =>
    import("@/app/Scenes/MyAccount/Components/MyAccountEditPassword").then(
      (module) => module.MyAccountEditPassword,
    ),
  // The export's name really ends in "Render", unlike its neighbours; the spelling here must match
  // it.
  OrderHistory: () =>
    import("@/app/Scenes/OrderHistory/OrderHistory").then(
      (module) => module.OrderHistoryQueryRender,
    ),
  MyCollection: () =>
    import("@/app/Scenes/MyCollection/MyCollection").then(
      (module) => module.MyCollectionRouteScreen,
    ),
  AddMyCollectionArtist: () =>
    import("@/app/Scenes/MyCollection/Screens/Artist/AddMyCollectionArtist").then(
      (module) => module.AddMyCollectionArtist,
    ),
  MyCollectionArtwork: () =>
    import("@/app/Scenes/MyCollection/Screens/Artwork/MyCollectionArtwork").then(
      (module) => module.MyCollectionArtworkScreen,
    ),
  // Adding and editing share one form module but start from different exports: this one takes the
  // component directly, the edit entry takes a query renderer. Opening either brings the code for
  // both.
  MyCollectionArtworkAdd: () =>
    import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm").then(
      (module) => module.MyCollectionArtworkAdd,
    ),
  MyCollectionArtworkEdit: () =>
    import("@/app/Scenes/MyCollection/Screens/ArtworkForm/MyCollectionArtworkForm").then(
      (module) => module.MyCollectionArtworkEditQueryRenderer,
    ),
  MyProfile: () => import("@/app/Scenes/MyProfile/MyProfile").then((module) => module.MyProfile),
  MyProfileEditForm: () =>
    import("@/app/Scenes/MyProfile/EditForm/MyProfileEditForm").then(
      (module) => module.MyProfileEditFormScreen,
    ),
  MyProfilePayment: () =>
    import("@/app/Scenes/MyProfilePayment/MyProfilePayment").then(
      (module) => module.MyProfilePaymentQueryRenderer,
    ),
  MyProfilePaymentNewCreditCard: () =>
    import("@/app/Scenes/MyProfilePayment/MyProfilePaymentNewCreditCard").then(
      (module) => module.MyProfilePaymentNewCreditCard,
    ),
  MyProfileSettings: () =>
    import("@/app/Scenes/MyProfile/MyProfileSettings").then((module) => module.MyProfileSettings),
  // The one entry without a fetch: it returns the component itself, not a promise, which
  // `ScreenLoader` allows. Callers must therefore handle both results. `EmptyScreen` is imported
  // statically at the top, so it comes along with this table.
  MySellingProfile: () => EmptyScreen,
  NewWorksForYou: () =>
    import("@/app/Scenes/NewWorksForYou/NewWorksForYou").then(
      (module) => module.NewWorksForYouQueryRenderer,
    ),
  Partner: () =>
    import("@/app/Scenes/Partner/Partner").then((module) => module.PartnerQueryRenderer),
  ReactWebView: () =>
    import("@/app/Components/VeltoWebView/VeltoWebViewPage").then(
      (module) => module.VeltoWebViewPage,
    ),
  SavedArtworks: () =>
    import("@/app/Scenes/SavedArtworks/SavedArtworks").then((module) => module.SavedArtworks),
  // Submitting and editing live in separate modules, so opening one doesn't load the other's entry
  // module through this table.
  SubmitArtwork: () =>
    import("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtwork").then(
      (module) => module.SubmitArtwork,
    ),
  SubmitArtworkEdit: () =>
    import("@/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtworkFormEdit").then(
      (module) => module.SubmitArtworkFormEdit,
    ),
  ConsignmentInquiry: () =>
    import("@/app/Scenes/SellWithVelto/ConsignmentInquiry/ConsignmentInquiryScreen").then(
      (module) => module.ConsignmentInquiryScreen,
    ),
  Sell: () =>
    import("@/app/Scenes/SellWithVelto/SellWithVelto").then((module) => module.SellWithVelto),
  // The same component as `Sell` under a second registry name, so the two can differ in
  // presentation options while sharing one chunk.
  SellNotRootTabView: () =>
    import("@/app/Scenes/SellWithVelto/SellWithVelto").then((module) => module.SellWithVelto),
  Show: () => import("@/app/Scenes/Show/Show").then((module) => module.ShowQueryRenderer),
  UnlistedArtworksFAQScreen: () =>
    import("@/app/Scenes/UnlistedArtworksFAQ/UnlistedArtworksFAQScreen").then(
      (module) => module.UnlistedArtworksFAQScreen,
    ),
  // Screens reached through a vanity address go through this renderer, and its module is loaded
  // like any other on the first open.
  VanityURLEntity: () =>
    import("@/app/Scenes/VanityURL/VanityURLEntityRenderer").then(
      (module) => module.VanityURLEntityRenderer,
    ),
  ViewingRoom: () =>
    import("@/app/Scenes/ViewingRoom/ViewingRoom").then(
      (module) => module.ViewingRoomQueryRenderer,
    ),
}
