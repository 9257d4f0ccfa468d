import { action, thunkOn, type Action, type ThunkOn } from "easy-peasy"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import type { PushNotification } from "@/platform/PushNotifications"
import { parkSavedTokenAtSignOut } from "./pushToken"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    pendingPushNotification: PendingPushNotificationModel
  }
}

/** A push tapped while nobody was signed in: the notification less `finish`, and when it was tapped. */
export type PendingPushNotification = Omit<PushNotification, "finish"> & {
  /** Milliseconds since the epoch. */
  tappedAt: number
}

export interface PendingPushNotificationModel {
  notification: PendingPushNotification | null
  /** null clears it. */
  setPendingPushNotification: Action<PendingPushNotificationModel, PendingPushNotification | null>
  /** A parked push was meant for the user who signed out: another user does not get it. */
  dropForAnotherUser: ThunkOn<PendingPushNotificationModel, void, GlobalStoreModel>
  /** After a sign-out the device's token has to be registered again for the next user. */
  parkTokenAtSignOut: ThunkOn<PendingPushNotificationModel, void, GlobalStoreModel>
}

export const getPendingPushNotificationModel = (): PendingPushNotificationModel => ({
  notification: null,
  setPendingPushNotification: action((state, notification) => {
    state.notification = notification
  }),
  dropForAnotherUser: thunkOn(
    (_actions, storeActions) => storeActions.auth.setState,
    (actions, target, { getState, getStoreState }) => {
      const signingIn = target.payload.userID
      const previousUser = getStoreState().auth.previousSessionUserID
      if (!getState().notification || !signingIn || !previousUser) return
      if (signingIn !== previousUser) actions.setPendingPushNotification(null)
    },
  ),
  parkTokenAtSignOut: thunkOn(
    (_actions, storeActions) => storeActions.auth.signOut,
    () => parkSavedTokenAtSignOut(),
  ),
})
