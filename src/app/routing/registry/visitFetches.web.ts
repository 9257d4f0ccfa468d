import type { ModuleName } from "./moduleOptions"
import type { VisitFetch } from "./visitFetchTypes"

/**
 * Screens whose own queries `navigate` sends as it opens them, before their code has come or they
 * have drawn; the screen's requests join those (`fetchForVisit`). Each entry loads a small module
 * of the screen's queries and variables, never the screen; the app loads them ahead, and a visit
 * before its module has come waits for it with the push (`startScreenVisit`).

 *
 * Web: each module is a chunk of its own, so the operations stay out of the first one.
 */
export const visitFetches: Partial<Record<ModuleName, () => Promise<VisitFetch>>> = {
  Artwork: () =>
    import("@/app/Scenes/Artwork/artworkVisit").then((module) => module.fetchArtworkForVisit),
  Auction: () => import("@/app/Scenes/Sale/saleVisit").then((module) => module.fetchSaleForVisit),
  NewWorksForYou: () =>
    import("@/app/Scenes/NewWorksForYou/newWorksForYouVisit").then(
      (module) => module.fetchNewWorksForYouForVisit,
    ),
  Partner: () =>
    import("@/app/Scenes/Partner/partnerLoad").then((module) => module.startPartnerVisit),
}
