/**
 * What bidding changes, kept beside the scenario's fixtures so that a reset or a new scenario
 * forgets it: card tokens, each user's cards, phone and registrations, and bidder positions.
 */
import type { Fixtures } from "../../fixtures/scenario"
import { BIDDING_USERS, type StoredCard } from "./fixtures"

export interface CardToken {
  id: string
  brand: string
  last4: string
  expMonth: number
  expYear: number
  name: string
  /** Set once a card has been made from it: a token is used once. */
  used: boolean
  /** The card is refused when saved, with this detail. */
  declineDetail: string | null
}

export interface BidderPositionRecord {
  id: string
  userID: string
  lotID: string
  cents: number
  /** Answers of the position query so far. */
  queries: number
}

export interface BiddingUser {
  cards: StoredCard[]
  registrations: Map<string, boolean>
  /** Lots the user has bid on. */
  bidLots: Set<string>
}

export interface BiddingStore {
  tokens: Map<string, CardToken>
  users: Map<string, BiddingUser>
  positions: Map<string, BidderPositionRecord>
  nextID: number
  /** Milliseconds each bidder-position answer waits (control `bidding/position-delay`). */
  positionDelayMs: number
}

const stores = new WeakMap<object, BiddingStore>()

export const biddingStoreOf = (fixtures: Fixtures): BiddingStore => {
  let store = stores.get(fixtures)
  if (!store)
    stores.set(
      fixtures,
      (store = {
        tokens: new Map(),
        users: new Map(),
        positions: new Map(),
        nextID: 1,
        positionDelayMs: 0,
      }),
    )
  return store
}

export const biddingUserOf = (store: BiddingStore, userID: string): BiddingUser => {
  let user = store.users.get(userID)
  if (!user) {
    const spec = BIDDING_USERS[userID]
    user = {
      cards: (spec?.cards ?? []).map((card) => ({ ...card })),
      registrations: new Map(Object.entries(spec?.registrations ?? {})),
      bidLots: new Set(),
    }
    store.users.set(userID, user)
  }
  return user
}
