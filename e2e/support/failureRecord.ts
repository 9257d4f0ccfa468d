import { mkdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import type { BrowserContext, Page } from "playwright-core"
import type { Control, LoggedRequest } from "./control"

/** How many of the last requests a failed test keeps. */
const REQUESTS_KEPT = 60
/** A failure's record is taken from a page that may have hung: no step of it waits longer. */
const STEP_TIMEOUT_MS = 5_000

export interface PageRequest {
  method: string
  url: string
  /** The answer's status; "failed: …" when there was none; absent while it is out. */
  status?: number | string
}

/** Keeps the last requests the pages of a context sent, with their answers as they come. */
export const recordPageRequests = (context: BrowserContext): PageRequest[] => {
  const requests: PageRequest[] = []
  const entries = new WeakMap<object, PageRequest>()
  context.on("request", (request) => {
    const entry: PageRequest = { method: request.method(), url: request.url() }
    entries.set(request, entry)
    requests.push(entry)
    if (requests.length > REQUESTS_KEPT) requests.shift()
  })
  context.on("requestfinished", (request) => {
    void request
      .response()
      .then((response) => {
        const entry = entries.get(request)
        if (entry && response) entry.status = response.status()
      })
      .catch(() => undefined)
  })
  context.on("requestfailed", (request) => {
    const entry = entries.get(request)
    if (entry) entry.status = `failed: ${request.failure()?.errorText ?? "unknown"}`
  })
  return requests
}

/** Keeps the last errors and warnings the pages of a context wrote to their console. */
export const recordPageConsole = (context: BrowserContext): string[] => {
  const messages: string[] = []
  context.on("console", (message) => {
    const type = message.type()
    if (type !== "error" && type !== "warning") return
    messages.push(`${type}: ${message.text()}`)
    if (messages.length > REQUESTS_KEPT) messages.shift()
  })
  return messages
}

const within = <T>(step: Promise<T>): Promise<T> =>
  Promise.race([
    step,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`no answer in ${STEP_TIMEOUT_MS} ms`)), STEP_TIMEOUT_MS),
    ),
  ])

/** A name for a folder from a test's name. */
export const folderName = (testName: string): string =>
  testName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .slice(0, 80) || "test"

/**
 * Writes what a failed test left on screen into `dir`: `screenshot.png`, the page's visible text
 * (`page-text.txt`), the page's last requests (`page-requests.json`) and the services' request
 * log (`services-requests.json`, the last entries, without their headers), the page's last console
 * errors and warnings (`page-console.txt`: a failure view logs what failed) and `error.txt`. A
 * part that cannot be had (the page closed, the services stopped) is written as why not.
 */
export const writeFailureRecord = async (
  dir: string,
  {
    page,
    control,
    pageRequests,
    pageConsole,
    error,
  }: {
    page: Page
    control: Control
    pageRequests: PageRequest[]
    pageConsole: string[]
    error: unknown
  },
): Promise<string> => {
  mkdirSync(dir, { recursive: true })
  const attempt = async (file: string, make: () => Promise<string | Buffer>) => {
    try {
      writeFileSync(join(dir, file), await within(make()))
    } catch (why) {
      writeFileSync(join(dir, `${file}.missing.txt`), `${String(why)}\n`)
    }
  }
  writeFileSync(join(dir, "error.txt"), `${error instanceof Error ? error.stack : String(error)}\n`)
  await attempt("screenshot.png", () => page.screenshot())
  await attempt("page-text.txt", async () => `${await page.locator("body").innerText()}\n`)
  await attempt("page-requests.json", async () => `${JSON.stringify(pageRequests, null, 1)}\n`)
  await attempt("page-console.txt", async () => pageConsole.map((line) => `${line}\n`).join(""))
  await attempt("services-requests.json", async () => {
    const log = await control<LoggedRequest[]>("GET /requests")
    const last = log.slice(-REQUESTS_KEPT).map(({ headers: _headers, ...entry }) => entry)
    return `${JSON.stringify(last, null, 1)}\n`
  })
  return dir
}
