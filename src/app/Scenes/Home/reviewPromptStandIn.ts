/**
 * Stand-ins for the review prompt and the push-permission pre-prompt, which the home feed calls
 * at start-up: both do nothing until their own flows are built.
 */
export interface ReviewPromptContext {
  contextModule: string
  contextOwnerType: string
  contextOwnerId?: string
  contextOwnerSlug?: string
}

export const promptForReview = (_context: ReviewPromptContext): void => undefined

export const requestPushNotificationsPermission = async (): Promise<void> => undefined
