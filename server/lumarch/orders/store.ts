import { INES } from "../../fixtures/scenario"
import type { ServicesState } from "../../state"
import type { OrderRecord } from "../commerce/fixtures"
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
    stores.set(state.fixtures, store)
  }
  return store
}

/** A buyer's orders, newest first; an order made without a date comes after the dated ones. */
export const ordersOfBuyer = (state: ServicesState, buyerID: string): OrderRecord[] => {
  const { made, scenario } = orderStoreOf(state)
  return [...made.slice().reverse(), ...scenario]
    .filter((order) => order.buyerID === buyerID)
    .sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? ""))
}

/** One order of its buyer; another user's order is indistinguishable from none. */
export const orderOfBuyer = (
  state: ServicesState,
  buyerID: string | undefined,
  orderID: string,
): OrderRecord | undefined =>
  buyerID ? ordersOfBuyer(state, buyerID).find((order) => order.id === orderID) : undefined
