import type { Resolvers } from "../__generated__/resolvers"
import type { OrderRecord } from "../commerce/fixtures"
import { toConnection } from "../core/connections"
import { displayStateOf } from "./fixtures"
import { ordersOfBuyer } from "./store"

const orderOf = (order: unknown) => order as OrderRecord

const money = (cents: number | null) =>
  cents === null
    ? null
    : `$${(cents / 100).toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`

/** Only the token's user's orders answer; an order names no user the client could choose. */
export const ordersResolvers: Resolvers = {
  Me: {
    orders: (_me, { states, first, after }, context) => {
      if (!context.viewer) return null
      const wanted = states ?? null
      const orders = ordersOfBuyer(context.state, context.viewer.id).filter(
        (order) => !wanted || wanted.includes(order.state),
      )
      return toConnection(orders, { first, after }) as never
    },
  },
  CommerceOrder: {
    displayState: (order) => displayStateOf(orderOf(order)),
    buyerTotal: (order) => money(orderOf(order).totalCents ?? null),
    itemsTotal: (order) => money(orderOf(order).totalCents ?? null),
    createdAt: (order) => orderOf(order).createdAt ?? null,
    lineItems: (order, _args, context) => {
      const record = orderOf(order)
      const artwork =
        context.state.fixtures.artworks.find((each) => each.id === record.artworkID) ?? null
      if (!artwork) return { edges: [] }
      return {
        edges: [
          {
            node: {
              shipment: {
                trackingUrl: record.trackingUrl ?? null,
                trackingNumber: record.trackingNumber ?? null,
              },
              artworkVersion: { image: record.withImage === false ? null : artwork.image },
              artwork,
              fulfillments: { edges: [{ node: { trackingId: record.trackingId ?? null } }] },
            },
          },
        ],
      } as never
    },
  },
}
