import {
  action,
  computed,
  thunkOn,
  type Action,
  type Computed,
  type State,
  type ThunkOn,
} from "easy-peasy"
import { environmentSettingsOf } from "@/app/core/store/environmentSettings"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import { nativeHost } from "@/app/core/native/NativeModel"

export interface UserIsDevModel {
  /** A developer's inversion of the staff status on this device; saved, kept on sign-out. */
  flipValue: boolean
  /** The staff flag: staff status XOR `flipValue`. */
  value: Computed<UserIsDevModel, boolean, GlobalStoreModel>
  setFlipValue: Action<UserIsDevModel, boolean>
  /** The staff flag is part of the environment record the native host keeps. */
  onSetFlipValue: ThunkOn<UserIsDevModel, unknown, GlobalStoreModel>
}

export const staffFlag = (isStaff: boolean, flipValue: boolean): boolean => isStaff !== flipValue

type StaffInputs = [
  (userIsDev: State<UserIsDevModel>) => boolean,
  (userIsDev: State<UserIsDevModel>, store: State<GlobalStoreModel>) => boolean,
]

export const getUserIsDev = (): UserIsDevModel => ({
  flipValue: false,
  value: computed<UserIsDevModel, boolean, GlobalStoreModel, StaffInputs>(
    [(state) => state.flipValue, (_state, store) => store.auth.userHasVeltoEmail],
    (flipValue, isStaff) => staffFlag(isStaff, flipValue),
  ),
  setFlipValue: action((state, flipValue) => {
    state.flipValue = flipValue
  }),
  onSetFlipValue: thunkOn(
    (actions) => actions.setFlipValue,
    (_actions, _target, { getStoreState }) =>
      nativeHost.reactStateUpdated(environmentSettingsOf(getStoreState())),
  ),
})
