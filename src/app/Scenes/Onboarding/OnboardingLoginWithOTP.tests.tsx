/*
 * Checks the code screen's field and its two ways out: the mode link and Enter. The first two
 * tests are a pair, since the same blur must stay silent during a press on the link and must give
 * the "required" message without one. The last test alone sends a code, so it alone resets the
 * store and spies on the sign-in.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { OnboardingLoginWithOTP } from "./OnboardingLoginWithOTP"

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }
const route = {
  key: "otp",
  name: "OnboardingLoginWithOTP" as const,
  params: { email: "ines@example.com", password: "Salt-Field-9", otpMode: "standard" },
}

test("the first press on “Enter recovery code instead” switches, with no message on the way", () => {
  render(<OnboardingLoginWithOTP navigation={navigation as never} route={route as never} />)
  const link = screen.getByTestId("otp-mode")
  // The press leaves the focused field before it ends.
  fireEvent(link, "pressIn")
  fireEvent(screen.getByTestId("otp"), "blur")
  fireEvent(link, "pressOut")
  fireEvent.press(link)
  // This is the link's own text in recovery mode, so finding it proves that the press landed.
  expect(screen.getByText("Enter authentication code")).toBeTruthy()
  expect(screen.queryByText("This field is required")).toBeNull()
})

test("leaving the empty field otherwise says it is required", () => {
  render(<OnboardingLoginWithOTP navigation={navigation as never} route={route as never} />)
  fireEvent(screen.getByTestId("otp"), "blur")
  expect(screen.getByText("This field is required")).toBeTruthy()
})

test("Enter in the field sends the code as Log in does", async () => {
  __globalStoreTestUtils.reset()
  const signIn = jest.spyOn(GlobalStore.actions.auth, "signIn").mockResolvedValue("success")
  render(<OnboardingLoginWithOTP navigation={navigation as never} route={route as never} />)
  // Enter on the untouched field must send nothing.
  fireEvent(screen.getByTestId("otp"), "submitEditing")
  expect(signIn).not.toHaveBeenCalled()
  fireEvent.changeText(screen.getByTestId("otp"), " 123456 ")
  // The asynchronous `act` lets the submission settle before the calls are counted. The spaces
  // around " 123456 " are cut off only when it is sent.
  await act(async () => fireEvent(screen.getByTestId("otp"), "submitEditing"))
  expect(signIn).toHaveBeenCalledTimes(1)
  expect(signIn).toHaveBeenCalledWith(
    expect.objectContaining({ email: "ines@example.com", otp: "123456" }),
  )
  signIn.mockRestore()
  __globalStoreTestUtils.dispose()
})
