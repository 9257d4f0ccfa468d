import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { fingerSwipe, restingScrollLeft } from "./support/fingerSwipe"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { STORAGE_KEY } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession({
  setup: async (app) => {
    await signInAtStart(app, "ines@example.com")
    // The analytics visualiser, which toasts each event posted, is on while the page's session
    // storage says so.
    await app.page.addInitScript((key) => {
      const wanted = sessionStorage.getItem("visualiser")
      if (wanted === null) return
      const saved = JSON.parse(localStorage.getItem(key) ?? "{}")
      saved.veltoPrefs.features.localOverrides = {
        ...saved.veltoPrefs.features.localOverrides,
        DTShowAnalyticsVisualiser: wanted === "on",
      }
      localStorage.setItem(key, JSON.stringify(saved))
    }, STORAGE_KEY)
  },
})
const visible = byTestIdIn(app)

const RICH_WORK = "mara-quell-harbour-light"

const open = async (path: string) => {
  await app.page.goto(`${app.services.url}${path}`)
}

const slide = (position: number) =>
  app.page
    .getByRole("button", { name: new RegExp(`^View full screen: .*image ${position} of \\d+$`) })
    .locator("visible=true")

const viewer = () => app.page.getByTestId("image-viewer")

const pillReads = (text: string) =>
  app.page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="image-carousel-index"]')?.textContent === expected,
    text,
  )

const pillFaded = () =>
  app.page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="image-carousel-index"]')!).opacity,
      ) < 0.05,
  )

/** Scrolls the viewer's own paging element, as a swipe would. */
const pageTo = (where: "next" | "end") =>
  app.page.getByTestId("image-viewer-list").evaluate((node, to) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    if (!scroller) throw new Error("the viewer does not page")
    scroller.scrollLeft = to === "end" ? scroller.scrollWidth : scroller.clientWidth
  }, where)

const listScrollLeft = () =>
  app.page.getByTestId("image-viewer-list").evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    return scroller?.scrollLeft ?? 0
  })

/** The scale the page's zoom container draws its picture at, from its transform. */
const zoomOf = (zoom: Locator) =>
  zoom.evaluate((node) => {
    const content = node.querySelector('[data-testid$="-content"]') as HTMLElement
    return new DOMMatrixReadOnly(getComputedStyle(content).transform).a
  })

const waitForZoom = (index: number, test: "in" | "out") =>
  app.page.waitForFunction(
    ([at, want]) => {
      const content = document.querySelector(
        `[data-testid="image-viewer-zoom-${at}-content"]`,
      ) as HTMLElement | null
      if (!content) return false
      const scale = new DOMMatrixReadOnly(getComputedStyle(content).transform).a
      return want === "in" ? scale > 1.5 : Math.abs(scale - 1) < 0.01
    },
    [index, test] as const,
  )

/** The zoom container's shift and the farthest it may go each way, from its layout and transform. */
const panOf = (zoom: Locator) =>
  zoom.evaluate((node) => {
    const content = node.querySelector('[data-testid$="-content"]') as HTMLElement
    const matrix = new DOMMatrixReadOnly(getComputedStyle(content).transform)
    const frame = node as HTMLElement
    return {
      x: matrix.e,
      y: matrix.f,
      maxX: Math.max(0, (content.offsetWidth * matrix.a - frame.clientWidth) / 2),
      maxY: Math.max(0, (content.offsetHeight * matrix.a - frame.clientHeight) / 2),
    }
  })

/** Waits until the picture's shift is what `done` wants, and answers it. */
const pannedTo = (
  zoom: Locator,
  done: (pan: Awaited<ReturnType<typeof panOf>>) => boolean,
  message: string,
) => pollUntil(() => panOf(zoom), done, { message })

/** A drag with the mouse's main button, from (x, y) by (dx, dy). */
const mouseDrag = async (x: number, y: number, dx: number, dy: number) => {
  await app.page.mouse.move(x, y)
  await app.page.mouse.down()
  await app.page.mouse.move(x + dx, y + dy, { steps: 12 })
  await app.page.mouse.up()
}

type TouchType = "touchStart" | "touchMove" | "touchEnd"

/** A one-finger drag to the right, by touch. */
const drag = async (x: number, y: number, dx: number) => {
  const cdp = await app.page.context().newCDPSession(app.page)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 2 })
  const touch = (type: TouchType, at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: x + at, y, id: 1 }],
    })
  await touch("touchStart", 0)
  for (let at = 10; at <= dx; at += 10) await touch("touchMove", at)
  await touch("touchEnd", dx)
}

