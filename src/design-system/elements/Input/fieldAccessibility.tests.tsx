/*
 * Renders titled, erroneous and secure fields and checks the accessibility props that reach the
 * native input, then checks the autofill token mapping on its own. Outside the browser block an
 * error reaches the field as its hint. Inside it, the platform is switched before each render, so
 * the same props come out as ARIA attributes and browser tokens instead.
 */
import { screen } from "@testing-library/react-native"
import { Platform } from "react-native"
import { renderControl } from "../testing/renderControl"
import { webAutoComplete } from "./fieldAccessibility"
import { Input, type InputProps } from "./Input"

const renderInput = (props: InputProps = {}) => renderControl(<Input testID="field" {...props} />)
const field = () => screen.getByTestId("field")

describe("a field's name and errors", () => {
  it("is named by its visible title, or by the caller", () => {
    renderControl(
      <>
        <Input title="Email" testID="email" />
        <Input title="Email" accessibilityLabel="Your email address" testID="named" />
      </>,
    )
    expect(screen.getByLabelText("Email")).toBe(screen.getByTestId("email"))
    expect(screen.getByLabelText("Your email address")).toBe(screen.getByTestId("named"))
  })

  it("announces its error and describes the field by it", () => {
    renderInput({ title: "Email", error: "Enter a valid email address" })
    const error = screen.getByTestId("input-error")
    expect(error.props).toMatchObject({
      accessibilityRole: "alert",
      accessibilityLiveRegion: "polite",
    })
    // The error becomes the hint here because the caller passes no accessibilityHint; one of its
    // own would win.
    expect(field().props.accessibilityHint).toBe("Enter a valid email address")
  })

  describe("in a browser", () => {
    let platform: jest.ReplaceProperty<string> | undefined
    beforeEach(() => {
      // Platform.OS is read on each call of fieldAccessibilityProps, so replacing it before the
      // render is enough. It must be restored afterwards, or later tests would take the browser
      // path.
      platform = jest.replaceProperty(Platform, "OS", "web")
    })
    afterEach(() => platform?.restore())

    it("marks an erroneous field invalid and points it at the error's text", () => {
      renderInput({ title: "Email", error: "Enter a valid email address" })
      // The id is read from the rendered error rather than fixed, since the test only needs both
      // ends of the link to match.
      const errorId = screen.getByTestId("input-error").props.nativeID
      expect(errorId).toEqual(expect.any(String))
      expect(field().props).toMatchObject({ "aria-invalid": true, "aria-describedby": errorId })
    })

    it("hands the browser an autofill token", () => {
      renderInput({ secureTextEntry: true, autoComplete: "password" })
      expect(field().props.autoComplete).toBe("current-password")
    })
  })
})

describe("autofill tokens in the browser", () => {
  // The autocomplete kind wins over the content type: "password-new" with content "password" gives
  // "new-password", and "off" stays "off" despite "emailAddress". A content type without an entry,
  // such as "none", gives undefined.
  it.each([
    ["email", undefined, "email"],
    ["password", undefined, "current-password"],
    ["password-new", "password", "new-password"],
    ["one-time-code", undefined, "one-time-code"],
    ["sms-otp", undefined, "one-time-code"],
    ["name", undefined, "name"],
    ["off", "emailAddress", "off"],
    [undefined, "emailAddress", "email"],
    [undefined, "telephoneNumber", "tel"],
    [undefined, "streetAddressLine1", "address-line1"],
    [undefined, "addressCity", "address-level2"],
    [undefined, "addressState", "address-level1"],
    [undefined, "postalCode", "postal-code"],
    [undefined, "none", undefined],
    [undefined, undefined, undefined],
  ])("autocomplete %p with content %p gives %p", (autoComplete, content, token) => {
    expect(webAutoComplete(autoComplete, content)).toBe(token)
  })
})
