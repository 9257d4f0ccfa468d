import { Platform, type TextInputProps } from "react-native"

/**
 * The browser's autofill tokens for the platform's autocomplete kinds that the browser names
 * otherwise; kinds missing here ("email", "name", "username", "tel", "postal-code", "off" …) are
 * already tokens of both.
 */
const WEB_AUTOCOMPLETE: Readonly<Record<string, string>> = {
  password: "current-password",
  "password-new": "new-password",
  "name-given": "given-name",
  "name-family": "family-name",
  "name-middle": "additional-name",
  "name-prefix": "honorific-prefix",
  "name-suffix": "honorific-suffix",
  "birthdate-full": "bday",
  "sms-otp": "one-time-code",
  "postal-address": "street-address",
  "postal-address-country": "country",
  "postal-address-locality": "address-level2",
  "postal-address-region": "address-level1",
  "postal-address-extended": "address-line2",
  "postal-address-extended-postal-code": "postal-code",
  "tel-country-code": "tel-country-code",
  "tel-national": "tel-national",
  "cc-csc": "cc-csc",
  "cc-exp": "cc-exp",
  "cc-number": "cc-number",
}

/** What a field holds, as the phone's content types say it, in the browser's tokens. */
const WEB_AUTOCOMPLETE_BY_CONTENT: Readonly<Record<string, string>> = {
  name: "name",
  givenName: "given-name",
  familyName: "family-name",
  username: "username",
  emailAddress: "email",
  password: "current-password",
  newPassword: "new-password",
  oneTimeCode: "one-time-code",
  telephoneNumber: "tel",
  fullStreetAddress: "street-address",
  streetAddressLine1: "address-line1",
  streetAddressLine2: "address-line2",
  addressCity: "address-level2",
  addressState: "address-level1",
  postalCode: "postal-code",
  countryName: "country-name",
  creditCardNumber: "cc-number",
}

/**
 * A field's autofill token in the browser: the caller's autocomplete kind in the browser's
 * words, else what its content type says, else none (the browser then guesses).
 */
export const webAutoComplete = (
  autoComplete: string | undefined,
  textContentType: string | undefined,
): string | undefined => {
  if (autoComplete) return WEB_AUTOCOMPLETE[autoComplete] ?? autoComplete
  return textContentType ? WEB_AUTOCOMPLETE_BY_CONTENT[textContentType] : undefined
}

interface FieldAccessibility {
  title?: string
  error?: string
  /** The id of the error's text, which a browser ties to the field. */
  errorId: string
  /** A field that takes no input: a browser says so, and does not weigh its greyed text. */
  disabled?: boolean
  fieldProps: Pick<
    TextInputProps,
    "accessibilityLabel" | "accessibilityHint" | "autoComplete" | "textContentType"
  >
}

/**
 * The field's name is its visible title unless the caller names it; an error marks it invalid
 * and describes it (in the browser through the error's id, on the phone as its hint).
 */
export const fieldAccessibilityProps = ({
  title,
  error,
  errorId,
  disabled,
  fieldProps,
}: FieldAccessibility): Record<string, unknown> => {
  const props: Record<string, unknown> = {}
  const name = fieldProps.accessibilityLabel ?? title
  if (name) props.accessibilityLabel = name
  if (Platform.OS === "web") {
    const token = webAutoComplete(fieldProps.autoComplete, fieldProps.textContentType)
    if (token) props.autoComplete = token
    if (error) Object.assign(props, { "aria-invalid": true, "aria-describedby": errorId })
    if (disabled) props["aria-disabled"] = true
  } else if (error) {
    props.accessibilityHint = fieldProps.accessibilityHint ?? error
  }
  return props
}

/**
 * A disabled field's title, hint and value greyed together: a browser hears the whole field is
 * disabled (and weighs no contrast of its greyed text, as for any inactive control).
 */
export const disabledGroupOnWeb = (disabled: boolean | undefined): Record<string, unknown> =>
  Platform.OS === "web" && disabled ? { role: "group", "aria-disabled": true } : {}
