/** A bidder position as the confirmation reads it and the result screen shows it. */
export interface BidderPositionResult {
  status?: string | null
  message_header?: string | null
  message_description_md?: string | null
  position?: {
    internalID: string
    suggested_next_bid?: { cents?: number | null; display?: string | null } | null
  } | null
}

export const POLL_INTERVAL_MS = 1000
/** Queries after the first one, over all confirmations of one screen. */
export const MAX_DELAYED_POLLS = 20
/** From the first query: past it the bid is shown as still processing. */
export const POLL_DEADLINE_MS = 30_000

export type PollOutcome =
  | { kind: "result"; result: BidderPositionResult }
  | { kind: "error"; error: unknown }
  /** The bid flow closed: nothing is shown. */
  | { kind: "gone" }

export interface PollOptions {
  /** One network-only query of the position. */
  query: (bidderPositionID: string) => Promise<BidderPositionResult | null | undefined>
  /** Delayed queries made so far on this screen; kept across its confirmations. */
  pollCount: { current: number }
  /** Calls `listener` once the bid flow is gone; answers a function that stops listening. */
  onGone: (listener: () => void) => () => void
  isGone: () => boolean
}

const processing = (last: BidderPositionResult | null, id: string): BidderPositionResult => ({
  ...(last ?? { position: { internalID: id } }),
  status: "PENDING",
})

/**
 * Asks for the position at once, then every `POLL_INTERVAL_MS` after the previous answer while
 * it is PENDING, at most `MAX_DELAYED_POLLS` times per screen and never past `POLL_DEADLINE_MS`
 * from the first query. Either limit, or a failed query (the bid stands even so), gives the
 * PENDING result. An answer without the position gives an error.
 */
export const pollBidderPosition = (
  bidderPositionID: string,
  { query, pollCount, onGone, isGone }: PollOptions,
): Promise<PollOutcome> =>
  new Promise((resolve) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | null = null
    let last: BidderPositionResult | null = null
    const finish = (outcome: PollOutcome) => {
      if (settled) return
      settled = true
      if (timer) clearTimeout(timer)
      clearTimeout(deadline)
      stopListening()
      resolve(outcome)
    }
    const deadline = setTimeout(
      () => finish({ kind: "result", result: processing(last, bidderPositionID) }),
      POLL_DEADLINE_MS,
    )
    const stopListening = onGone(() => finish({ kind: "gone" }))

    const ask = (id: string) => {
      query(id).then(
        (answer) => {
          if (settled) return
          if (isGone()) return finish({ kind: "gone" })
          if (!answer) return finish({ kind: "error", error: new Error("No bidder position") })
          last = answer
          if (answer.status !== "PENDING" || pollCount.current >= MAX_DELAYED_POLLS)
            return finish({ kind: "result", result: answer })
          const nextID = answer.position?.internalID
          if (!nextID)
            return finish({ kind: "error", error: new Error("A pending position without an id") })
          pollCount.current += 1
          timer = setTimeout(() => {
            timer = null
            ask(nextID)
          }, POLL_INTERVAL_MS)
        },
        () => {
          if (settled) return
          if (isGone()) return finish({ kind: "gone" })
          finish({ kind: "result", result: processing(last, bidderPositionID) })
        },
      )
    }
    if (isGone()) finish({ kind: "gone" })
    else ask(bidderPositionID)
  })
