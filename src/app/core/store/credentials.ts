import { logger } from "@/app/utils/logger"
import { deleteSecureItem, getSecureItem, setSecureItem } from "@/platform/SecureStore"

/** The two members of the auth slice that live in the secure credential store. */
export type CredentialName = "userAccessToken" | "xAppToken"

export type StoredCredentials = Record<CredentialName, string | null>

export const CREDENTIAL_NAMES: readonly CredentialName[] = ["userAccessToken", "xAppToken"]

/** Entry names in the secure credential store. */
export const CREDENTIAL_ENTRIES: Record<CredentialName, string> = {
  userAccessToken: "velto.auth.userAccessToken",
  xAppToken: "velto.auth.xAppToken",
}

// What each entry holds as far as this process knows (undefined: not known yet), so that a save
// whose credentials have not changed does not touch the secure store.
let lastWritten: Partial<StoredCredentials> = {}

// Secure-store writes run one after another, in the order they were asked for, so that a later
// write always wins over an earlier one.
let writes: Promise<void> = Promise.resolve()

/**
 * Writes one credential to the secure store now; null deletes the entry. Sign-in and sign-out
 * await this rather than leave their tokens to the throttled saver. Change the auth state first
 * and then call this: a save that runs in between then already carries the new value.
 * Rejects when the secure store fails.
 */
export const writeStoredCredential = (name: CredentialName, value: string | null) => {
  const write = writes.then(async () => {
    const entry = CREDENTIAL_ENTRIES[name]
    if (value === null) await deleteSecureItem(entry)
    else await setSecureItem(entry, value)
    lastWritten[name] = value
  })
  writes = write.catch(() => undefined)
  return write
}

/** Deletes both credentials from the secure store now (the sign-out path awaits it). */
export const clearStoredCredentials = async () => {
  await Promise.all(CREDENTIAL_NAMES.map((name) => writeStoredCredential(name, null)))
}

/**
 * Brings the secure store in line with the state being saved. A failed write is left for the
 * next save, which tries again because nothing was recorded as written.
 */
export const syncStoredCredentials = async (credentials: StoredCredentials) => {
  await Promise.all(
    CREDENTIAL_NAMES.map(async (name) => {
      if (lastWritten[name] === credentials[name]) return
      await writeStoredCredential(name, credentials[name]).catch(() => undefined)
    }),
  )
}

/** The credentials the secure store holds; an entry that cannot be read counts as absent. */
export const readStoredCredentials = async (): Promise<Partial<Record<CredentialName, string>>> => {
  const found: Partial<Record<CredentialName, string>> = {}
  await Promise.all(
    CREDENTIAL_NAMES.map(async (name) => {
      try {
        const value = await getSecureItem(CREDENTIAL_ENTRIES[name])
        lastWritten[name] = value
        if (value !== null) found[name] = value
      } catch (error) {
        logger.error(`Could not read ${name} from the secure credential store`, error)
      }
    }),
  )
  return found
}

/** Forgets what this process knows of the secure store (a test starting afresh). */
export const forgetStoredCredentialState = () => {
  lastWritten = {}
  writes = Promise.resolve()
}
