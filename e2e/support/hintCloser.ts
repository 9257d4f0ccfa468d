import type { Locator, Page } from "playwright-core"

/**
 * Runs in the page, at the start of each document and once in the current one: presses the close
 * button of a hint named in `hints` (the test id of its title; "any" for every hint) the moment
 * it is drawn. A handler of the test runner closes a hint only as a step waits, and a step then
 * waits on the handler; closed here, a hint is gone before a step can meet it. It is kept as text:
 * the test's own build would name its functions with a helper the page does not have.
 */
const installScript = (hints: string[]) => `(() => {
  const hints = ${JSON.stringify(hints)}
  if (!window.__hintCloser) {
    const closer = { closing: [], closed: [] }
    window.__hintCloser = closer
    new MutationObserver(() => {
      for (const bubble of document.querySelectorAll('[data-testid="popover-bubble"]')) {
        const title = closer.closing.find(
          (hint) => hint === "any" || bubble.querySelector('[data-testid="' + hint + '"]'),
        )
        const close = bubble.querySelector('[aria-label="Dismiss popover"]')
        if (!title || !close || close.dataset.hintClosed) continue
        close.dataset.hintClosed = "pressed"
        closer.closed.push(title)
        // The press a pointer's click ends in: the hint's own close, as a person would press it.
        close.click()
      }
    }).observe(document, { childList: true, subtree: true })
  }
  for (const hint of hints) if (!window.__hintCloser.closing.includes(hint)) window.__hintCloser.closing.push(hint)
})()`

const stopScript = (hints: string[]) => `(() => {
  const hints = ${JSON.stringify(hints)}
  const closer = window.__hintCloser
  if (closer) closer.closing = closer.closing.filter((hint) => !hints.includes(hint))
})()`

/**
 * Closes these hints whenever they come up, on this page and on every document it loads next.
 * `stop` leaves them to the test again on the current document; `closed` tells which it closed.
 */
export const closeHintsWhenShown = async (page: Page, hints: string[]) => {
  const script = await page.addInitScript({ content: installScript(hints) })
  await page.evaluate(installScript(hints))
  return {
    closed: () => page.evaluate<string[]>("window.__hintCloser ? window.__hintCloser.closed : []"),
    stop: async () => {
      await script.dispose()
      await page.evaluate(stopScript(hints))
    },
  }
}

/**
 * Closes the hint whose bubble holds `title` by its own cross, as a person would, and waits for it
 * to go. Only that bubble's cross is pressed: the session may be closing another hint beside it.
 */
export const dismissHint = async (page: Page, title: Locator) => {
  await title.waitFor()
  await page
    .getByTestId("popover-bubble")
    .filter({ has: title })
    .getByLabel("Dismiss popover")
    .click()
  await title.waitFor({ state: "detached" })
}
