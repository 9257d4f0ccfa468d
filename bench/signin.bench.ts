import type { Page } from "playwright-core"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { NEW_ACCOUNT_PASSWORD, timeToShown, toSignUpNameStep } from "./support/benchPage"

/**
 * An e-mail sign-up: from the press on the name step's "Next" to the onboarding quiz drawn,
 * against the bare round trips of the requests it needs, sent one after the other from the same
 * page in the same run: account creation, the token, and the account the token belongs to (the
 * sign-in reads the user's id from it before it stores the token).
 */
const RUNS = sized(5, 1)

/** The same two requests, bare, from the page: creating an account, then its token. */
const timeRoundTrips = (page: Page, email: string): Promise<number> =>
  page.evaluate(
    async ({ email, password }) => {
      const xapp = await (
        await fetch(
          "/corvane/api/v1/xapp_token?client_id=fake-client-key&client_secret=fake-client-secret",
        )
      ).json()
      const started = performance.now()
      const created = await fetch("/corvane/api/v1/user", {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-Xapp-Token": xapp.xapp_token },
        body: JSON.stringify({
          provider: "email",
          email,
          password,
          name: "Bench Collector",
          agreed_to_receive_emails: false,
          accepted_terms_of_service: true,
        }),
      })
      if (created.status !== 201) throw new Error(`sign-up answered ${created.status}`)
      const token = await fetch("/corvane/oauth2/access_token", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          email,
          password,
          grant_type: "credentials",
          client_id: "fake-client-key",
          client_secret: "fake-client-secret",
          scope: "offline_access",
        }),
      })
      if (token.status !== 201) throw new Error(`the token answered ${token.status}`)
      const { access_token: accessToken } = await token.json()
      const me = await fetch("/corvane/api/v1/me", { headers: { "X-ACCESS-TOKEN": accessToken } })
      if (me.status !== 200) throw new Error(`the account answered ${me.status}`)
      await me.json()
      return performance.now() - started
    },
    { email, password: NEW_ACCOUNT_PASSWORD },
  )

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const signUps: number[] = []
      const bare: number[] = []
      let corvaneRequests = 0
      // One warm-up run first, so that neither side pays for the first load of the page's code.
      for (let index = 0; index <= RUNS; index++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
        const page = await context.newPage()
        await toSignUpNameStep(page, services.url, `bench-${index}@example.com`)
        services.state.requestLog = []
        const signUp = await timeToShown(page, "onboarding-quiz", "the quiz")
        corvaneRequests = services.state.requestLog.filter((entry) =>
          entry.path.startsWith("/corvane/"),
        ).length
        const trips = await timeRoundTrips(page, `bench-bare-${index}@example.com`)
        if (index > 0) {
          signUps.push(signUp)
          bare.push(trips)
        }
        await context.close()
      }
      const app = median(signUps)
      const floor = median(bare)
      return [
        {
          name: "Next to the onboarding quiz, e-mail sign-up (ms)",
          value: app,
          unit: "ms",
          ratio: app / floor,
          target: 1.5,
        },
        { name: "bare round trips: sign-up, token, account (ms)", value: floor, unit: "ms" },
        {
          name: "Corvane requests from Next to the onboarding quiz",
          value: corvaneRequests,
          unit: "req",
        },
      ]
    },
  )
