// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { ActivityItemTypeLabel } from "./Components/ActivityItemTypeLabel"
export { ExpiresInTimer, shouldDisplayExpiresInTimer } from "./Components/ExpiresInTimer"
export { PartnerOfferBadge } from "./Components/PartnerOfferBadge"
export { ShowItem } from "./Notifications/ShowItem"
export { useFollowProfile } from "./Notifications/useFollowProfile"
export { useMarkNotificationAsRead } from "./hooks/useMarkNotificationAsRead"
export { navigateToActivityItem } from "./utils/navigateToActivityItem"
export { shouldDisplayNotification } from "./utils/shouldDisplayNotification"
