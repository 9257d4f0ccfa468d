import type { BrowserContext, Locator, Page, Request } from "playwright-core"
import { afterTwoFrames } from "../../e2e/support/waitUntilAtRest"
import type { LocalServices } from "../../server"
import { armPressToFrame, pressToFrame } from "./pressToFrame"
import { quiet } from "./quiet"
import { holdAnswers, releaseAnswers } from "./screenFloors"
import { median, type BenchLine } from "./stats"

// A phone's conditions laid over this machine's browser: a slowed network and a slowed CPU,
// set through the DevTools protocol, and a tap pressed as a finger presses it.

/** A phone network's round trip, added to every request the page sends. */
export const PHONE_RTT_MS = 150
/** A slow phone's CPU against this machine's. */
export const PHONE_CPU_SLOWDOWN = 4
/** How long a tap's press lasts, from press-in to release. */
export const PRESS_MS = 100
/**
 * An opening whose request leaves at press-in, not at the tap's end, hides this much of its one
 * round trip (most of a press's length).
 */
export const LEAVES_AT_PRESS_IN_MS = 50

/** Switches the page between a phone's conditions and the machine's own. */
export interface PhoneConditions {
  /** The CPU slowed, and the network too when `network` is set. */
  slow: (options: { network: boolean }) => Promise<void>
  /** Back to the machine's own CPU and network. */
  fast: () => Promise<void>
}

const NO_NETWORK_LIMIT = { offline: false, downloadThroughput: -1, uploadThroughput: -1 }

/** The page's conditions, through a DevTools session of its own on `page`. */
export const phoneConditions = async (
  context: BrowserContext,
  page: Page,
): Promise<PhoneConditions> => {
  const cdp = await context.newCDPSession(page)
  await cdp.send("Network.enable")
  return {
    slow: async ({ network }) => {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE_CPU_SLOWDOWN })
      if (network)
        await cdp.send("Network.emulateNetworkConditions", {
          ...NO_NETWORK_LIMIT,
          latency: PHONE_RTT_MS,
        })
    },
    fast: async () => {
      await cdp.send("Network.emulateNetworkConditions", { ...NO_NETWORK_LIMIT, latency: 0 })
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 })
    },
  }
}

/**
 * The round trip of a small request from the page in the phone's conditions: fails unless the slowing took, so that no figure of the bench is read off a fast
 * network by mistake.
 */
export const slowedRoundTrip = async (page: Page, conditions: PhoneConditions) => {
  await conditions.slow({ network: true })
  const trips: number[] = []
  try {
    for (let index = 0; index < 3; index++)
      trips.push(
        await page.evaluate(async (at) => {
          const started = performance.now()
          const answer = await fetch(`/?round-trip=${at}`, { cache: "no-store" })
          await answer.text()
          return performance.now() - started
        }, index),
      )
  } finally {
    await conditions.fast()
  }
  const ms = median(trips)
  if (ms < PHONE_RTT_MS * 0.9)
    throw new Error(`a request took ${ms.toFixed(0)} ms with the network slowed to ${PHONE_RTT_MS}`)
  return ms
}

/**
 * Whether every selector matches an element drawn in the page, outside the screens kept behind
 * the one in front (inert or hidden from assistive technology); run inside the page.
 */
const allDrawn = (selectors: string[]) =>
  selectors.every((selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (node) =>
        node.checkVisibility({ visibilityProperty: true }) &&
        !node.closest('[inert], [aria-hidden="true"]'),
    ),
  )

const REST_MS = 10_000

/** Until the element's box is where it was two frames before, twice in a row. */
const untilStill = async (page: Page, target: Locator) => {
  const givingUp = performance.now() + REST_MS
  let last = JSON.stringify(await target.boundingBox())
  let still = 0
  while (still < 2) {
    if (performance.now() > givingUp) throw new Error(`what is pressed never came to rest`)
    await afterTwoFrames(page)
    const now = JSON.stringify(await target.boundingBox())
    still = now === last ? still + 1 : 0
    last = now
  }
}

/**
 * A tap pressed as a finger presses it, on the centre of `target`: press-in, `PRESS_MS`, release.
 * Timed inside the page from the press-in's event to the start of the frame that draws every
 * one of `drawn` (CSS selectors), none of which may be drawn before the press. `beforePress`
 * runs once the target is at rest and the timer armed, last before the press-in.
 */
