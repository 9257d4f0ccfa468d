import type { IncomingMessage, ServerResponse } from "node:http"
import type { Duplex } from "node:stream"

export interface ServiceRequest {
  method: string
  /** Path without the query string. */
  path: string
  query: URLSearchParams
  headers: IncomingMessage["headers"]
  /** The raw body text, exactly as it arrived. */
  bodyText: string
  /** The body's bytes, for the services that take files. */
  bodyBytes?: Buffer
  raw: IncomingMessage
}

export type Handler = (request: ServiceRequest, response: ServerResponse) => void | Promise<void>

/** Takes over a websocket upgrade request on its path. */
export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void

/** What the request log keeps of one request. */
export interface LogView {
  query: string
  bodyText: string
}

/** One service of the local process: it claims requests under its path prefix. */
export interface ServiceModule {
  name: string
  prefix: string
  handle: Handler
  /** Websocket upgrades on paths under the prefix. */
  upgrade?: UpgradeHandler
  /** Bytes of body it takes, over the process's limit; uploads need more. */
  maxBodyBytes?: number
  /** Masks secrets (passwords, client secrets) before the request log keeps a request. */
  redactForLog?: (request: ServiceRequest) => LogView
}

/** A body longer than the service takes: answered 413 before it is read whole. */
export class BodyTooLargeError extends Error {}

/** Reads the body as text, refusing it as soon as it passes `limit` bytes. */
export const readBody = async (request: IncomingMessage, limit = Infinity): Promise<string> =>
  (await readBodyBytes(request, limit)).toString("utf8")

/** Reads the body's bytes, refusing it as soon as it passes `limit` bytes. */
export const readBodyBytes = (request: IncomingMessage, limit = Infinity): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const declared = Number(request.headers["content-length"])
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError(`the body is over ${limit} bytes`))
      return
    }
    const chunks: Buffer[] = []
    let length = 0
    const onData = (chunk: Buffer) => {
      length += chunk.length
      if (length > limit) {
        request.off("data", onData)
        // Drop the rest unread rather than buffer it: the answer goes out on a closing connection.
        request.resume()
        reject(new BodyTooLargeError(`the body is over ${limit} bytes`))
        return
      }
      chunks.push(chunk)
    }
    request.on("data", onData)
    request.on("end", () => resolve(Buffer.concat(chunks)))
    request.on("error", reject)
  })

export const sendJSON = (response: ServerResponse, status: number, body: unknown) => {
  const text = JSON.stringify(body)
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
  })
  response.end(text)
}

export const sendText = (response: ServerResponse, status: number, text: string) => {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" })
  response.end(text)
}

/** An answer without a body (HEAD answers, 204, 304). */
export const sendEmpty = (
  response: ServerResponse,
  status: number,
  headers: Record<string, string | string[]> = {},
) => {
  response.writeHead(status, headers)
  response.end()
}

/** A JSON object body, or undefined when the text is not one. */
export const parseJSONObject = (text: string): Record<string, unknown> | undefined => {
  const value = parseJSON(text)
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

export const parseJSON = (text: string): unknown => {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
