import type { FormErrors } from "./useOnboardingForm"

// The usual shape of an address: something, an at sign, a domain with a dot.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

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
