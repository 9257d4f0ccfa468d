/** What the partner-offer order mutation answers, as the checkout reads it. */
export interface PartnerOfferOrderAnswer {
  readonly orderOrError?:
    | {
        readonly __typename: "CommerceOrderWithMutationSuccess"
        readonly order?: { readonly internalID: string } | null
      }
    | {
        readonly __typename: "CommerceOrderWithMutationFailure"
        readonly error?: { readonly code?: string | null; readonly data?: string | null } | null
      }
    | { readonly __typename: "%other" }
    | null
}

export type CheckoutOutcome =
  | { kind: "order"; orderID: string }
  | {
      kind: "artwork"
      artworkID: string
      banner: "artworkOfferExpired" | "artworkOfferUnavailable"
    }
  | { kind: "failure" }

const BANNERS: Record<string, "artworkOfferExpired" | "artworkOfferUnavailable"> = {
  expired_partner_offer: "artworkOfferExpired",
  not_acquireable: "artworkOfferUnavailable",
}

/**
 * Where a checkout goes from the answer: the order page, the offer's artwork with its banner, or
 * the generic failure (any other code, an answer with neither, unreadable details, or a banner
 * code that names no artwork).
 */
export const checkoutOutcome = (
  answer: PartnerOfferOrderAnswer | null | undefined,
): CheckoutOutcome => {
  const result = answer?.orderOrError
  if (result?.__typename === "CommerceOrderWithMutationFailure") {
    const banner = BANNERS[result.error?.code ?? ""]
    if (!banner) return { kind: "failure" }
    let artworkID: unknown
    try {
      artworkID = (JSON.parse(result.error?.data || "{}") as { artwork_id?: unknown })?.artwork_id
    } catch {
      return { kind: "failure" }
    }
    return typeof artworkID === "string" && artworkID
      ? { kind: "artwork", artworkID, banner }
      : { kind: "failure" }
  }
  if (result?.__typename === "CommerceOrderWithMutationSuccess" && result.order?.internalID)
    return { kind: "order", orderID: result.order.internalID }
  return { kind: "failure" }
}
