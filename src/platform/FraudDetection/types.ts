/** The fraud-detection SDK's native module, as the app drives it. */
export interface FraudDetection {
  setSiftConfig: (
    accountId: string,
    beaconKey: string,
    disallowCollectingLocationData: boolean,
    serverUrlFormat: string,
  ) => void
  setUserId: (userId: string) => void
  unsetUserId: () => void
  setPageName: (pageName: string) => void
  /** Sends what was collected so far. */
  upload: () => void
}
