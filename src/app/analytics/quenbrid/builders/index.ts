export { share } from "./share"
export {
  clickedCollectionGroup,
  clickedEntityGroup,
  clickedMainArtworkGrid,
  clickedShowMore,
} from "./clicked"
export {
  focusedOnConversationMessageInput,
  sentConversationMessage,
  tappedMakeOffer,
  tappedConfirmArtwork,
  tappedInboxConversation,
} from "./conversation"
export {
  commercialFilterParamsChanged,
  tappedCollectedArtwork,
  tappedCollectedArtworkImages,
  timeOnPage,
} from "./owners"
export {
  followedArtist,
  unfollowedArtist,
  followedFair,
  unfollowedFair,
  followedGene,
  unfollowedGene,
  followedPartner,
  unfollowedPartner,
} from "./follow"
export { focusedOnSearchInput, searchedWithNoResults, selectedItemFromSearch } from "./search"
export {
  tappedConsign,
  tappedEntityGroup,
  tappedLink,
  tappedMainArtworkGrid,
  tappedNavigationTab,
  tappedPromoSpace,
  tappedRegisterToBid,
  tappedSell,
  tappedTabBar,
} from "./tapped"
