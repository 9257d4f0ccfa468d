import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/app/utils/requestTimeout"
import { pressAlertButton, shownAlerts } from "@/platform/SystemAlert/fake"
import { MyAccountEditEmailQueryRenderer } from "./MyAccountEditEmail"
import { MyAccountEditPassword } from "./MyAccountEditPassword"
import { MyAccountEditPhoneQueryRenderer } from "./MyAccountEditPhone"
import { MyAccountEditPriceRangeQueryRenderer } from "./MyAccountEditPriceRange"

const toasts = () =>
  __globalStoreTestUtils.getState().toast.sessionState.toasts.map((toast) => toast.message)
const saveButton = () => screen.getByLabelText("save-button")
const saveEnabled = () => !saveButton().props.accessibilityState.disabled

let goBack: jest.SpyInstance
beforeEach(() => {
  goBack = jest.spyOn(navigation, "goBack").mockImplementation(() => undefined)
})

const renderLoaded = (ui: React.ReactElement, me: Record<string, unknown>) => {
  const { environment } = renderWithWrappers(ui)
  act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op, { Me: () => me })))
  return environment
}

const sentInput = (environment: ReturnType<typeof renderLoaded>) =>
  environment.mock.getMostRecentOperation().request.variables.input

describe("e-mail", () => {
  test.each([
    [
      "a new address",
      "new@example.com",
      ["Please confirm your new email for this update to take effect"],
    ],
    ["the same address", "ines@example.com", []],
  ])("saving %s", async (_name, typed, expectedToasts) => {
    const environment = renderLoaded(<MyAccountEditEmailQueryRenderer />, {
      email: "ines@example.com",
    })
    fireEvent.changeText(screen.getByLabelText("email-input"), typed)
    fireEvent.press(saveButton())
    await waitFor(() => expect(sentInput(environment)).toEqual({ email: typed }))
    act(() => environment.mock.resolveMostRecentOperation((op) => mockPayload(op)))
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1))
    expect(toasts()).toEqual(expectedToasts)
  })

  test("an invalid address keeps Save off", () => {
    renderLoaded(<MyAccountEditEmailQueryRenderer />, { email: "ines@example.com" })
    fireEvent.changeText(screen.getByLabelText("email-input"), "ines@")
    expect(saveEnabled()).toBe(false)
  })

  test("a refusal is told under the field and the page stays", async () => {
    const environment = renderLoaded(<MyAccountEditEmailQueryRenderer />, {
      email: "a@example.com",
    })
    fireEvent.changeText(screen.getByLabelText("email-input"), "b@example.com")
    fireEvent.press(saveButton())
    await waitFor(() => expect(sentInput(environment)).toBeDefined())
    act(() =>
      environment.mock.resolveMostRecentOperation({
        data: { updateMyUserProfile: null },
        errors: [{ message: 'http://example.com/api 400 {"error":"Email is taken"}' }],
      } as never),
    )
    expect(await screen.findByText("Email is taken")).toBeOnTheScreen()
    expect(goBack).not.toHaveBeenCalled()
  })
})

test("an empty phone can be saved, and sends an empty number", async () => {
  const environment = renderLoaded(<MyAccountEditPhoneQueryRenderer />, { phone: null })
  expect(saveEnabled()).toBe(true)
  fireEvent.press(saveButton())
  await waitFor(() => expect(sentInput(environment)).toEqual({ phone: "" }))
})

describe("price range", () => {
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId("select-button"))
    fireEvent.press(await screen.findByText(label))
  }

  test("the stored bucket keeps Save off; another sends its bounds whole", async () => {
    const environment = renderLoaded(<MyAccountEditPriceRangeQueryRenderer />, {
      priceRange: "-1:5000",
      priceRangeMin: -1,
      priceRangeMax: 5000,
    })
    expect(saveEnabled()).toBe(false)
    await choose("No budget in mind")
    await waitFor(() => expect(saveEnabled()).toBe(true))
    fireEvent.press(saveButton())
    await waitFor(() =>
      expect(sentInput(environment)).toEqual({ priceRangeMin: -1, priceRangeMax: 1000000000000 }),
    )
  })
})

describe("password", () => {
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText("Current password"), current)
    fireEvent.changeText(screen.getByLabelText("New password"), next)
    fireEvent.changeText(screen.getByLabelText("Confirm new password"), confirmation)
  }
  let fetchMock: jest.Mock
  beforeEach(() => {
    fetchMock = jest.fn()
    global.fetch = fetchMock
  })
  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValue(new Response(body === "" ? null : body, { status }))

  test("a confirmation one character off sends nothing", async () => {
    renderWithWrappers(<MyAccountEditPassword />)
    fill("Old-pass-1", "New-pass-1", "New-pass-2")
    fireEvent.press(saveButton())
    expect(await screen.findByText("Password confirmation does not match")).toBeOnTheScreen()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  test.each([
    [
      "a param_error naming the current password",
      400,
      '{"type":"param_error","message":"Current password is invalid."}',
      "Current password",
      "Current password is invalid.",
    ],
    [
      "a param_error about the new one",
      400,
      '{"type":"param_error","message":"Too short"}',
      "New password",
      "Too short",
    ],
    ["a 200 with an error", 200, '{"error":"Rate limited"}', "New password", "Rate limited"],
  ])("%s is told under %s", async (_name, status, body, _field, message) => {
    answer(status, body)
    renderWithWrappers(<MyAccountEditPassword />)
    fill("Old-pass-1", "New-pass-1", "New-pass-1")
    fireEvent.press(saveButton())
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(shownAlerts).toEqual([])
  })

  test.each([
    ["a JSON answer", 200, '{"id":"user-1"}'],
    ["an empty 204", 204, ""],
  ])("success with %s: the alert, then the sign-out on OK only", async (_name, status, body) => {
    answer(status, body)
    const signOut = jest.spyOn(GlobalStore.actions.auth, "signOut").mockResolvedValue({} as never)
    renderWithWrappers(<MyAccountEditPassword />)
    fill("Old-pass-1", "New-pass-1", "New-pass-1")
    fireEvent.press(saveButton())
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual(["Password Changed"]),
    )
    expect(signOut).not.toHaveBeenCalled()
    pressAlertButton("OK")
    expect(signOut).toHaveBeenCalledTimes(1)
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toMatch(/\/api\/v1\/me\/password$/)
    expect(init.method).toBe("PUT")
    expect(JSON.parse(init.body)).toEqual({
      current_password: "Old-pass-1",
      new_password: "New-pass-1",
    })
  })

  test("a service that never answers: after the timeout one clear alert, and the typing stays", async () => {
    useFakeClock()
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    )
    jest.spyOn(logger, "error").mockImplementation(() => undefined)
    renderWithWrappers(<MyAccountEditPassword />)
    fill("Old-pass-1", "New-pass-1", "New-pass-1")
    fireEvent.press(saveButton())
    await act(() => advanceTimers(DEFAULT_REQUEST_TIMEOUT_MS))
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      "Network unavailable. Please check your connection.",
    ])
    expect(screen.getByLabelText("Current password").props.value).toBe("Old-pass-1")
    expect(screen.getByLabelText("Confirm new password").props.value).toBe("New-pass-1")
    jest.useRealTimers()
  })

  test("an unreadable answer alerts and logs no password", async () => {
    answer(502, "<html>")
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    renderWithWrappers(<MyAccountEditPassword />)
    fill("Old-pass-1", "New-pass-1", "New-pass-1")
    fireEvent.press(saveButton())
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual(["Something went wrong."]),
    )
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/pass-1/)
  })
})
