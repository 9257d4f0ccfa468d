/**
 * The stand-in for the review prompt, which the home feed calls at start-up: it does nothing until
 * its own flow is built. The push-permission pre-prompt is the real one.
 */
export { requestPushNotificationsPermission } from "@/app/utils/PushNotification/pushPermissions"

export interface ReviewPromptContext {
  contextModule: string
  contextOwnerType: string
  contextOwnerId?: string
  contextOwnerSlug?: string
}

export const promptForReview = (_context: ReviewPromptContext): void => undefined