/** Turns the analytics visualiser on or off from the next page load. */
const showPostedEvents = (on: boolean) =>
  app.page.evaluate((wanted) => sessionStorage.setItem("visualiser", wanted), on ? "on" : "off")

const artworkOperations = async () =>
  (await operationsSent(app.control))
    .map((operation) => operation.name ?? "?")
    .filter((name) => name.startsWith("Artwork"))

beforeEach(async () => {
  await app.control("DELETE /requests")
})

test("a tap on the first picture opens it large, pages to the video, and closes on the last page", async () => {
  await open(`/artwork/${RICH_WORK}`)
  // The large picture is held back until the spinner has been seen in its place.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // The strip's pictures are its own small versions; the viewer's are the large ones.
  const isLarge = (url: URL) => url.pathname.startsWith("/images/") && !url.search.includes("590")
  await app.page.route(isLarge, async (route) => {
    await held
    await route.continue()
  })
  await slide(1).click()
  await viewer().waitFor()
  await visible("image-viewer-zoom-0").getByTestId("image-viewer-spinner").waitFor()
  release()
  await visible("image-viewer-image-0").waitFor()
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="image-viewer-image-0"]')!).opacity ===
      "1",
  )
  await pillReads("1 of 4")
  await visible("image-carousel-close").waitFor()
  await app.screenshot("viewer-first-picture")
  await pageTo("next")
  await pillReads("2 of 4")
  await pageTo("end")
  await pillReads("4 of 4")
  await app.control("DELETE /requests")
  await visible("image-carousel-close").click()
  await viewer().waitFor({ state: "detached" })
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pagination-dots"]')?.getAttribute("aria-label") ===
      "Item 4 of 4",
  )
  assert.deepEqual(await artworkOperations(), [])
  await app.page.unroute(isLarge)
})

test("closing hands focus to the slide the viewer closed on, where the strip stands", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  await pageTo("next")
  await pillReads("2 of 4")
  await app.page.keyboard.press("Escape")
  await viewer().waitFor({ state: "detached" })
  await app.page.waitForFunction(() =>
    /image 2 of \d+$/.test(document.activeElement?.getAttribute("aria-label") ?? ""),
  )
  const strip = () =>
    visible("image-carousel").evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      )
      return {
        left: scroller?.scrollLeft ?? 0,
        focused: scroller?.contains(document.activeElement),
      }
    })
  const dots = () =>
    app.page.getByTestId("pagination-dots").locator("visible=true").getAttribute("aria-label")
  const settled = await strip()
  assert.ok(settled.focused && settled.left > 0, "the focused slide is the strip's second")
  assert.equal(await dots(), "Item 2 of 4")
  // Focus took nothing back into view: the strip stays on the slide.
  await app.page.evaluate(() => new Promise(requestAnimationFrame))
  assert.equal((await strip()).left, settled.left)
})

test("a double-click zooms in at the pointer, a drag pans without paging, a double-click zooms out", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const zoom = visible("image-viewer-zoom-0")
  const box = (await zoom.boundingBox())!
  await zoom.dblclick({ position: { x: box.width * 0.75, y: box.height / 2 } })
  await waitForZoom(0, "in")
  // About the pointer: the picture's right side came towards the middle.
  assert.ok((await panOf(zoom)).x < 0)
  // The pill fades while the picture is zoomed in.
  await pillFaded()
  const before = await listScrollLeft()
  const transformBefore = await zoom.evaluate(
    (node) => getComputedStyle(node.querySelector('[data-testid$="-content"]')!).transform,
  )
  await drag(box.x + box.width / 2, box.y + box.height / 2, 120)
  await app.page.waitForFunction(
    (was) =>
      getComputedStyle(document.querySelector('[data-testid="image-viewer-zoom-0-content"]')!)
        .transform !== was,
    transformBefore,
  )
  assert.equal(await listScrollLeft(), before)
  assert.ok((await zoomOf(zoom)) > 1.5)
  await app.screenshot("viewer-zoomed")
  await zoom.dblclick({ position: { x: box.width / 2, y: box.height / 2 } })
  await waitForZoom(0, "out")
  await pillReads("1 of 4")
})

