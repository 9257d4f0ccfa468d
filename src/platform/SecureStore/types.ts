/** The device's store for secrets: values that must never be kept in plain text. */
export interface SecureStore {
  /** The value stored under `key`, or null when there is none. */
  getSecureItem: (key: string) => Promise<string | null>
  setSecureItem: (key: string, value: string) => Promise<void>
  /** Removes the entry; removing an entry that does not exist is not an error. */
  deleteSecureItem: (key: string) => Promise<void>
}
