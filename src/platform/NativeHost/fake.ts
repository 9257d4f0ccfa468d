import { createRecordingHost, type RecordingHost, type RecordingHostValues } from "./recordingHost"
import type { NativeHostModules } from "./types"

export type * from "./types"
export type { HostCall } from "./recordingHost"

const DEFAULTS: RecordingHostValues = {
  nativeState: {},
  launchCount: 1,
  navigationBarHeight: 0,
  gitCommitShortHash: "abc1234",
  isBetaOrDev: false,
  permissionStatus: "notDetermined",
  userEmail: null,
  markNotificationsReadError: null,
}

// One host for the whole test file, as a process has one: modules that subscribed when they
// loaded stay subscribed across resets.
const host: RecordingHost = createRecordingHost(DEFAULTS)
let present: Record<keyof NativeHostModules, boolean> = {
  VTNotificationsManager: true,
  VTTemporaryAPIModule: true,
  VeltoNativeModule: true,
}

export const nativeHostModules = (): NativeHostModules => ({
  VTNotificationsManager: present.VTNotificationsManager
    ? host.modules.VTNotificationsManager
    : undefined,
  VTTemporaryAPIModule: present.VTTemporaryAPIModule
    ? host.modules.VTTemporaryAPIModule
    : undefined,
  VeltoNativeModule: present.VeltoNativeModule ? host.modules.VeltoNativeModule : undefined,
})

/** Every call the app made into the host, oldest first. */
export const hostCalls = host.calls

/** Sends an event on the host's "event" stream. */
export const emitNativeEvent = host.emit

export const nativeEventListenerCount = host.listenerCount

/** Changes what the host reports; the rest keeps its current value. */
export const setFakeHostValues = (values: Partial<RecordingHostValues>) => {
  Object.assign(host.values, values)
}

/** Takes modules away from the host (a host that offers fewer of them). */
export const setFakeHostModulesPresent = (modules: Partial<typeof present>) => {
  present = { ...present, ...modules }
}

/** Back to the default host values, all modules present and no calls recorded. */
export const resetFakeNativeHost = () => {
  Object.assign(host.values, DEFAULTS, { nativeState: {} })
  host.calls.length = 0
  present = { VTNotificationsManager: true, VTTemporaryAPIModule: true, VeltoNativeModule: true }
}