test("with a mouse, a drag pans a zoomed picture up to its edges and never pages", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const zoom = visible("image-viewer-zoom-0")
  const box = (await zoom.boundingBox())!
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  await zoom.dblclick({ position: { x: box.width / 2, y: box.height / 2 } })
  await waitForZoom(0, "in")
  const before = await listScrollLeft()
  const start = await panOf(zoom)
  assert.ok(start.maxX > 50, "the zoomed picture is wider than the screen")

  await mouseDrag(cx, cy, -60, 0)
  // The page draws the last move in its next frame: read the picture once it has.
  await pannedTo(zoom, (moved) => moved.x < start.x - 40, "a short drag moves the picture with it")

  // Across the screen, far past the edge: the picture's edge stops at the screen's.
  await mouseDrag(box.x + box.width * 0.05, cy, box.width * 0.9, 40)
  const atEdge = await pannedTo(
    zoom,
    (pan) => Math.abs(pan.x - pan.maxX) < 1,
    "the picture's left edge stops at the screen's",
  )
  assert.ok(Math.abs(atEdge.y) <= atEdge.maxY + 1)
  assert.equal(await listScrollLeft(), before)
  await pillFaded()
  await zoom.dblclick({ position: { x: box.width / 2, y: box.height / 2 } })
  await waitForZoom(0, "out")
  await pillReads("1 of 4")
})

test("ctrl+wheel zooms the picture, and the mouse then pans it to its edge", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const zoom = visible("image-viewer-zoom-0")
  const box = (await zoom.boundingBox())!
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  await app.page.mouse.move(cx, cy)
  await app.page.keyboard.down("Control")
  for (let turn = 0; turn < 4; turn++) await app.page.mouse.wheel(0, -60)
  await app.page.keyboard.up("Control")
  await waitForZoom(0, "in")
  const start = await panOf(zoom)
  await mouseDrag(cx, cy, -(start.maxX + 300), 0)
  await pannedTo(
    zoom,
    (end) => Math.abs(end.x + end.maxX) < 1,
    "the picture's right edge stops at the screen's",
  )
  assert.equal(await listScrollLeft(), 0)
})

test("at rest a mouse drag pages as a swipe does, and the picture stays where it is", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const zoom = visible("image-viewer-zoom-0")
  const box = (await zoom.boundingBox())!
  const pill = app.page.getByTestId("image-carousel-index")
  const y = box.y + box.height / 2
  let x = box.x + box.width * 0.8
  await app.page.mouse.move(x, y)
  await app.page.mouse.down()
  // The mouse goes on leftwards until the viewer reports the next page, as a finger would: each
  // move drawn before the next, so that a busy page's late report is not taken for none.
  while ((await pill.textContent()) !== "2 of 4") {
    assert.ok(x > box.x, "the drag crossed the picture without paging")
    x -= 10
    await app.page.mouse.move(x, y)
    await afterTwoFrames(app.page)
  }
  await app.page.mouse.up()
  assert.deepEqual(await panOf(zoom), { x: 0, y: 0, maxX: 0, maxY: 0 })
  // Let go, the list settles on the whole page.
  await app.page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="image-viewer-list"]')!
    const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )!
    return Math.abs(scroller.scrollLeft - scroller.clientWidth) < 1
  })
  await pillReads("2 of 4")
})

test("a two-finger pinch zooms the picture", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const box = (await visible("image-viewer-zoom-0").boundingBox())!
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  const cdp = await app.page.context().newCDPSession(app.page)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 2 })
  const touch = (type: TouchType, spread: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints:
        type === "touchEnd"
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    })
  await touch("touchStart", 30)
  for (let spread = 40; spread <= 120; spread += 10) await touch("touchMove", spread)
  await touch("touchEnd", 120)
  await waitForZoom(0, "in")
})

test("Escape closes the viewer, as the close button does", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  await app.control("DELETE /requests")
  await app.page.keyboard.press("Escape")
  await viewer().waitFor({ state: "detached" })
  await visible("image-carousel").waitFor()
  assert.deepEqual(await artworkOperations(), [])
})

test("in the dark layer the viewer reads", async () => {
  await forceDarkLayer(app.page)
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="image-viewer-image-0"]')!).opacity ===
      "1",
  )
  await app.screenshot("viewer-dark")
})

