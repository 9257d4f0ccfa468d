import type { ServicesState } from "../../state"
import type { AddressRecord } from "../account/fixtures"
import { biddingStoreOf, biddingUserOf } from "../bidding/store"
import type { OrderRecord } from "../commerce/fixtures"

/** The buyer's own address, with their name and phone, as an order ships to it. */
export interface ShippingAddress extends AddressRecord {
  __typename: "CommerceShip" | "CommerceShipArta"
  name: string
  phoneNumber: string | null
}

/**
 * Shipping as an order records it: how it ships, and a line the order's address leaves out; the
 * name, address and phone are the buyer's own (`shipToOf`).
 */
export interface ShippingChoice {
  __typename: "CommerceShip" | "CommerceShipArta"
  omit?: ("addressLine2" | "city" | "region")[]
}

export type PaymentMethodDetails =
  | {
      __typename: "CreditCard"
      brand: string
      lastDigits: string
      expirationMonth?: number
      expirationYear?: number
    }
  | { __typename: "BankAccount"; last4: string }
  | { __typename: "WireTransfer"; isManualPayment: boolean }

/** What the order details show beyond the order history's fields. */
export interface OrderDetailsRecord {
  paymentMethod: "CREDIT_CARD" | "WIRE_TRANSFER" | "US_BANK_ACCOUNT"
  paymentMethodDetails: PaymentMethodDetails | null
  currencyCode: string | null
  source: string
  fulfillment: ShippingChoice | { __typename: "CommercePickup" } | null
  /** Null: not worked out yet. */
  shippingCents: number | null
  taxCents: number | null
  shippingQuote: string | null
  deliveryStart: string | null
  deliveryEnd: string | null
  estimatedDeliveryWindow: string | null
  fulfilledAt: string | null
  estimatedDelivery: string | null
  /** The work was taken down since: the line item has no artwork. */
  artworkDeleted: boolean
  /** The service gave no display state the app knows. */
  unknownState: boolean
}

export const buildOrderDetails = (
  overrides: Partial<OrderDetailsRecord> = {},
): OrderDetailsRecord => ({
  paymentMethod: "CREDIT_CARD",
  paymentMethodDetails: null,
  currencyCode: "USD",
  source: "artwork_page",
  fulfillment: { __typename: "CommerceShip" },
  shippingCents: 0,
  taxCents: 0,
  shippingQuote: null,
  deliveryStart: null,
  deliveryEnd: null,
  estimatedDeliveryWindow: null,
  fulfilledAt: null,
  estimatedDelivery: null,
  artworkDeleted: false,
  unknownState: false,
  ...overrides,
})

const wire = (currencyCode: string, source = "artwork_page"): Partial<OrderDetailsRecord> => ({
  paymentMethod: "WIRE_TRANSFER",
  paymentMethodDetails: { __typename: "WireTransfer", isManualPayment: true },
  currencyCode,
  source,
})

/**
 * The scenario's orders with details of their own, by id; every other order has the defaults.
 * The three awaiting a wire payment are the orders in payment processing.
 */
const SCENARIO_DETAILS: Record<string, Partial<OrderDetailsRecord>> = {
  "history-order-02": {
    shippingCents: 2_500,
    taxCents: 9_600,
    shippingQuote: "Standard",
    fulfilledAt: "2026-12-19T10:00:00Z",
    estimatedDelivery: "2026-12-28",
    estimatedDeliveryWindow: "Dec 27 – Dec 30",
  },
  "history-order-03": { fulfillment: { __typename: "CommercePickup" }, shippingCents: 0 },
  "history-order-06": wire("EUR"),
  "history-order-07": {
    fulfillment: { __typename: "CommerceShipArta", omit: ["addressLine2"] },
    shippingQuote: "White Glove",
    estimatedDeliveryWindow: "Jan 4 – Jan 9",
  },
  "history-order-09": {
    paymentMethod: "US_BANK_ACCOUNT",
    paymentMethodDetails: { __typename: "BankAccount", last4: "6789" },
  },
  "history-order-10": { artworkDeleted: true },
  "history-order-11": { unknownState: true },
  "history-order-14": wire("GBP", "private_sale"),
  "history-order-19": {
    deliveryStart: "2026-12-01T09:00:00Z",
    deliveryEnd: "2026-12-04T16:00:00Z",
    estimatedDelivery: "2026-12-05",
  },
  "history-order-22": wire("CHF"),
}

/**
 * A submitted order is paid with the buyer's first card on file, so its details name that card's
 * digits and expiry; a buyer without a card has no card to show.
 */
export const payWithFirstCard = (
  state: Pick<ServicesState, "fixtures">,
  order: OrderRecord & { details?: Partial<OrderDetailsRecord> },
) => {
  const card = biddingUserOf(biddingStoreOf(state.fixtures), order.buyerID).cards[0]
  order.details = {
    ...order.details,
    paymentMethod: "CREDIT_CARD",
    paymentMethodDetails: card
      ? {
          __typename: "CreditCard",
          brand: card.brand,
          lastDigits: card.lastDigits,
          expirationMonth: card.expirationMonth,
          expirationYear: card.expirationYear,
        }
      : null,
  }
}

/**
 * An order that names no way of payment was paid with the buyer's first card on file, as a
 * submitted one is; one that names its card or another way keeps it.
 */
export const settlePayment = (
  state: Pick<ServicesState, "fixtures">,
  order: OrderRecord & { details?: Partial<OrderDetailsRecord> },
) => {
  const named = { ...SCENARIO_DETAILS[order.id], ...order.details }
  if (named.paymentMethodDetails || (named.paymentMethod ?? "CREDIT_CARD") !== "CREDIT_CARD") return
  payWithFirstCard(state, order)
}

export const orderDetailsOf = (
  order: OrderRecord & { details?: Partial<OrderDetailsRecord> },
): OrderDetailsRecord => buildOrderDetails({ ...SCENARIO_DETAILS[order.id], ...order.details })

const SYMBOLS: Record<string, string> = { USD: "$", EUR: "€", GBP: "£" }

/** A money text as the service formats it, in the order's currency. */
export const formatMoney = (cents: number | null, currencyCode: string | null): string | null => {
  if (cents === null) return null
  const amount = (cents / 100).toLocaleString("en-US", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
  const code = currencyCode ?? "USD"
  return code in SYMBOLS ? `${SYMBOLS[code]}${amount}` : `${code} ${amount}`
}
