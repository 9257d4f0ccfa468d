import { setTimeout as pause } from "node:timers/promises"
import type { Page, Request } from "playwright-core"
import type { AppSession } from "../app"
import { operationOf } from "../operations"
import { waitUntilStill } from "../waitUntilAtRest"
import {
  readScreenFaults,
  readTappables,
  readTopScreen,
  type Tappable,
  type TopScreen,
} from "./pageReading"

export type { Tappable } from "./pageReading"

/** Where a walk starts: the app as it opens signed in, then what this does (a tab, a search). */
export interface WalkRoot {
  name: string
  open: (page: Page) => Promise<void>
}

export interface WalkLimits {
  /** Taps from a root. */
  depth: number
  /** Taps tried on one screen. */
  tapsPerScreen: number
  /** Taps tried on one screen among tappables of one kind (the first word of their test id). */
  sameKindPerScreen: number
  /** Taps in all. */
  taps: number
}

export interface WalkFailure {
  /** The root and the taps that reached it. */
  path: string[]
  kind: string
  detail: string
}

export interface WalkResult {
  failures: WalkFailure[]
  /** The screens reached, as "Module props". */
  reached: string[]
  taps: number
}

interface WalkNode {
  root: WalkRoot
  steps: Tappable[]
  key: string
  tappables: Tappable[]
}

const keyOf = (screen: TopScreen | null) => (screen ? `${screen.module} ${screen.props}` : "none")

const describe = (tappable: Tappable) => {
  const label = tappable.label.length > 40 ? `${tappable.label.slice(0, 40)}…` : tappable.label
  const named = tappable.testID ? `${tappable.testID}${label ? ` "${label}"` : ""}` : `"${label}"`
  return tappable.nth > 0 ? `${named} #${tappable.nth + 1}` : named
}

const kindOf = (tappable: Tappable) =>
  tappable.testID ? tappable.testID.replace(/[-_/].*$/, "") : "text"

/** The operation a Lumarch request asks for, read from its persisted document id. */
const operationName = (request: Request) => {
  try {
    const body = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    return body.documentID ? (operationOf(body.documentID) ?? body.documentID) : undefined
  } catch {
    return undefined
  }
}

/**
 * Follows the app's own links breadth-first from each root, reopening the app and replaying
 * the taps before each tap, and lists what went wrong on the way with the taps that reached it:
 * a not-found or failure view, scaffolding, a broken picture, an uncaught page error, a console
 * error, an answer of 400 or more. Screens are told apart by their module and props; a screen
 * reached before is not walked again, and a tap that leaves the screen as it was leads nowhere.
 */
