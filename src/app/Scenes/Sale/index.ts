export { CaretButton } from "./Components/CaretButton"
export { usePagingOperations } from "./Components/lotsListShared"
export { liveAuctionURL } from "./liveAuction"
