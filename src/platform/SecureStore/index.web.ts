// Web: browsers have no secure credential store, so this adapter keeps every value encrypted.
//
// Values are sealed with AES-GCM under one key that WebCrypto generates as non-extractable; the
// key is kept in IndexedDB as an opaque handle, next to the sealed values. Nothing readable is ever
// written: storage dumps, disk images and copied browser profiles hold only ciphertext, and the key
// bytes cannot be exported from the page. This protects data AT REST only. It does not protect
// against script running in this page (an injected script can ask the same key to decrypt), so it
// is no defence against cross-site scripting.
//
// Without WebCrypto (a page served from an insecure origin) or IndexedDB every call fails: a value
// is never stored in the clear instead.
import type { SecureStore } from "./types"

export type { SecureStore } from "./types"

const DATABASE_NAME = "velto-secure-store"
const KEYS = "keys"
const ENTRIES = "entries"
const SEALING_KEY_ID = "sealing-key"

interface SealedEntry {
  iv: Uint8Array
  data: ArrayBuffer
}

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })

const transactionDone = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error)
  })

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    if (typeof indexedDB === "undefined") {
      reject(new Error("SecureStore: IndexedDB is not available"))
      return
    }
    const request = indexedDB.open(DATABASE_NAME, 1)
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS)
      request.result.createObjectStore(ENTRIES)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })

const subtleCrypto = (): SubtleCrypto => {
  const subtle = globalThis.crypto?.subtle
  if (!subtle) throw new Error("SecureStore: WebCrypto is not available on this page")
  return subtle
}

const readSealingKey = async (database: IDBDatabase): Promise<CryptoKey | undefined> =>
  (await requestResult(
    database.transaction(KEYS, "readonly").objectStore(KEYS).get(SEALING_KEY_ID),
  )) as CryptoKey | undefined

const loadOrCreateSealingKey = async (database: IDBDatabase): Promise<CryptoKey> => {
  const existing = await readSealingKey(database)
  if (existing) return existing
  const created = await subtleCrypto().generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ])
  const transaction = database.transaction(KEYS, "readwrite")
  transaction.objectStore(KEYS).add(created, SEALING_KEY_ID)
  try {
    await transactionDone(transaction)
    return created
  } catch (error) {
    // Another tab stored its key first: use that one, or values would be sealed under two keys.
    const winner = await readSealingKey(database)
    if (!winner) throw error
    return winner
  }
}

let opened: Promise<{ database: IDBDatabase; key: CryptoKey }> | null = null

const open = () => {
  opened ??= (async () => {
    subtleCrypto()
    const database = await openDatabase()
    return { database, key: await loadOrCreateSealingKey(database) }
  })().catch((error: unknown) => {
    opened = null
    throw error
  })
  return opened
}

// The entry's name is bound into each seal, so a sealed value cannot be moved to another entry.
const sealParams = (iv: Uint8Array, name: string): AesGcmParams => ({
  name: "AES-GCM",
  iv: iv as Uint8Array<ArrayBuffer>,
  additionalData: new TextEncoder().encode(name),
})

export const getSecureItem: SecureStore["getSecureItem"] = async (key) => {
  const { database, key: sealingKey } = await open()
  const entry = (await requestResult(
    database.transaction(ENTRIES, "readonly").objectStore(ENTRIES).get(key),
  )) as SealedEntry | undefined
  if (!entry) return null
  const plain = await subtleCrypto().decrypt(sealParams(entry.iv, key), sealingKey, entry.data)
  return new TextDecoder().decode(plain)
}

export const setSecureItem: SecureStore["setSecureItem"] = async (key, value) => {
  const { database, key: sealingKey } = await open()
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
  const data = await subtleCrypto().encrypt(
    sealParams(iv, key),
    sealingKey,
    new TextEncoder().encode(value),
  )
  const transaction = database.transaction(ENTRIES, "readwrite")
  transaction.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key)
  await transactionDone(transaction)
}

export const deleteSecureItem: SecureStore["deleteSecureItem"] = async (key) => {
  const { database } = await open()
  const transaction = database.transaction(ENTRIES, "readwrite")
  transaction.objectStore(ENTRIES).delete(key)
  await transactionDone(transaction)
}
