import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import type { CustomService } from "@/app/analytics/quenbrid/CustomService"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

export interface ShareInput {
  context_module?: ContextModule
  context_owner_type?: OwnerType
  context_owner_id?: string
  context_owner_slug?: string
  /** A share target, or the result text the system share sheet reported. */
  service?: CustomService | (string & {})
}

/** A share of an entity; fields other than these five are left out. */
export const share = (input: ShareInput) => ({
  action: ActionType.share,
  context_module: input.context_module,
  context_owner_id: input.context_owner_id,
  context_owner_slug: input.context_owner_slug,
  context_owner_type: input.context_owner_type,
  service: input.service,
})