test("a work without deep zoom opens nothing; a collected work opens its owner's photos", async () => {
  await open("/artwork/mara-quell-reserved-study")
  const strip = visible("image-carousel")
  await strip.waitFor()
  // With nothing to open, the picture is named as a picture and not offered as a button.
  await app.page
    .getByRole("img", { name: /Mara Quell/ })
    .locator("visible=true")
    .first()
    .waitFor()
  assert.equal(await strip.getByRole("button").count(), 0)
  await strip.locator("img").locator("visible=true").first().click()
  assert.equal(await viewer().count(), 0)

  await open("/my-collection/artwork/mara-quell-north-window")
  await visible("my-collection-artwork-header").waitFor()
  await slide(1).click()
  await pillReads("1 of 2")
  await app.screenshot("viewer-collected-work")
  await app.page.keyboard.press("Escape")
  await viewer().waitFor({ state: "detached" })

  // The analytics visualiser shows a toast for each event posted.
  await showPostedEvents(true)
  await open("/my-collection/artwork/mara-quell-north-window")
  await visible("my-collection-artwork-header").waitFor()
  await slide(1).click()
  await pillReads("1 of 2")
  const tapToast = app.page.getByText("Track: tappedCollectedArtworkImages")
  await tapToast.first().waitFor({ state: "attached" })
  await app.page.keyboard.press("Escape")
  await viewer().waitFor({ state: "detached" })
  assert.equal(await tapToast.count(), 1)
  await showPostedEvents(false)

  await open("/my-collection/artwork/ada-morrow-fresh-upload")
  await visible("my-collection-artwork-header").waitFor()
  assert.equal(await slide(1).count(), 0)
  assert.equal(await viewer().count(), 0)
})

test("the viewer pages by finger, quick swipes and slow drags, either way", async () => {
  await open(`/artwork/${RICH_WORK}`)
  await slide(1).click()
  await pillReads("1 of 4")
  const box = (await visible("image-viewer-zoom-0").boundingBox())!
  const y = box.y + box.height / 2
  const [right, left] = [box.x + box.width * 0.85, box.x + box.width * 0.15]
  const list = app.page.getByTestId("image-viewer-list")
  await fingerSwipe(app.page, y, right, left, 4)
  await pillReads("2 of 4")
  await fingerSwipe(app.page, y, right, left, 4)
  await pillReads("3 of 4")
  // Slowly, a little past a sixth of the page.
  await fingerSwipe(app.page, y, left, left + box.width * 0.25, 20)
  await pillReads("2 of 4")
  assert.equal(await restingScrollLeft(app.page, list), Math.round(box.width))
  await fingerSwipe(app.page, y, left, right, 4)
  await pillReads("1 of 4")
  assert.equal(await restingScrollLeft(app.page, list), 0)
  await app.screenshot("viewer-paged-by-finger")
})

// The strip's pictures of this work, fitted to a 390 wide screen, start at these offsets.
const STRIP_OFFSETS = [0, 410, 820, 1230]

test("the picture strip comes to rest on a picture after finger swipes, a slow drag and a sideways wheel", async () => {
  await open(`/artwork/${RICH_WORK}`)
  const strip = visible("image-carousel").first()
  await slide(1).waitFor()
  // The strip knows where its pictures stand once it has laid them out: a swipe before that is
  // a plain scroll.
  await strip
    .locator("[data-snap-marks] > div")
    .nth(STRIP_OFFSETS.length - 1)
    .waitFor({ state: "attached" })
  const box = (await strip.boundingBox())!
  const y = box.y + box.height / 2
  const [right, left] = [box.x + box.width * 0.8, box.x + box.width * 0.2]
  for (const expected of [410, 820, 1230]) {
    await fingerSwipe(app.page, y, right, left, 5)
    assert.equal(await restingScrollLeft(app.page, strip), expected)
  }
  // A slow drag back of 60 px: the strip settles on a picture, not where the finger left it.
  await fingerSwipe(app.page, y, left, left + 60, 20)
  assert.ok(
    STRIP_OFFSETS.includes(await restingScrollLeft(app.page, strip)),
    "the strip rests between pictures",
  )
  // A sideways wheel, a few small turns: the strip rests on a picture again.
  await app.page.mouse.move(box.x + box.width / 2, y)
  for (let turn = 0; turn < 3; turn++) await app.page.mouse.wheel(-40, 0)
  // The browser settles a wheel's scroll a moment after its last turn, and a loaded machine can
  // hold a frame of that glide still: the strip is read until it stands on a picture.
  await pollUntil(
    () => restingScrollLeft(app.page, strip),
    (rest) => STRIP_OFFSETS.includes(rest),
    { timeout: 5_000, message: "the strip rests between pictures" },
  )
  await app.screenshot("strip-at-rest-on-a-picture")
})
