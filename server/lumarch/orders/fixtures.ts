import type { DisplayState, OrderRecord } from "../commerce/fixtures"

const STATE_OF: Record<DisplayState, OrderRecord["state"]> = {
  SUBMITTED: "SUBMITTED",
  APPROVED: "APPROVED",
  FULFILLED: "FULFILLED",
  REFUNDED: "REFUNDED",
  PROCESSING: "APPROVED",
  PROCESSING_APPROVAL: "PROCESSING_APPROVAL",
  IN_TRANSIT: "APPROVED",
  CANCELED: "CANCELED",
}

const DISPLAY_STATES = Object.keys(STATE_OF) as DisplayState[]

/** The display state of an order that names none: the one its state stands for. */
export const displayStateOf = (order: OrderRecord): DisplayState | null =>
  order.displayState ??
  (order.state !== "PENDING" && order.state !== "ABANDONED" ? order.state : null)

export const buildHistoryOrder = (
  overrides: Partial<OrderRecord> & Pick<OrderRecord, "id" | "buyerID">,
): OrderRecord => ({
  code: "300001",
  mode: "BUY",
  state: STATE_OF[overrides.displayState ?? "APPROVED"],
  displayState: "APPROVED",
  totalCents: 120_000,
  createdAt: "2026-03-04T15:00:00Z",
  artworkID: "artwork-mara-quell-tide-study",
  editionSetID: null,
  partnerOfferID: null,
  withImage: true,
  trackingUrl: null,
  trackingNumber: null,
  trackingId: null,
  ...overrides,
})

/**
 * A buyer's 25 orders, newest first, through every display state. The first is a pending offer;
 * a few carry tracking of each kind, among them a number that needs encoding and a link of a
 * scheme no one should open.
 */
export const defaultHistoryOrders = (buyerID: string, artworkIDs: string[]): OrderRecord[] =>
  Array.from({ length: 25 }, (_, index) => {
    const number = String(index + 1).padStart(2, "0")
    const displayState = DISPLAY_STATES[index % DISPLAY_STATES.length]
    const day = new Date(Date.UTC(2026, 11, 20) - index * 86_400_000)
    const tracking: Partial<OrderRecord> =
      [
        { trackingUrl: "https://tracking.example.com/parcel/4417" },
        { trackingNumber: "1Z&99/44" },
        { trackingId: "fulfilment-7781" },
        { trackingUrl: "javascript:alert(1)", trackingNumber: "JS-22" },
      ][index - 1] ?? {}
    return buildHistoryOrder({
      id: `history-order-${number}`,
      buyerID,
      code: String(300_000 + index + 1),
      mode: index === 0 ? "OFFER" : "BUY",
      displayState,
      state: STATE_OF[displayState],
      totalCents: 50_000 + index * 12_550,
      createdAt: new Date(day.getTime() + 9 * 3_600_000).toISOString(),
      artworkID: artworkIDs[index % artworkIDs.length],
      withImage: index !== 5,
      ...tracking,
    })
  })
