import { action, type Action } from "easy-peasy"

export interface PushPromptLogicState {
  /** The in-app pre-prompt was shown since the last sign-out. */
  pushPermissionsRequestedThisSession: boolean
  /** The alert that sends the user to the system settings was shown. */
  pushNotificationSettingsPromptSeen: boolean
  /** The system permission request was refused. */
  pushNotificationSystemDialogRejected: boolean
  /** The system permission request was made. */
  pushNotificationSystemDialogSeen: boolean
  /** When the pre-prompt was last shown, in milliseconds since the epoch. */
  pushNotificationDialogLastSeenTimestamp: number | null
}

export interface PushPromptLogicModel extends PushPromptLogicState {
  setPushPermissionsRequestedThisSession: Action<PushPromptLogicModel, boolean>
  setPushNotificationSettingsPromptSeen: Action<PushPromptLogicModel, boolean>
  setPushNotificationSystemDialogRejected: Action<PushPromptLogicModel, boolean>
  setPushNotificationSystemDialogSeen: Action<PushPromptLogicModel, boolean>
  setPushNotificationDialogLastSeenTimestamp: Action<PushPromptLogicModel, number | null>
}

const setterOf = <Field extends keyof PushPromptLogicState>(field: Field) =>
  action<PushPromptLogicModel, PushPromptLogicState[Field]>((state, value) => {
    state[field] = value as PushPromptLogicModel[Field]
  })

/** The push prompts' bookkeeping: what was asked and seen, kept across sign-out. */
export const getPushPromptLogicModel = (): PushPromptLogicModel => ({
  pushPermissionsRequestedThisSession: false,
  pushNotificationSettingsPromptSeen: false,
  pushNotificationSystemDialogRejected: false,
  pushNotificationSystemDialogSeen: false,
  pushNotificationDialogLastSeenTimestamp: null,
  setPushPermissionsRequestedThisSession: setterOf("pushPermissionsRequestedThisSession"),
  setPushNotificationSettingsPromptSeen: setterOf("pushNotificationSettingsPromptSeen"),
  setPushNotificationSystemDialogRejected: setterOf("pushNotificationSystemDialogRejected"),
  setPushNotificationSystemDialogSeen: setterOf("pushNotificationSystemDialogSeen"),
  setPushNotificationDialogLastSeenTimestamp: setterOf("pushNotificationDialogLastSeenTimestamp"),
})
