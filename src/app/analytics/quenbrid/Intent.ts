/** Why the user was asked to sign in; part of the schema's vocabulary. */
export const Intent = {
  bid: "bid",
  buyNow: "buyNow",
  consign: "consign",
  createAlert: "createAlert",
  followArtist: "followArtist",
  followPartner: "followPartner",
  followGene: "followGene",
  forgot: "forgot",
  inquire: "inquire",
  login: "login",
  seeEstimateAuctionRecords: "seeEstimateAuctionRecords",
  seePriceAuctionRecords: "seePriceAuctionRecords",
  seeRealizedPriceAuctionRecords: "seeRealizedPriceAuctionRecords",
  makeOffer: "makeOffer",
  registerToBid: "registerToBid",
  requestConditionReport: "requestConditionReport",
  saveArtwork: "saveArtwork",
  signup: "signup",
  viewAuctionResults: "viewAuctionResults",
  viewArtist: "viewArtist",
  viewEditorial: "viewEditorial",
  viewFair: "viewFair",
  viewViewingRoom: "viewViewingRoom",
} as const

/**
 * A union of the object's values, so a string literal such as "bid" is accepted as well as
 * `Intent.bid`. It shares the constant's name because types and values have separate namespaces,
 * and an entry added to the object joins the union by itself.
 */
export type Intent = (typeof Intent)[keyof typeof Intent]
