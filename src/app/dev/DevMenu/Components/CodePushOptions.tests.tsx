/*
 * Exercises the Code Push section through its rendered text, with fake app info and a fake update
 * service in place of the platform. Each test sets the fakes first, then renders and opens the
 * section through renderOpened, and checks the screen and the deployment keys the fake was asked
 * to sync. The fakes are shared module state, so they are reset around each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { stagingKey } from "@/app/analytics/diagnostics/codePushOptions"
import { CHANNEL_SWITCH_NOT_ALLOWED } from "@/app/analytics/diagnostics/codePushSection"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetFakeAppInfo, setFakeAppInfo } from "@/platform/NativeAppInfo/fake"
import { fakeUpdates, resetFakeUpdates } from "@/platform/Updates/fake"
import { CodePushOptions } from "./CodePushOptions"

// A beta build: channels can be switched.
beforeEach(() => {
  // Reset before the test rather than after, so a test can fill in fakeUpdates itself before it
  // renders.
  resetFakeUpdates()
  setFakeAppInfo({ isBetaOrDev: true })
})
afterEach(resetFakeAppInfo)

/**
 * The section starts collapsed, so its header is pressed first. The empty async act then lets
 * pending promises settle, and their state updates land before the assertions.
 */
const renderOpened = async () => {
  renderWithWrappers(<CodePushOptions />)
  fireEvent.press(screen.getByLabelText("Code Push"))
  // The section reads the running update when it appears.
  await act(async () => undefined)
}

it("shows the running release and installs the chosen channel's latest at once", async () => {
  // The key matches no known channel and the description is empty, which gives the "unknown" and
  // "N/A" expected below.
  fakeUpdates.runningUpdate = { description: "", deploymentKey: "elsewhere", label: "v12" }
  fakeUpdates.onSync = async (_key, handlers) => handlers.onStatus("upToDate")
  await renderOpened()
  expect(screen.getByText(/Deployment: unknown/)).toBeTruthy()
  expect(screen.getByText(/Description: N\/A/)).toBeTruthy()

  await act(async () => fireEvent.press(screen.getByText("Fetch and Run Deployment")))
  expect(fakeUpdates.syncedKeys).toEqual([stagingKey])
  expect(screen.getByText("No update found, check the deployment in codepush")).toBeTruthy()
})

it("shows no release message for a build without an over-the-air update", async () => {
  await renderOpened()
  expect(screen.queryByText("Active Release")).toBeNull()
  expect(screen.getByText("Canary")).toBeTruthy()
})

it("lets a release build see the channels but not install one", async () => {
  // Replaces the value from beforeEach and has to come before rendering, because the controls read
  // it while they render.
  setFakeAppInfo({ isBetaOrDev: false })
  await renderOpened()
  fireEvent.press(screen.getByText("Fetch and Run Deployment"))
  expect(fakeUpdates.syncedKeys).toEqual([])
  expect(screen.getByText("Canary")).toBeTruthy()
  expect(screen.getByText(CHANNEL_SWITCH_NOT_ALLOWED)).toBeTruthy()
})
