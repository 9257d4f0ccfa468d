// Native: the app is one bundle, so a screen family's request module is there at once.
import type * as PartnerRequests from "@/app/Scenes/Partner/partnerLoad"

export const loadPartnerRequests = (): typeof PartnerRequests =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("@/app/Scenes/Partner/partnerLoad") as typeof PartnerRequests
