import { logger } from "@/app/utils/logger"
import { getSecureItem, setSecureItem } from "@/platform/SecureStore"
import { revokeAccessToken } from "./corvaneRequests"

/** The secure-store entry of the tokens a sign-out could not get ended. */
export const SEALED_REVOCATIONS_ENTRY = "velto.auth.tokensToRevoke"

/** Enough for every sign-out of a long time offline; the oldest go first past it. */
const MAX_SEALED = 20

const readSealed = async (): Promise<string[]> => {
  const text = await getSecureItem(SEALED_REVOCATIONS_ENTRY)
  if (!text) return []
  try {
    const tokens: unknown = JSON.parse(text)
    return Array.isArray(tokens) ? tokens.filter((one) => typeof one === "string") : []
  } catch {
    return []
  }
}

// One change of the entry at a time, so that a seal and a retry never write over each other.
let changes: Promise<unknown> = Promise.resolve()
const change = <T>(run: () => Promise<T>): Promise<T> => {
  const next = changes.then(run)
  changes = next.catch(() => undefined)
  return next
}

/**
 * Keeps a token whose revocation could not reach Corvane in the secure store, where only the app
 * reads it, so that a later attempt ends it: a copy of a token left anywhere keeps answering
 * until it is ended.
 */
export const sealForRevocation = (token: string): Promise<void> =>
  change(async () => {
    const sealed = (await readSealed()).filter((one) => one !== token)
    sealed.push(token)
    await setSecureItem(SEALED_REVOCATIONS_ENTRY, JSON.stringify(sealed.slice(-MAX_SEALED)))
  })

/**
 * Asks Corvane again to end every sealed token; a token it ends (or had ended) is forgotten, one
 * it still cannot reach stays sealed for the next attempt. Never fails.
 */
export const retrySealedRevocations = (): Promise<void> =>
  change(async () => {
    const sealed = await readSealed()
    if (sealed.length === 0) return
    const kept: string[] = []
    for (const token of sealed) {
      try {
        await revokeAccessToken(token)
      } catch {
        kept.push(token)
      }
    }
    await setSecureItem(SEALED_REVOCATIONS_ENTRY, JSON.stringify(kept))
  }).catch((error: unknown) => logger.warn("Sealed tokens could not be revoked again", error))
