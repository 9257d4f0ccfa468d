export { LotFragmentContainer, type LotProps } from "./Lot"
export { HighestBid, Lost, Outbid, Passed, ReserveNotMet, Watching, Won } from "./LotStandingLabels"
export { TimelySale, type TimelySaleFields } from "./TimelySale"
