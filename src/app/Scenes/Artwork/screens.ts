import { defineScreens } from "@/app/routing/registry/defineScreens"
import artworkAboveTheFoldQuery from "@/__generated__/ArtworkAboveTheFoldQuery$parameters"
import artworkBelowTheFoldQuery from "@/__generated__/ArtworkBelowTheFoldQuery$parameters"
import { paramsAsVariables, type ScreenProps, type UpperAnswer } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Artwork: {
      artworkID: string
      /** The partner offer the user followed to the page. */
      partner_offer_id?: string
      artworkOfferExpired?: boolean
      artworkOfferUnavailable?: boolean
    }
    Inquiry: { artworkID: string }
    MakeOfferModal: { artworkID: string; conversationID?: string }
    PurchaseModal: { artworkID: string; conversationID?: string }
    PartnerOfferContainer: { partnerOfferID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artworkScreens = defineScreens({
  Artwork: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/artwork/:artworkID", queryParams: ["partner_offer_id"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Artwork").then((module) => module.ArtworkScreen)
        : (
            require("./Artwork") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Artwork")
          ).ArtworkScreen,
    // In place on every platform: the page's queries leave at the tap, not after a chunk.
    queries: {
      upper: {
        query: () => artworkAboveTheFoldQuery,
        variables: paramsAsVariables("artworkID"),
      },
      // The lower query follows an answered upper one, as the page asks it.
      lower: {
        query: () => artworkBelowTheFoldQuery,
        variables: (props: ScreenProps, upper: UpperAnswer) =>
          upper ? paramsAsVariables("artworkID")(props) : null,
      },
    },
  },
  Inquiry: {
    options: { alwaysPresentModally: true, hasOwnModalCloseButton: true },
    routes: [{ path: "/inquiry/:artworkID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/inquiry/Inquiry").then((module) => module.InquiryQueryRenderer)
        : (
            require("./Components/inquiry/Inquiry") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/inquiry/Inquiry")
          ).InquiryQueryRenderer,
  },
  MakeOfferModal: {
    options: { hasOwnModalCloseButton: true },
    routes: [{ path: "/make-offer/:artworkID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/inquiryOrders/MakeOfferModal").then(
            (module) => module.MakeOfferModalQueryRenderer,
          )
        : (
            require("./Components/inquiryOrders/MakeOfferModal") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/inquiryOrders/MakeOfferModal")
          ).MakeOfferModalQueryRenderer,
  },
  PurchaseModal: {
    options: { hasOwnModalCloseButton: true },
    routes: [{ path: "/purchase/:artworkID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/inquiryOrders/PurchaseModal").then(
            (module) => module.PurchaseModalQueryRenderer,
          )
        : (
            require("./Components/inquiryOrders/PurchaseModal") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/inquiryOrders/PurchaseModal")
          ).PurchaseModalQueryRenderer,
  },
  PartnerOfferContainer: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/partner-offer/:partnerOfferID/checkout", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Components/partnerOffer/PartnerOfferContainer").then(
            (module) => module.PartnerOfferContainer,
          )
        : (
            require("./Components/partnerOffer/PartnerOfferContainer") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Components/partnerOffer/PartnerOfferContainer")
          ).PartnerOfferContainer,
  },
})
