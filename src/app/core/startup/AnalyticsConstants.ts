/** The names and values the start-up steps and the push handling send to the trackers. */
export const AnalyticsConstants = {
  FreshInstall: "first user install",
  UserInterfaceStyle: {
    key: "user interface style",
    Dark: "dark",
    Light: "light",
    Unspecified: "unspecified",
  },
  ScreenReaderStatus: {
    key: "screen reader status",
    Enabled: "enabled",
    Disabled: "disabled",
  },
  NotificationTapped: "notification tapped",
} as const
