/**
 * Holds the inquiry's values, the rules they must pass and the step that turns them into the
 * mutation's input. `inquiryFieldError` is the single source of the rules: `inquiryFormErrors`
 * runs it over each field, and a screen can call it for one field alone.
 */
export interface InquiryFormValues {
  name: string
  email: string
  phoneNumber: string
  message: string
}

export type InquiryFormErrors = Partial<Record<keyof InquiryFormValues, string>>

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The message of a field's first failing rule, or undefined. */
export const inquiryFieldError = (
  field: keyof InquiryFormValues,
  values: InquiryFormValues,
): string | undefined => {
  switch (field) {
    case "name":
      return values.name.trim() ? undefined : "Name field is required"
    case "email":
      if (!values.email) return "Email field is required"
      return EMAIL.test(values.email) ? undefined : "Please provide a valid email address"
    case "message":
      return values.message ? undefined : "An inquiry message is required"
    default:
      return undefined
  }
}

export const inquiryFormErrors = (values: InquiryFormValues): InquiryFormErrors => {
  const errors: InquiryFormErrors = {}
  for (const field of ["name", "email", "phoneNumber", "message"] as const) {
    const error = inquiryFieldError(field, values)
    // Passing fields get no key, so an empty object means the form may be sent.
    if (error) errors[field] = error
  }
  return errors
}

/** The mutation's input: the name trimmed, the recipient only when the opener named one. */
export const inquiryInput = (
  values: InquiryFormValues,
  opener: { userId?: string; recipientEmail?: string | null },
) => ({
  email: values.email,
  name: values.name.trim(),
  phoneNumber: values.phoneNumber,
  message: values.message,
  userId: opener.userId,
  ...(opener.recipientEmail ? { recipientEmail: opener.recipientEmail } : {}),
})