export const pressToDrawn = async (
  page: Page,
  pressed: Locator,
  drawn: string[],
  beforePress: () => Promise<void> = async () => undefined,
): Promise<number> => {
  const target = pressed.first()
  await target.scrollIntoViewIfNeeded()
  await untilStill(page, target)
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to press for ${drawn.join(", ")}`)
  if (await page.evaluate(allDrawn, drawn))
    throw new Error(`${drawn.join(", ")} already drawn before the press`)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await armPressToFrame(page, allDrawn, drawn)
  await beforePress()
  await page.mouse.down()
  await page.waitForTimeout(PRESS_MS)
  await page.mouse.up()
  return pressToFrame(page)
}

/** A screen opened by a tap, from the place that shows what is tapped. */
export interface PhoneOpening {
  name: string
  /** Leaves the page where the tap starts, at rest, with none of the screen's answers kept. */
  from: () => Promise<void>
  /** What the tap presses there. */
  target: () => Locator
  /** CSS selectors of what the screen draws once its answers are in. */
  drawn: string[]
  /**
   * How many requests the screen sends one after another, each once the one before has answered
   * (1 when not given): each adds a round trip to the least the opening can take.
   */
  inTurn?: 2
}

/** The persisted ids of the GraphQL queries the page sends from now on, in order. */
const recordQueries = (page: Page, services: LocalServices) => {
  const sent: string[] = []
  const onRequest = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    if (!documentID || sent.includes(documentID)) return
    if (services.queries.textFor(documentID)?.startsWith("query ")) sent.push(documentID)
  }
  page.on("request", onRequest)
  return { sent, stop: () => page.off("request", onRequest) }
}

const operationName = (services: LocalServices, id: string) =>
  /^query (\w+)/.exec(services.queries.textFor(id) ?? "")?.[1] ?? id

/** What one opening measured, each a median, and the queries held for its floor. */
export interface PhoneOpeningFigures {
  name: string
  /** Over the slowed network with the CPU slowed. */
  phoneMs: number
  /** With the queries it asks answered in the page, the CPU slowed alike. */
  heldMs: number
  queries: string[]
  /** The round trips the opening cannot overlap: `PhoneOpening.inTurn`. */
  inTurn: number
}

/**
 * One opening, `runs` times over the phone's network and with its answers held, by turns, both
 * with the phone's CPU. First two untimed taps at the machine's own speed: the first loads the
 * screen's code and finds the queries it asks from the press on (whatever the page sent before
 * the press, a prefetch of the place tapped from, is the app's to have sent); the second records
 * their answers for the held taps. Only the taps themselves run slowed: the places tapped from are
 * reached at the machine's speed.
 */
export const timePhoneOpening = async (
  page: Page,
  services: LocalServices,
  conditions: PhoneConditions,
  { flag, runs }: { flag: string; runs: number },
  opening: PhoneOpening,
): Promise<PhoneOpeningFigures> => {
  const tap = async (slowed?: { network: boolean }) => {
    await opening.from()
    try {
      return await pressToDrawn(page, opening.target(), opening.drawn, async () => {
        if (slowed) await conditions.slow(slowed)
      })
    } finally {
      await conditions.fast()
      await quiet(page)
    }
  }
  await releaseAnswers(page, flag)
  await opening.from()
  const found = recordQueries(page, services)
  try {
    await pressToDrawn(page, opening.target(), opening.drawn)
    await quiet(page)
  } finally {
    found.stop()
  }
  const ids = found.sent
  await holdAnswers(page, flag, ids)
  await tap()
  const overPhone: number[] = []
  const held: number[] = []
  for (let index = 0; index < runs; index++) {
    await releaseAnswers(page, flag)
    overPhone.push(await tap({ network: true }))
    await holdAnswers(page, flag, ids)
    held.push(await tap({ network: false }))
  }
  await releaseAnswers(page, flag)
  return {
    name: opening.name,
    phoneMs: median(overPhone),
    heldMs: median(held),
    queries: ids.map((id) => operationName(services, id)),
    inTurn: opening.inTurn ?? 1,
  }
}

const TRIPS = ["one", "two"]

/**
 * An opening's lines: held, and over the phone's network against the held figure plus one round
 * trip, the least a screen takes whose request leaves when the tap ends (plus one more for each
 * request that waits on the answer before it); its target is that less `LEAVES_AT_PRESS_IN_MS`,
 * met only by a first request that leaves at press-in or before.
 */
export const phoneOpeningLines = ({
  name,
  phoneMs,
  heldMs,
  inTurn,
}: PhoneOpeningFigures): BenchLine[] => {
  const floor = heldMs + inTurn * PHONE_RTT_MS
  return [
    {
      name: `${name}: answers held, CPU ${PHONE_CPU_SLOWDOWN}× slower (ms)`,
      value: heldMs,
      unit: "ms",
    },
    {
      name: `${name}: ${PHONE_RTT_MS} ms round trip, against held + ${TRIPS[inTurn - 1]}`,
      value: phoneMs,
      unit: "ms",
      ratio: phoneMs / floor,
      floor,
      atMost: Math.round(floor - LEAVES_AT_PRESS_IN_MS),
    },
  ]
}
