/**
 * The slices of the global store that later issues complete, kept together in this one file so
 * that what is still partial is plain to see. Each already has its final key, its factory name
 * and its saved shape (the defaults below are what a fresh install saves); the issue named above
 * each one adds its actions, thunks, listeners and computed values and moves it to its own module.
 * Alongside them sit the few host and table look-ups the store needs before their owners exist.
 */

// ---- native: the native bridge, in its own module ------------------------------------------

export {
  getNativeModel,
  nativeHost,
  type NativeHostState,
  type NativeModel,
} from "@/app/core/native/NativeModel"

export {
  getPushPromptLogicModel,
  type PushPromptLogicModel,
} from "@/app/core/push/PushPromptLogicModel"

export {
  getPendingPushNotificationModel,
  type PendingPushNotificationModel,
} from "@/app/core/push/PendingPushNotificationModel"
