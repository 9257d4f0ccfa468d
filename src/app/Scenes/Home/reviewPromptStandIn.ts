/**
 * What the home feed calls at start-up: the push-permission pre-prompt and the review prompt.
 */
export { requestPushNotificationsPermission } from "@/app/utils/PushNotification/pushPermissions"
export { promptForReview, type ReviewPromptContext } from "@/app/utils/email/promptForReview"
