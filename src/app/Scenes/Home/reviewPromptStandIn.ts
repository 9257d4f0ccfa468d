/**
 * What the home feed calls at start-up: the push-permission pre-prompt and the review prompt.
 */
export { requestPushNotificationsPermission } from "@/app/core/push/pushPermissions"
export { promptForReview, type ReviewPromptContext } from "@/app/utils/email/promptForReview"
