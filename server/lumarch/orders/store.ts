import { INES } from "../../fixtures/scenario"
import type { ServicesState } from "../../state"
import type { OrderRecord } from "../commerce/fixtures"
import { conversationStoreOf } from "../conversations/store"
import type { ConversationOrderRecord } from "../conversations/fixtures"
import { settlePayment } from "./details"
import { defaultHistoryOrders } from "./fixtures"

/**
 * Every order of the world, the one place that buying, the order pages, the order history and
 * the conversations read: the scenario's orders and those made through the services since.
 */
export interface OrderStore {
  /** Made by the order mutations, in the order they were made. */
  made: OrderRecord[]
  /** The scenario's, kept apart so the services' own listing shows only what was made. */
  scenario: OrderRecord[]
}

// Kept beside the scenario's fixtures, so a reset brings back the scenario's orders alone.
const stores = new WeakMap<ServicesState["fixtures"], OrderStore>()

export const orderStoreOf = (state: ServicesState): OrderStore => {
  let store = stores.get(state.fixtures)
  if (!store) {
    const artworkIDs = state.fixtures.artworks.slice(0, 8).map((artwork) => artwork.id)
    store = { made: [], scenario: defaultHistoryOrders(INES.id, artworkIDs) }
    for (const order of store.scenario) settlePayment(state, order)
    stores.set(state.fixtures, store)
  }
  return store
}

type AnyOrder = OrderRecord | ConversationOrderRecord

/**
 * When an order was made: its own date, else (an order a scenario's thread holds) the first
 * step of its negotiation.
 */
export const orderMadeAt = (order: AnyOrder): string | null =>
  order.createdAt ??
  [...(order.offers ?? []), ...(order.history ?? [])]
    .map((step) => step.createdAt)
    .filter((at) => !!at)
    .sort()[0] ??
  null

const keptOrdersOfBuyer = (state: ServicesState, buyerID: string): OrderRecord[] => {
  const { made, scenario } = orderStoreOf(state)
  return [...made.slice().reverse(), ...scenario].filter((order) => order.buyerID === buyerID)
}

/**
 * A buyer's orders, newest first: those kept here and those the buyer's threads hold (an order
 * made in a thread is one record in both); an order without a date comes after the dated ones.
 */
export const ordersOfBuyer = (state: ServicesState, buyerID: string): AnyOrder[] => {
  const kept: AnyOrder[] = keptOrdersOfBuyer(state, buyerID)
  const ids = new Set(kept.map((order) => order.id))
  const threads = conversationStoreOf(state)
    .conversations.filter((each) => each.buyerID === buyerID)
    .flatMap((each) => each.orders)
    .filter((order) => order.buyerID === buyerID && !ids.has(order.id) && ids.add(order.id))
  return [...kept, ...threads].sort((a, b) =>
    (orderMadeAt(b) ?? "").localeCompare(orderMadeAt(a) ?? ""),
  )
}

/**
 * One order of its buyer that the order pages make and submit (a thread's own orders are
 * answered there by the thread); another user's order is indistinguishable from none.
 */
export const orderOfBuyer = (
  state: ServicesState,
  buyerID: string | undefined,
  orderID: string,
): OrderRecord | undefined =>
  buyerID ? keptOrdersOfBuyer(state, buyerID).find((order) => order.id === orderID) : undefined