export const walkWorld = async (
  app: AppSession,
  roots: WalkRoot[],
  limits: WalkLimits,
  /** Names the pictures of the screens that showed a fault: `<prefix>-<n>-<module>`. */
  shotPrefix?: string,
): Promise<WalkResult> => {
  let shots = 0
  const { page } = app
  // The readers run in the page as this runner compiled them, with calls that keep the names of
  // their inner functions: the page gets the helper those calls name.
  await page.addInitScript("globalThis.__name = (target) => target")
  await page.evaluate("globalThis.__name = (target) => target")
  const failures: WalkFailure[] = []
  const events: { kind: string; detail: string }[] = []
  const inFlight = new Set<Request>()
  page.on("console", (message) => {
    if (message.type() === "error") events.push({ kind: "console error", detail: message.text() })
  })
  page.on("request", (request) => inFlight.add(request))
  page.on("requestfinished", (request) => inFlight.delete(request))
  page.on("requestfailed", (request) => {
    inFlight.delete(request)
    // An aborted load is one the page dropped (its picture left the screen before it came), not
    // a picture the services failed to give.
    if (request.failure()?.errorText === "net::ERR_ABORTED") return
    if (request.resourceType() === "image") {
      events.push({
        kind: "failed image",
        detail: `${request.failure()?.errorText} ${request.url()}`,
      })
    }
  })
  page.on("response", (response) => {
    if (response.status() < 400) return
    const request = response.request()
    const url = new URL(response.url())
    const operation = operationName(request)
    events.push({
      kind: "answered",
      detail: `${response.status()} ${request.method()} ${url.pathname}${operation ? ` ${operation}` : ""}`,
    })
  })

  const settle = async () => {
    const deadline = Date.now() + 8_000
    let quietSince = Date.now()
    while (Date.now() < deadline) {
      if (inFlight.size > 0) quietSince = Date.now()
      else if (Date.now() - quietSince >= 300) break
      await pause(50)
    }
    await waitUntilStill(page, { quietMs: 150, endlessMs: 800, timeout: 2_500 }).catch(
      () => undefined,
    )
  }

  const record = (path: string[], kind: string, detail: string) => {
    if (failures.some((failure) => failure.kind === kind && failure.detail === detail)) return
    failures.push({ path, kind, detail })
  }
  const drainEvents = (path: string[]) => {
    for (const event of events.splice(0)) record(path, event.kind, event.detail)
    for (const error of app.pageErrors.splice(0)) record(path, "page error", error)
  }

  const tap = async (tappable: Tappable): Promise<boolean> => {
    const found = await readTappables(page)
    const index = found.findIndex(
      (other) =>
        other.testID === tappable.testID &&
        other.label === tappable.label &&
        other.nth === tappable.nth,
    )
    if (index < 0) return false
    try {
      await page.locator(`[data-walk-index="${index}"]`).click({ timeout: 5_000 })
    } catch {
      return false
    }
    await settle()
    return true
  }

  const reach = async (root: WalkRoot, steps: Tappable[]): Promise<boolean> => {
    await page.goto(app.services.url)
    await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
    await root.open(page)
    await settle()
    for (const step of steps) if (!(await tap(step))) return false
    return true
  }

  const visited = new Set<string>()
  const tried = new Set<string>()
  const queue: WalkNode[] = []
  const reachedScreen = async (path: string[], screen: TopScreen | null) => {
    drainEvents(path)
    const faults = await readScreenFaults(page)
    for (const fault of faults) {
      record(path, fault.kind, `${fault.detail} on ${screen?.module ?? "?"}`)
    }
    if (faults.length > 0 && shotPrefix !== undefined) {
      await app.screenshot(`${shotPrefix}-${++shots}-${screen?.module ?? "none"}`).catch(() => {})
    }
  }

  for (const root of roots) {
    await reach(root, [])
    const screen = await readTopScreen(page)
    await reachedScreen([root.name], screen)
    visited.add(keyOf(screen))
    queue.push({ root, steps: [], key: keyOf(screen), tappables: await readTappables(page) })
  }

  let taps = 0
  while (queue.length > 0 && taps < limits.taps) {
    const node = queue.shift()!
    const module = node.key.split(" ")[0]
    const perKind = new Map<string, number>()
    let onThisScreen = 0
    for (const tappable of node.tappables) {
      if (taps >= limits.taps || onThisScreen >= limits.tapsPerScreen) break
      const kind = kindOf(tappable)
      const sameKind = perKind.get(kind) ?? 0
      const triedKey = `${module}|${tappable.testID}|${tappable.label}|${tappable.nth}`
      if (sameKind >= limits.sameKindPerScreen || tried.has(triedKey)) continue
      perKind.set(kind, sameKind + 1)
      tried.add(triedKey)
      onThisScreen += 1
      taps += 1
      const path = [node.root.name, ...node.steps.map(describe), describe(tappable)]
      if (!(await reach(node.root, node.steps)) || !(await tap(tappable))) {
        drainEvents(path)
        continue
      }
      const screen = await readTopScreen(page)
      const key = keyOf(screen)
      if (key === node.key || visited.has(key)) {
        drainEvents(path)
        continue
      }
      visited.add(key)
      await reachedScreen([...path, `→ ${screen?.module ?? "?"}`], screen)
      if (node.steps.length + 1 < limits.depth) {
        const steps = [...node.steps, tappable]
        queue.push({ root: node.root, steps, key, tappables: await readTappables(page) })
      }
    }
  }
  return { failures, reached: [...visited], taps }
}
