import { graphql, readInlineData } from "react-relay"
import type { orderStatus_lineItem$key } from "@/__generated__/orderStatus_lineItem.graphql"
import { Config } from "@/app/core/Config"

const STATUS: Record<string, string> = {
  SUBMITTED: "pending",
  APPROVED: "confirmed",
  FULFILLED: "delivered",
  REFUNDED: "refunded",
  PROCESSING: "processing",
  PROCESSING_APPROVAL: "payment processing",
  IN_TRANSIT: "in transit",
  CANCELED: "canceled",
}

/** The lower-case status text of an order's display state. */
export const getOrderStatus = (displayState: string | null | undefined): string =>
  (displayState && Object.hasOwn(STATUS, displayState) ? STATUS[displayState] : null) ?? "unknown"

/** "payment processing" as "Payment Processing". */
export const statusLabel = (status: string) =>
  status.replace(/(^|\s)\S/g, (letter) => letter.toUpperCase())

const TRACKED_LINE_ITEM = graphql`
  fragment orderStatus_lineItem on CommerceLineItem @inline {
    shipment {
      trackingUrl
      trackingNumber
    }
    fulfillments(first: 1) {
      edges {
        node {
          trackingId
        }
      }
    }
  }
`

interface TrackedLineItem {
  readonly shipment?: {
    readonly trackingUrl?: string | null
    readonly trackingNumber?: string | null
  } | null
  readonly fulfillments?: {
    readonly edges?:
      | readonly (
          { readonly node?: { readonly trackingId?: string | null } | null } | null | undefined
        )[]
      | null
  } | null
}

/** The tracking fields of a line item, as `getTrackingUrl` reads them. */
export const readTrackedLineItem = (
  lineItem: orderStatus_lineItem$key | null | undefined,
): TrackedLineItem | null | undefined => readInlineData(TRACKED_LINE_ITEM, lineItem)

const present = (text: string | null | undefined): text is string =>
  typeof text === "string" && text !== ""

const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim())

/**
 * The package-tracking link of a line item: the carrier's own link, else a web search for the
 * tracking number. Only http(s) links are taken from the service as they are; the number is
 * encoded, since it is the service's text put into our URL.
 */
export const getTrackingUrl = (
  lineItem: TrackedLineItem | null | undefined,
): string | undefined => {
  const shipment = lineItem?.shipment
  if (present(shipment?.trackingUrl) && isWebLink(shipment.trackingUrl)) return shipment.trackingUrl
  const number = present(shipment?.trackingNumber)
    ? shipment.trackingNumber
    : lineItem?.fulfillments?.edges?.[0]?.node?.trackingId
  if (!present(number)) return undefined
  return `https://${Config.VELTO_WEB_SEARCH_HOST}/search?q=${encodeURIComponent(number)}`
}
