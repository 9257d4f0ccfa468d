// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { partnerName } from "./Components/ArtworkLotDetails/lotDetailsText"
export { Timer } from "./Components/AuctionTimer/Timer"
export { bidderNeedsIdentityVerification } from "./Components/BidButton/BidButton"
export { ORDERS_SUPPORT_EMAIL } from "./Components/CommercialButtons/orderErrorAlert"
export { cm2in } from "./Components/Sections/ArtworkActions"
export { limitWithCount } from "./Components/Sections/PartnerCard"
export { helpCenterURL } from "./Components/Sections/artworkSettings"
export { InquiryMakeOfferButtonFragmentContainer } from "./Components/inquiryOrders/InquiryMakeOfferButton"
export { InquiryPurchaseButtonFragmentContainer } from "./Components/inquiryOrders/InquiryPurchaseButton"
export { CommercialButtonsQueryRenderer } from "./Components/partnerOffer/NotificationCommercialButtons"
