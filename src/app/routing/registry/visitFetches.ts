/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, never with the
   registry. */
import type { ModuleName } from "./moduleOptions"
import type { VisitFetch } from "./visitFetchTypes"

/**
 * Screens whose own queries `navigate` sends as it opens them, before their code has come or they
 * have drawn; the screen's requests join those (`fetchForVisit`). Each entry loads a small module
 * of the screen's queries and variables, never the screen; the app loads them ahead, and a visit
 * before its module has come waits for it with the push (`startScreenVisit`).

 *
 * Native and tests: each module is required in place.
 */
export const visitFetches: Partial<Record<ModuleName, () => Promise<VisitFetch>>> = {
  Artwork: async () =>
    (
      require("@/app/Scenes/Artwork/artworkVisit") as typeof import("@/app/Scenes/Artwork/artworkVisit")
    ).fetchArtworkForVisit,
  Auction: async () =>
    (require("@/app/Scenes/Sale/saleVisit") as typeof import("@/app/Scenes/Sale/saleVisit"))
      .fetchSaleForVisit,
  NewWorksForYou: async () =>
    (
      require("@/app/Scenes/NewWorksForYou/newWorksForYouVisit") as typeof import("@/app/Scenes/NewWorksForYou/newWorksForYouVisit")
    ).fetchNewWorksForYouForVisit,
  Partner: async () =>
    (
      require("@/app/Scenes/Partner/partnerLoad") as typeof import("@/app/Scenes/Partner/partnerLoad")
    ).startPartnerVisit,
}
