// iOS and Android: the kind of device the system reports.
import * as Device from "expo-device"

export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET
