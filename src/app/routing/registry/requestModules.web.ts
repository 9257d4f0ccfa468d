// Web: a screen family's request module comes in a chunk of its own, fetched on first use.
import type * as PartnerRequests from "@/app/Scenes/Partner/partnerLoad"

export const loadPartnerRequests = (): Promise<typeof PartnerRequests> =>
  import("@/app/Scenes/Partner/partnerLoad")
