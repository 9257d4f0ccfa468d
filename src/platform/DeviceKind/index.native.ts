// iOS and Android: the kind of device the system reports.
import * as Device from "expo-device"

export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET

// A phone stays a phone when it is turned; a tablet stays a tablet in a split view.
export const isTabletWindow = (_window: { width: number; height: number }): boolean => isTablet()
