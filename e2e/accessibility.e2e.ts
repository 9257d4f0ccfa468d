// The screens that already pass every WCAG 2.0 and 2.1 A and AA rule of the check stay so.
import { beforeEach, test } from "node:test"
import { expectNoAxeViolations } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openEmailLogin } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()
const byTestId = byTestIdIn(app)

beforeEach(async () => {
  // The reset runs before the navigation, so the page that loads starts from the fresh state;
  // loaded first, it could still show what the test before left in the shared session.
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
})

test("the welcome screen a signed-out user first sees breaks no accessibility rule", async () => {
  await byTestId("onboarding-welcome").waitFor()
  await app.screenshot("accessibility-welcome", {
    atRest: "Collect Art by the World’s Leading Artists",
  })
  // The check looks at the page as it stands, so it comes after the wait for the welcome screen.
  await expectNoAxeViolations(app, "welcome")
})

test("the e-mail sign-in form breaks no accessibility rule", async () => {
  await openEmailLogin(app)
  await app.screenshot("accessibility-email-sign-in")
  await expectNoAxeViolations(app, "email sign-in")
})
