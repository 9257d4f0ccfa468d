import { isPlainObject } from "@/app/core/store/sanitize"

export interface ZeffFeature {
  name: string
  value: boolean
}

export interface ZeffMessage {
  name: string
  content: string
}

export interface ZeffRoute {
  name: string
  path: string
}

/** Per app version ("8.44.0"), the text shown instead of the app. */
export type KilledVersions = Record<string, { message: string }>

/** The remote-configuration document of the Zeff service. */
export interface ZeffDocument {
  id: number
  name: string
  /** ISO 8601 instants with milliseconds. */
  created_at: string
  updated_at: string
  features: ZeffFeature[]
  messages: ZeffMessage[]
  routes: ZeffRoute[]
  killedVersions: { ios: KilledVersions; android: KilledVersions }
}

/**
 * Why a fetched value cannot serve as the document, or null when it has the members the readers
 * rely on: the `features` and `messages` lists and both platform maps of `killedVersions`.
 */
export const zeffDocumentShapeProblem = (value: unknown): string | null => {
  if (!isPlainObject(value)) return "the document is not an object"
  if (!Array.isArray(value.features)) return "the document has no list of features"
  if (!Array.isArray(value.messages)) return "the document has no list of messages"
  const killed = value.killedVersions
  if (!isPlainObject(killed) || !isPlainObject(killed.ios) || !isPlainObject(killed.android)) {
    return "the document has no killed versions for both platforms"
  }
  return null
}

// The readers below take the document in effect as it stands: a copy saved by an older build
// may lack members, or not be an object at all, so each one looks before it reads and none of
// them throws.

/** The document's members, none when it is not an object. */
export const documentMembers = (document: unknown): Partial<Record<keyof ZeffDocument, unknown>> =>
  isPlainObject(document) ? document : {}

/** The first entry of a list of named records with this name. */
const firstNamed = <T extends { name: string }>(list: unknown, name: string): T | undefined =>
  Array.isArray(list)
    ? (list.find((entry) => isPlainObject(entry) && entry.name === name) as T | undefined)
    : undefined

/** The value of the first remote feature of this name, when it is a boolean. */
export const remoteFeatureValue = (document: ZeffDocument, name: string): boolean | undefined => {
  const value = firstNamed<ZeffFeature>(documentMembers(document).features, name)?.value
  return typeof value === "boolean" ? value : undefined
}

/** The content of the first message of this name, when it is text. */
export const messageContent = (document: ZeffDocument, name: string): string | undefined => {
  const content = firstNamed<ZeffMessage>(documentMembers(document).messages, name)?.content
  return typeof content === "string" ? content : undefined
}
