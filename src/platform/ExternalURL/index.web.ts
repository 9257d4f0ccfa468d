// Web: web links open in a new tab that cannot reach back into the app; mail and phone links go
// to the browser's handler for them.
import { guardOpener } from "./externalURLPolicy"

export { checkExternalURL, type ExternalURLVerdict } from "./externalURLPolicy"

export const openExternalURL = guardOpener((url) => {
  if (/^https?:/i.test(url)) window.open(url, "_blank", "noopener,noreferrer")
  else window.location.assign(url)
})
