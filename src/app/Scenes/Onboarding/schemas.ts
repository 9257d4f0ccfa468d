/*
 * Turns form values into one message per field, with `undefined` for a field that passes. The key
 * is present even then, so callers must look at the messages and not count keys. The login and
 * forgot-password schemas let an empty address through without a message, while `emailSchema`
 * reports it as required.
 */
import type { FormErrors } from "./useOnboardingForm"

// The usual shape of an address: something, an at sign, a domain with a dot.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * "ines@" gets the message, "" does not.
 */
const invalidEmail = (email: string) =>
  email !== "" && !EMAIL_ADDRESS.test(email) ? "Please provide a valid email address" : undefined

export const loginSchema = (values: { email: string; password: string }) =>
  ({
    email: invalidEmail(values.email),
    password: values.password === "" ? "Password field is required" : undefined,
  }) satisfies FormErrors<typeof values>

export const otpSchema = (values: { otp: string }) =>
  ({ otp: values.otp === "" ? "This field is required" : undefined }) satisfies FormErrors<
    typeof values
  >

export const forgotPasswordSchema = (values: { email: string }) =>
  ({ email: invalidEmail(values.email) }) satisfies FormErrors<typeof values>

/** The first failing rule gives the message; an empty text passes every rule but "present". */
const firstFailure = (
  value: string,
  rules: [passes: (value: string) => boolean, message: string][],
  required: string,
): string | undefined => {
  // Tested first, so an empty value is called missing and not malformed.
  if (value === "") return required
  // `find` stops at the first broken rule, so the order of the list decides the message: "abc1" is
  // both too short and without a capital, and only the length is reported. With no broken rule,
  // `?.` gives `undefined`.
  return rules.find(([passes]) => !passes(value))?.[1]
}

export const emailSchema = (values: { email: string }) => ({
  email: firstFailure(
    values.email,
    [[(email) => EMAIL_ADDRESS.test(email), "Please provide a valid email address"]],
    "Email field is required",
  ),
})

export const passwordSchema = (values: { password: string }) => ({
  password: firstFailure(
    values.password,
    [
      [(password) => password.length >= 8, "Your password should be at least 8 characters"],
      [
        (password) => /[A-Z]/.test(password),
        "Your password should contain at least one uppercase letter",
      ],
      [
        (password) => /[a-z]/.test(password),
        "Your password should contain at least one lowercase letter",
      ],
      [(password) => /[0-9]/.test(password), "Your password should contain at least one digit"],
    ],
    "Password field is required",
  ),
})

/**
 * Trimming serves the test only: " Sam Keller " passes, and the form's value keeps its blanks.
 */
export const nameSchema = (values: { name: string }) => ({
  name: values.name.trim() === "" ? "Full name field is required" : undefined,
})
