export { PartnerFollowButtonFragmentContainer } from "./Components/PartnerFollowButton"
export { PartnerSkeleton } from "./PartnerSkeleton"
