import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { openExternalURL } from "@/platform/ExternalURL"

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"])

/** Plain http on this machine's loopback, where the local services run: never in a release. */
const opensLoopback = () => __DEV__ || Config.TEST_BUILD === "true"

/**
 * Files come from the gallery: only an https address (in development and test builds also http
 * on the loopback) is handed to the system; anything else is dropped.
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
    url.protocol === "https:" ||
    (url.protocol === "http:" && LOOPBACK.has(url.hostname) && opensLoopback())
  if (!allowed) {
    logger.warn("Refused an attachment address", { scheme: url.protocol })
    return false
  }
  return openExternalURL(url.toString())
}

export type AttachmentKind = "image" | "pdf" | "file" | "none"

/** How an attachment is previewed, by its content type; a file without an id has no preview. */
export const attachmentKind = (attachment: {
  readonly contentType?: string | null
  readonly id?: string | null
}): AttachmentKind => {
  const type = attachment.contentType ?? ""
  if (type.startsWith("image")) return "image"
  if (type === "application/pdf") return "pdf"
  return attachment.id ? "file" : "none"
}
