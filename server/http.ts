import type { IncomingMessage, ServerResponse } from "node:http"

export interface ServiceRequest {
  method: string
  /** Path without the query string. */
  path: string
  query: URLSearchParams
  headers: IncomingMessage["headers"]
  /** The raw body text, exactly as it arrived. */
  bodyText: string
  raw: IncomingMessage
}

export type Handler = (request: ServiceRequest, response: ServerResponse) => void | Promise<void>

/** One service of the local process: it claims requests under its path prefix. */
export interface ServiceModule {
  name: string
  prefix: string
  handle: Handler
}

export const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    request.on("data", (chunk: Buffer) => chunks.push(chunk))
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")))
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

export const parseJSON = (text: string): unknown => {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
