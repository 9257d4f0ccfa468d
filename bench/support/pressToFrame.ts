import type { Page } from "playwright-core"

type Drawn<Arg> = (arg: Arg) => boolean

interface Watched {
  __pressToFrame: Promise<number>
}

/**
 * The helper tsx wraps around named functions, for those handed to the page: install it with
 * `context.addInitScript` before a page of the context opens.
 */
export const NAME_HELPER = "window.__name = window.__name || ((fn) => fn);"

/**
 * Arms a timer inside the page: from the next pointer press to the start of the frame after the
 * one in which `drawn(arg)` first holds, i.e. the frame that draws it. `drawn` runs in the page
 * (on each change of the document after the press), so it may use only `arg` and the page's
 * globals. Call `pressToFrame` after the press to read the time.
 */
export const armPressToFrame = async <Arg>(page: Page, drawn: Drawn<Arg>, arg: Arg) => {
  await page.evaluate(
    ({ source, arg }) => {
      const holds = new Function(`return (${source})`)() as (arg: unknown) => boolean
      const bench = window as unknown as Watched
      bench.__pressToFrame = new Promise((resolve) => {
        let pressed: number | undefined
        addEventListener("pointerdown", (event) => (pressed = event.timeStamp), {
          capture: true,
          once: true,
        })
        const watch = new MutationObserver(() => {
          if (pressed === undefined || !holds(arg)) return
          watch.disconnect()
          const since = pressed
          requestAnimationFrame(() => resolve(performance.now() - since))
        })
        watch.observe(document, { subtree: true, childList: true, attributes: true })
      })
    },
    { source: drawn.toString(), arg },
  )
}

const MOST_MS = 20_000

/**
 * The time the timer armed by `armPressToFrame` measured, once what it waits for is drawn; fails
 * after 20 s with the page's address and the start of its text.
 */
export const pressToFrame = (page: Page): Promise<number> =>
  page.evaluate(
    (most) =>
      Promise.race([
        (window as unknown as Watched).__pressToFrame,
        new Promise<number>((_, reject) =>
          setTimeout(() => {
            const text = (document.body.innerText ?? "").replace(/\s+/g, " ").slice(0, 200)
            reject(new Error(`never drawn in ${most / 1000} s at ${location.pathname}: "${text}"`))
          }, most),
        ),
      ]),
    MOST_MS,
  )
