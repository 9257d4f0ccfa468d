/**
 * Ends one registration of a shake listener when `remove` is called.
 */
export interface ShakeSubscription {
  remove: () => void
}
