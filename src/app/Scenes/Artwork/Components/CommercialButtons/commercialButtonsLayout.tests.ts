/*
 * Checks which buttons the layout gives for each combination of flags, one table row per case. The
 * rows follow the order of the function's own checks, so overlapping flags show which check wins.
 */
import { commercialButtonsLayout, type CommercialFlags } from "./commercialButtonsLayout"

/**
 * The base with all flags off; a row names just the flags it turns on.
 */
const NONE: CommercialFlags = {
  isAcquireable: false,
  isOfferable: false,
  isInquireable: false,
  inAuctionSale: false,
  isBuyNowable: false,
  hasEditionSets: false,
  liveOffer: false,
}

// An auction lot that is also acquireable still yields "bid" alone, and a live offer adds no
// button unless the work is offerable or inquireable.
test.each<[string, Partial<CommercialFlags>, string[]]>([
  ["nothing to do", {}, []],
  ["a live offer alone brings nothing", { liveOffer: true }, []],
  ["a buy-now lot", { inAuctionSale: true, isBuyNowable: true }, ["bid", "buyNowWithSaleMessage"]],
  [
    "a buy-now lot with edition sets",
    { inAuctionSale: true, isBuyNowable: true, hasEditionSets: true },
    ["bid"],
  ],
  ["a lot", { inAuctionSale: true, isAcquireable: true }, ["bid"]],
  [
    "offerable and acquireable",
    { isOfferable: true, isAcquireable: true },
    ["makeOfferWithPartnerOffer", "buyNow"],
  ],
  [
    "acquireable, a live offer changes nothing",
    { isAcquireable: true, liveOffer: true },
    ["buyNow"],
  ],
  [
    "inquireable and offerable with a live offer",
    { isInquireable: true, isOfferable: true, liveOffer: true },
    ["inquiry", "buyNow"],
  ],
  [
    "inquireable and offerable",
    { isInquireable: true, isOfferable: true },
    ["inquiry", "makeOffer"],
  ],
  [
    "offerable with a live offer",
    { isOfferable: true, liveOffer: true },
    ["makeOfferWithPartnerOffer", "buyNow"],
  ],
  ["offerable", { isOfferable: true }, ["makeOffer"]],
  [
    "inquireable with a live offer",
    { isInquireable: true, liveOffer: true },
    ["inquiry", "buyNow"],
  ],
  ["inquireable", { isInquireable: true }, ["inquiry"]],
])("%s", (_name, flags, buttons) => {
  // toEqual compares arrays in order, so swapped buttons fail as well.
  expect(commercialButtonsLayout({ ...NONE, ...flags })).toEqual(buttons)
})
