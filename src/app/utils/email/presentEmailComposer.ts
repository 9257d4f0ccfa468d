import { openExternalURL } from "@/platform/ExternalURL"
import { presentNativeEmailComposer } from "@/platform/EmailComposer"

// encodeURIComponent keeps ! ' ( ) * as they are; a query component keeps only unreserved ones.
const encodeQueryValue = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )

/** "mailto:" with the recipient as given and the subject, then the body when there is one. */
export const mailtoURL = (recipient: string, subject: string, body?: string): string => {
  const fields: [string, string | undefined][] = [
    ["subject", subject],
    ["body", body],
  ]
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`)
    .join("&")
  return `mailto:${recipient}?${query}`
}

/** Opens a prepared e-mail: the host's composer on iOS, the mail app through a link elsewhere. */
export const presentEmailComposer = (recipient: string, subject: string, body?: string) => {
  if (presentNativeEmailComposer(recipient, subject, body)) return
  openExternalURL(mailtoURL(recipient, subject, body))
}
