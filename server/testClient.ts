import type { LocalServices } from "./index"

export interface Answer {
  status: number
  headers: Headers
  text: string
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: any // eslint-disable-line @typescript-eslint/no-explicit-any
}

const read = async (response: Response): Promise<Answer> => {
  const text = await response.text()
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: response.status, headers: response.headers, text, json }
}

/** Small helpers for tests that talk to the local services over HTTP. */
export const serviceClient = (services: LocalServices) => ({
  request: async (path: string, init: RequestInit = {}) =>
    read(await fetch(`${services.url}${path}`, { redirect: "manual", ...init })),
  postJSON: async (path: string, body: unknown, headers: Record<string, string> = {}) =>
    read(
      await fetch(`${services.url}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(body),
      }),
    ),
  /** POST to a control route; fails the test when the route refuses. */
  control: async (route: string, body: unknown = {}) => {
    const answer = await read(
      await fetch(`${services.url}/__control${route}`, {
        method: "POST",
        body: JSON.stringify(body),
      }),
    )
    if (answer.status !== 200) throw new Error(`control ${route}: ${answer.status} ${answer.text}`)
    return answer.json
  },
  controlGet: async (route: string) =>
    (await read(await fetch(`${services.url}/__control${route}`))).json,
})
