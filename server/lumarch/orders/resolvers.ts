/*
 * Resolves a buyer's orders, for the history list and for a single order's details. Both ways in
 * look orders up by the viewer's id and hand the stored record on as the parent of the
 * CommerceOrder fields. Those fields combine the record with its details, which fill in defaults
 * for whatever the order does not set. Amounts stay in cents while they are added up and become
 * text last, in the order's own currency.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { OrderRecord } from "../commerce/fixtures"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { formatMoney, orderDetailsOf } from "./details"
import { displayStateOf } from "./fixtures"
import { conversationOrderOf } from "../conversations/store"
import { shipToOf } from "./shipTo"
import { orderMadeAt, orderOfBuyer, ordersOfBuyer } from "./store"

const orderOf = (order: unknown) => order as OrderRecord
/**
 * Worked out anew for each field that asks, so a change to the order's details shows at the next
 * read.
 */
const detailsOf = (order: unknown) => orderDetailsOf(orderOf(order))

const money = (order: unknown, cents: number | null) =>
  formatMoney(cents, detailsOf(order).currencyCode)

/** What the work costs the buyer: its price, or for an offer still open, the latest offer. */
const itemsCents = (order: unknown): number | null => {
  // A fixed total wins over the offers. Without one the last offer in the list counts, and with no
  // offers either the cost is null.
  const record = orderOf(order)
  return record.totalCents ?? record.offers?.at(-1)?.amountCents ?? null
}

const total = (order: unknown) => {
  const items = itemsCents(order)
  // Without a price there is no total, not even for shipping alone. Shipping or tax not worked out
  // yet counts as zero. For example, 62550 for the work, 2500 for shipping and 9600 for tax make
  // 74650 cents, shown as "$746.50".
  if (items == null) return null
  const { shippingCents, taxCents } = detailsOf(order)
  return items + (shippingCents ?? 0) + (taxCents ?? 0)
}

/** Only the token's user's orders answer; an order names no user the client could choose. */
export const ordersResolvers: Resolvers = {
  Query: {
    commerceOrder: (_root, { id }, context) => {
      // An order a thread holds opens as well as one the history lists.
      const order =
        orderOfBuyer(context.state, context.viewer?.id, id) ??
        (context.viewer && conversationOrderOf(context.state, context.viewer.id, id))
      // An unknown id, another buyer's order and a signed-out caller all end here with the same
      // answer.
      if (!order) throw new HttpStatusError("Order not found", 404)
      return order as never
    },
  },
  CommerceRequestedFulfillmentUnion: {
    __resolveType: (value) => (value as { __typename: string }).__typename as never,
  },
  PaymentMethodUnion: {
    __resolveType: (value) => (value as { __typename: string }).__typename as never,
  },
  Me: {
    orders: (_me, { states, first, after }, context) => {
      if (!context.viewer) return null
      // With no states given nothing is filtered, but an empty list of states matches no order.
      const wanted = states ?? null
      // Filters by the order's state, not its display state: an order shown as IN_TRANSIT is
      // stored as APPROVED and is found under that.
      const orders = ordersOfBuyer(context.state, context.viewer.id).filter(
        (order) => !wanted || wanted.includes(order.state),
      )
      return toConnection(orders, { first, after }) as never
    },
  },
  CommerceOrder: {
    // The unknownState flag comes first, so such an order gives null even when its record has a
    // display state.
    displayState: (order) =>
      detailsOf(order).unknownState ? null : displayStateOf(orderOf(order)),
    buyerTotal: (order) => money(order, total(order)),
    itemsTotal: (order) => money(order, itemsCents(order)),
    // Does not fall back to the offers as itemsTotal does, so an open offer without a fixed total
    // has no list price.
    totalListPrice: (order) => money(order, orderOf(order).totalCents ?? null),
    // Null while shipping is not worked out, though the buyer's total already counts it as zero.
    shippingTotal: (order) => money(order, detailsOf(order).shippingCents),
    taxTotal: (order) => money(order, detailsOf(order).taxCents),
    currencyCode: (order) => detailsOf(order).currencyCode,
    source: (order) => detailsOf(order).source,
    paymentMethod: (order) => detailsOf(order).paymentMethod,
    // The stored details have no id, so one is derived from the order's: "history-order-09" gives
    // "history-order-09-payment". Without details the answer stays null.
    paymentMethodDetails: (order) => {
      const details = detailsOf(order).paymentMethodDetails
      return (details && { ...details, id: `${orderOf(order).id}-payment` }) as never
    },
    requestedFulfillment: (order, _args, context) => {
      const fulfillment = detailsOf(order).fulfillment
      // Pickup and null need no address and pass through as they are. A shipping choice holds only
      // the way of shipping, so the rest is filled in for the order's own buyer.
      if (fulfillment?.__typename === "CommercePickup" || !fulfillment) return fulfillment as never
      return shipToOf(context, orderOf(order).buyerID, fulfillment) as never
    },
    createdAt: (order) => orderMadeAt(orderOf(order)),
    lineItems: (order, _args, context) => {
      const record = orderOf(order)
      const details = detailsOf(order)
      const artwork = details.artworkDeleted
        ? null
        : (context.state.fixtures.artworks.find((each) => each.id === record.artworkID) ?? null)
      // A work marked as deleted and an artwork id that matches nothing both leave the order
      // without line items, and so without its tracking and shipping quote.
      if (!artwork) return { edges: [] }
      // An order has a single line item, which gathers tracking from the record and delivery dates
      // from the details. The image is dropped only when withImage is exactly false; a record that
      // does not set it keeps the image.
      return {
        edges: [
          {
            node: {
              shipment: {
                trackingUrl: record.trackingUrl ?? null,
                trackingNumber: record.trackingNumber ?? null,
                deliveryStart: details.deliveryStart,
                deliveryEnd: details.deliveryEnd,
                estimatedDeliveryWindow: details.estimatedDeliveryWindow,
                status: null,
              },
              selectedShippingQuote: details.shippingQuote
                ? { id: `${record.id}-quote`, displayName: details.shippingQuote }
                : null,
              artworkVersion: { image: record.withImage === false ? null : artwork.image },
              artwork,
              fulfillments: {
                edges: [
                  {
                    node: {
                      trackingId: record.trackingId ?? null,
                      createdAt: details.fulfilledAt,
                      estimatedDelivery: details.estimatedDelivery,
                    },
                  },
                ],
              },
            },
          },
        ],
      } as never
    },
  },
}
