// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { CaretButton } from "./Components/CaretButton"
export { usePagingOperations } from "./Components/lotsListShared"
export { liveAuctionURL } from "./liveAuction"
