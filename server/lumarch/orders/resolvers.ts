import type { Resolvers } from "../__generated__/resolvers"
import { ordersOf } from "../commerce/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { ServicesState } from "../../state"
import { defaultHistoryOrders, type HistoryOrderRecord } from "./fixtures"

const INES_ID = "user-ines-talbot"

// Beside the scenario's fixtures, so a reset brings the default orders back.
const historyByFixtures = new WeakMap<
  ServicesState["fixtures"],
  Record<string, HistoryOrderRecord[]>
>()

/** The orders of one user; only Ines has any by default. */
export const historyOrdersOf = (context: Pick<LumarchContext, "state">, userID: string) => {
  const fixtures = context.state.fixtures
  let all = historyByFixtures.get(fixtures)
  if (!all) {
    const artworkIDs = fixtures.artworks.slice(0, 8).map((artwork) => artwork.id)
    all = { [INES_ID]: defaultHistoryOrders(artworkIDs) }
    historyByFixtures.set(fixtures, all)
    // The pending offer opens on the web site's order page, which knows the commerce orders.
    const offer = all[INES_ID].find((order) => order.mode === "OFFER")
    if (offer && !ordersOf(context).some((order) => order.id === offer.internalID)) {
      ordersOf(context).push({
        id: offer.internalID,
        code: offer.code,
        mode: "OFFER",
        buyerID: INES_ID,
        artworkID: offer.artworkID,
        editionSetID: null,
        partnerOfferID: null,
        totalCents: null,
        state: "PENDING",
      })
    }
  }
  return (all[userID] ??= [])
}

const asHistory = (order: unknown) => order as HistoryOrderRecord
const isHistory = (order: unknown) => typeof (order as HistoryOrderRecord).displayState === "string"

const money = (cents: number) =>
  `$${(cents / 100).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`

/** Only the token's user's orders answer; an order names no user the client could choose. */
export const ordersResolvers: Resolvers = {
  Me: {
    orders: (_me, { states, first, after }, context) => {
      if (!context.viewer) return null
      const wanted = states ?? null
      const orders = historyOrdersOf(context, context.viewer.id).filter(
        (order) => !wanted || wanted.includes(order.state),
      )
      return toConnection(orders, { first, after }) as never
    },
  },
  CommerceOrder: {
    displayState: (order) => (isHistory(order) ? asHistory(order).displayState : null),
    buyerTotal: (order) => (isHistory(order) ? money(asHistory(order).buyerTotalCents) : null),
    itemsTotal: (order) => (isHistory(order) ? money(asHistory(order).buyerTotalCents) : null),
    createdAt: (order) => (isHistory(order) ? asHistory(order).createdAt : null),
    lineItems: (order, _args, context) => {
      if (!isHistory(order)) return { edges: [] }
      const record = asHistory(order)
      const artwork =
        context.state.fixtures.artworks.find((each) => each.id === record.artworkID) ?? null
      return {
        edges: [
          {
            node: {
              shipment: { trackingUrl: record.trackingUrl, trackingNumber: record.trackingNumber },
              artworkVersion: { image: record.withImage ? (artwork?.image ?? null) : null },
              artwork,
              fulfillments: { edges: [{ node: { trackingId: record.trackingId } }] },
            },
          },
        ],
      } as never
    },
  },
}
