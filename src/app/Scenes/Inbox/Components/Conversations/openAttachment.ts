import { graphql, readInlineData } from "react-relay"
import type { openAttachment_attachment$key } from "@/__generated__/openAttachment_attachment.graphql"
import type { ServiceKey } from "@/app/core/servicePresets"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { logger } from "@/app/utils/logger"
import { openExternalURL } from "@/platform/ExternalURL"

const HTTP_SERVICES: readonly ServiceKey[] = ["corvaneURL", "lumarchURL", "auguronURL", "webURL"]

/** The origins of the services the app talks to now, as its environment names them. */
const serviceOrigins = (): Set<string> => {
  const environment = unsafe__getEnvironment()
  const origins = new Set<string>()
  for (const key of HTTP_SERVICES) {
    try {
      origins.add(new URL(environment[key]).origin)
    } catch {
      // An unset or malformed service address names no origin.
    }
  }
  return origins
}

/**
 * Files come from the gallery: an https address is handed to the system, and plain http only on
 * the origin of the app's own services (the local services a same-origin or local build talks
 * to); anything else is dropped.
 */
export const openAttachmentURL = (address: string): boolean => {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    logger.warn("Refused an attachment address that does not parse")
    return false
  }
  const allowed =
    url.protocol === "https:" || (url.protocol === "http:" && serviceOrigins().has(url.origin))
  if (!allowed) {
    logger.warn("Refused an attachment address", { scheme: url.protocol })
    return false
  }
  return openExternalURL(url.toString())
}

export type AttachmentKind = "image" | "pdf" | "file" | "none"

const ATTACHMENT = graphql`
  fragment openAttachment_attachment on Attachment @inline {
    id
    contentType
  }
`

/** How an attachment is previewed, by its content type; a file without an id has no preview. */
export const kindOfAttachment = (attachment: {
  readonly contentType?: string | null
  readonly id?: string | null
}): AttachmentKind => {
  const type = attachment.contentType ?? ""
  if (type.startsWith("image")) return "image"
  if (type === "application/pdf") return "pdf"
  return attachment.id ? "file" : "none"
}

/** How the message's attachment is previewed. */
export const attachmentKind = (attachment: openAttachment_attachment$key): AttachmentKind =>
  kindOfAttachment(readInlineData(ATTACHMENT, attachment))
