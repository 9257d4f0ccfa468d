import type { Page } from "playwright-core"
import { QUICK, sized } from "./support/mode"
import { persistedID } from "./support/persistedQueries"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { timeToShown, toSignUpNameStep } from "./support/benchPage"

/**
 * The onboarding quiz of a new e-mail account. Its follow screen's search: "banksy" typed at 50 ms
 * a key, against the floor of one search for the whole word (each key lands inside the 200 ms wait
 * of the one before). Its welcome: the press on the sign-up's last "Next" to the greeting drawn,
 * against the same press to the quiz's frame alone (the empty app), same run.
 */
const WORD = "banksy"
const KEY_DELAY_MS = 50
const RUNS = sized(3, 1)

const top = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last()

const answer = async (page: Page, option: string) => {
  await top(page, `onboarding-answer-${option}`).click()
  await top(page, "onboarding-question-next").click()
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const searchID = persistedID("OnboardingSearchResultsQuery")
      const greetings: number[] = []
      const frames: number[] = []
      let searches = 0
      // One warm-up run first, so that neither side pays for the first load of the page's code
      // (none in quick mode, where the figures only show that it runs).
      for (let index = QUICK ? 1 : 0; index <= RUNS; index++) {
        for (const [shown, times] of [
          ["onboarding-quiz", frames],
          ["onboarding-welcome-greeting", greetings],
        ] as const) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
          const page = await context.newPage()
          await toSignUpNameStep(page, services.url, `bench-${shown}-${index}@example.com`)
          const ms = await timeToShown(page, shown)
          if (index > 0) times.push(ms)
          if (shown === "onboarding-welcome-greeting" && index === RUNS) {
            await top(page, "onboarding-welcome-start").click()
            await answer(page, "Yes, I love collecting art")
            await answer(page, "Keeping track of art I’m interested in")
            await answer(page, "Artists I want to collect")
            await top(page, "onboarding-follows-search").waitFor()
            services.state.requestLog = []
            await top(page, "onboarding-follows-search").pressSequentially(WORD, {
              delay: KEY_DELAY_MS,
            })
            await page.getByTestId("onboarding-follows-placeholder").waitFor({ state: "detached" })
            await page.waitForTimeout(400)
            searches = services.state.requestLog.filter((entry) =>
              entry.bodyText.includes(searchID),
            ).length
          }
          await context.close()
        }
      }
      const greeting = median(greetings)
      const frame = median(frames)
      return [
        {
          name: `"${WORD}" typed at ${KEY_DELAY_MS} ms a key: searches sent`,
          value: searches,
          unit: "req",
          ratio: searches / 1,
          target: 1,
        },
        {
          name: "Next to the quiz's greeting, e-mail sign-up (ms)",
          value: greeting,
          unit: "ms",
          ratio: greeting / frame,
          target: 1.5,
        },
        { name: "Next to the quiz's empty frame (ms)", value: frame, unit: "ms" },
      ]
    },
  )
