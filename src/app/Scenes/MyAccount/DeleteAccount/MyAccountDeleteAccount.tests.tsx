import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { GlobalStore, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { STORAGE_KEY } from "@/app/core/store/persistenceKeys"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { GenomeIcon } from "@/design-system"
import { resetShownAlerts, shownAlerts } from "@/platform/SystemAlert/fake"
import { MyAccountDeleteAccountQueryRenderer } from "./MyAccountDeleteAccount"

const renderPage = (hasPassword: boolean) => {
  const { environment } = renderWithWrappers(<MyAccountDeleteAccountQueryRenderer />)
  act(() =>
    environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, { Me: () => ({ hasPassword }) }),
    ),
  )
  return environment
}

const button = () => screen.getByTestId("delete-account-button")
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled)
const answer = (userAccountOrError: Record<string, unknown>) => ({
  data: { deleteMyAccountMutation: { userAccountOrError } },
})
const refusal = (message: string) =>
  answer({
    __typename: "AccountMutationFailure",
    mutationError: { type: "error", message, detail: null },
  })
const ACCEPTED = answer({ __typename: "AccountMutationSuccess", success: true })

let signOut: jest.SpyInstance
beforeEach(() => {
  resetShownAlerts()
  signOut = jest.spyOn(GlobalStore.actions.auth, "signOut").mockResolvedValue({} as never)
})
afterEach(() => jest.restoreAllMocks())

describe("MyAccountDeleteAccount", () => {
  it("marks the loss of the account's data with the genome icon", () => {
    renderPage(false)
    expect(screen.getByText(/You will lose all data on Velto/)).toBeOnTheScreen()
    expect(screen.UNSAFE_getAllByType(GenomeIcon)).toHaveLength(1)
  })

  it("needs only a reason without a password; a blank counts and is sent as typed", () => {
    const environment = renderPage(false)
    expect(screen.queryByTestId("delete-account-password")).toBeNull()
    expect(isDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId("delete-account-explanation"), " ")
    expect(isDisabled()).toBe(false)
    fireEvent.press(button())
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.variables.input).toEqual({ explanation: " ", password: "" })
  })

  it("needs the password too when the account has one; a second press sends nothing", () => {
    const environment = renderPage(true)
    fireEvent.changeText(screen.getByTestId("delete-account-explanation"), "Moving on")
    expect(isDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId("delete-account-password"), "secret")
    expect(isDisabled()).toBe(false)
    fireEvent.press(button())
    fireEvent.press(button())
    expect(environment.mock.getAllOperations()).toHaveLength(1)
    expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
      explanation: "Moving on",
      password: "secret",
    })
  })

  it.each([
    ["a refusal with its message", refusal("Invalid password"), "Invalid password"],
    ["a refusal without a message", refusal(""), "Something went wrong"],
    [
      "an answer of neither kind",
      { data: { deleteMyAccountMutation: null } },
      "Something went wrong",
    ],
  ])("%s keeps the session and the fields, showing the message", async (_case, response, shown) => {
    const environment = renderPage(true)
    fireEvent.changeText(screen.getByTestId("delete-account-explanation"), "Moving on")
    fireEvent.changeText(screen.getByTestId("delete-account-password"), "wrong")
    fireEvent.press(button())
    act(() => environment.mock.resolveMostRecentOperation(response as never))
    await screen.findByText(shown)
    expect(signOut).not.toHaveBeenCalled()
    expect(shownAlerts).toHaveLength(0)
    expect(screen.getByTestId("delete-account-password").props.value).toBe("wrong")
  })

  it("shows a failed request under the reason field of an account without a password", async () => {
    const environment = renderPage(false)
    fireEvent.changeText(screen.getByTestId("delete-account-explanation"), "Bye")
    fireEvent.press(button())
    act(() => environment.mock.rejectMostRecentOperation(new Error("offline")))
    await screen.findByText("Something went wrong")
    expect(signOut).not.toHaveBeenCalled()
  })

  it("on acceptance tells the user, signs out and leaves only the device's appearance stored", async () => {
    __globalStoreTestUtils.injectState({ devicePrefs: { forcedColorScheme: "dark" } })
    await AsyncStorage.multiSet([
      ["PUSH_NOTIFICATION_TOKEN", "device-token"],
      ["RELAY_CACHE_OWNER", "user-ines"],
    ])
    const environment = renderPage(true)
    fireEvent.changeText(screen.getByTestId("delete-account-explanation"), "Moving on")
    fireEvent.changeText(screen.getByTestId("delete-account-password"), "secret")
    fireEvent.press(button())
    act(() => environment.mock.resolveMostRecentOperation(ACCEPTED))

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1))
    expect(shownAlerts[0]).toMatchObject({ title: "Account deletion request submitted!" })
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(
        expect.not.arrayContaining(["PUSH_NOTIFICATION_TOKEN", "RELAY_CACHE_OWNER"]),
      ),
    )
    const state = __globalStoreTestUtils.getState()
    expect(state.devicePrefs.forcedColorScheme).toBe("dark")
    expect(state.auth.previousSessionUserID).toBeNull()
    // The root may show the signed-out screens.
    expect(state.auth.sessionState.isUserIdentified).toBe(true)
    expect((await AsyncStorage.getAllKeys()).filter((key) => key !== STORAGE_KEY)).toEqual([])
  })
})
