/*
 * Requests the platform's store review prompt and, on a true answer, sends the caller's context to
 * analytics under snake_case field names.
 */
import { postEventToProviders } from "@/app/analytics/providers"
import { logger } from "@/app/utils/logger"
import { platformBranch } from "@/platform/PlatformBranch"
import { requestStoreReview } from "@/platform/StoreReview"

export interface ReviewPromptContext {
  contextModule: string
  contextOwnerType: string
  contextOwnerId?: string
  contextOwnerSlug?: string
}

/** Asks for the system's review prompt; an event only when the system could ask. Never fails. */
export const promptForReview = async ({
  contextModule,
  contextOwnerType,
  contextOwnerId,
  contextOwnerSlug,
}: ReviewPromptContext): Promise<void> => {
  try {
    // The await has to stay inside the try: it makes a rejected request land in the catch instead
    // of reaching the caller.
    if (!(await requestStoreReview())) return
    postEventToProviders({
      action: "promptForReview",
      context_module: contextModule,
      context_owner_type: contextOwnerType,
      context_owner_id: contextOwnerId,
      context_owner_slug: contextOwnerSlug,
      platform: platformBranch,
    })
  } catch (error) {
    // An error thrown while posting the event ends here too, so this entry does not prove that the
    // prompt itself failed.
    logger.warn("The review prompt could not be asked for", error)
  }
}
