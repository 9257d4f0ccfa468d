import { httpStatusInput, type ControlRoute } from "../control"
import { ControlInputError } from "../controlInputError"
import type { ServicesState } from "../state"
import { buildZeffDocument } from "./document"
import type { ZeffDocument } from "./document"

/** The document as an editable object: the default one when a test replaced it with a non-object. */
const editable = (state: ServicesState): ZeffDocument => {
  const current = state.zeff.document
  if (current === null || typeof current !== "object" || Array.isArray(current)) {
    state.zeff.document = buildZeffDocument()
  }
  return state.zeff.document as ZeffDocument
}

const text = (body: Record<string, unknown>, name: string): string => {
  const value = body[name]
  if (typeof value !== "string") throw new ControlInputError(`${name} must be text`)
  return value
}

/** Control routes of the Zeff stand-in, under /__control/zeff/. */
export const zeffControlRoutes = (state: ServicesState): Record<string, ControlRoute> => ({
  // {document}: any JSON value, served as it stands (`{}` included).
  "/zeff/document": (body) => {
    if (!("document" in body)) throw new ControlInputError("document is required")
    state.zeff.document = body.document
    return { ok: true }
  },
  // {fields}: top-level members replaced, e.g. {"updated_at": "2030-01-01T00:00:00.000Z"}.
  "/zeff/merge": (body) => {
    const fields = body.fields
    if (!fields || typeof fields !== "object") throw new ControlInputError("fields is required")
    Object.assign(editable(state), fields)
    return { ok: true }
  },
  // {platform: "ios" | "android", version, message}.
  "/zeff/kill-version": (body) => {
    const platform = body.platform
    if (platform !== "ios" && platform !== "android")
      throw new ControlInputError('platform must be "ios" or "android"')
    const document = editable(state)
    const killed = (document.killedVersions ??= { ios: {}, android: {} })
    killed[platform] = {
      ...killed[platform],
      [text(body, "version")]: { message: text(body, "message") },
    }
    return { ok: true }
  },
  // {name, content}: replaces the first message of that name, or appends one.
  "/zeff/message": (body) => {
    const document = editable(state)
    const name = text(body, "name")
    const content = text(body, "content")
    const messages = (document.messages ??= [])
    const index = messages.findIndex((message) => message.name === name)
    if (index === -1) messages.push({ name, content })
    else messages[index] = { name, content }
    return { ok: true }
  },
  // {name, value}: replaces the first feature of that name, or appends one.
  "/zeff/feature": (body) => {
    const document = editable(state)
    const name = text(body, "name")
    if (typeof body.value !== "boolean") throw new ControlInputError("value must be a boolean")
    const features = (document.features ??= [])
    const index = features.findIndex((feature) => feature.name === name)
    if (index === -1) features.push({ name, value: body.value })
    else features[index] = { name, value: body.value }
    return { ok: true }
  },
  // {status, rawBody?}: every GET answers this until cleared with {}; e.g. {status: 500},
  // {status: 304}, {status: 200, rawBody: "<html>"}.
  "/zeff/answer": (body) => {
    if (body.status === undefined) {
      state.zeff.answer = null
      return { ok: true }
    }
    const status = httpStatusInput(body.status, 200)
    if (body.rawBody !== undefined && typeof body.rawBody !== "string")
      throw new ControlInputError("rawBody must be text")
    state.zeff.answer = { status, rawBody: body.rawBody as string | undefined }
    return { ok: true }
  },
})
