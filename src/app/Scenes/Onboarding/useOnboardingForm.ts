import { useCallback, useMemo, useRef, useState } from "react"
import { logger } from "@/app/utils/logger"
import { requestFailureText } from "@/app/utils/requestFailureText"

export type FormErrors<V> = Partial<Record<keyof V, string>>

/** A validation schema: the first failing rule of each field gives its message. */
export type FormSchema<V> = (values: V) => FormErrors<V>

export interface OnboardingForm<V extends Record<string, string | boolean>> {
  values: V
  errors: FormErrors<V>
  isValid: boolean
  dirty: boolean
  isSubmitting: boolean
  setFieldValue: <K extends keyof V>(field: K, value: V[K]) => void
  setFieldError: (field: keyof V, message: string | undefined) => void
  /** Validates the current values and shows their errors; answers whether there were none. */
  validateForm: () => boolean
  /**
   * A field was left: shows the errors of the fields left so far, none of a field the person
   * has not reached yet.
   */
  leaveField: (field: keyof V) => void
  /** Validates, then runs the submit handler while `isSubmitting` is set. */
  handleSubmit: () => Promise<void>
  /** The values as they are now, also before the next render shows them. */
  latestValues: () => V
}

/**
 * The form state of the signed-out screens: values, errors shown under their fields, and the
 * valid, dirty and submitting flags. Validation runs on leaving a field and on submitting, and
 * on every change only when `validateOnChange` is set.
 */
export const useOnboardingForm = <V extends Record<string, string | boolean>>({
  initialValues,
  schema,
  onSubmit,
  validateOnChange = false,
  failureField,
}: {
  initialValues: V
  schema: FormSchema<V>
  onSubmit: (values: V, form: Pick<OnboardingForm<V>, "setFieldError">) => Promise<void> | void
  validateOnChange?: boolean
  /** Where a submission that failed without an answer shows its text. */
  failureField: keyof V
}): OnboardingForm<V> => {
  const [values, setValues] = useState(initialValues)
  const [errors, setErrors] = useState<FormErrors<V>>({})
  const [isSubmitting, setSubmitting] = useState(false)
  // The text of a request that failed without an answer: shown, but the values are not wrong.
  const [requestFailure, setRequestFailure] = useState<string | null>(null)
  const latest = useRef(values)
  latest.current = values
  const initial = useRef(initialValues).current

  const setFieldError = useCallback((field: keyof V, message: string | undefined) => {
    setErrors((current) => ({ ...current, [field]: message }))
  }, [])

  const validateForm = useCallback(() => {
    const found = schema(latest.current)
    setErrors(found)
    setRequestFailure(null)
    return Object.values(found).every((message) => !message)
  }, [schema])

  const left = useRef(new Set<keyof V>())
  const leaveField = useCallback(
    (field: keyof V) => {
      left.current.add(field)
      const found = schema(latest.current)
      const shown: FormErrors<V> = {}
      left.current.forEach((each) => {
        shown[each] = found[each]
      })
      setErrors((current) => ({ ...current, ...shown }))
      setRequestFailure(null)
    },
    [schema],
  )

  const setFieldValue = useCallback(
    <K extends keyof V>(field: K, value: V[K]) => {
      latest.current = { ...latest.current, [field]: value }
      setValues(latest.current)
      if (validateOnChange) setErrors(schema(latest.current))
    },
    [schema, validateOnChange],
  )

  const handleSubmit = useCallback(async () => {
    if (!validateForm()) return
    setSubmitting(true)
    try {
      await onSubmit(latest.current, { setFieldError })
    } catch (error) {
      // A press must never end in an unhandled rejection: the failure is shown and logged.
      logger.error("A form submission failed", error)
      const text = requestFailureText(error)
      setRequestFailure(text)
      setFieldError(failureField, text)
    } finally {
      setSubmitting(false)
    }
  }, [failureField, onSubmit, setFieldError, validateForm])

  const latestValues = useCallback(() => latest.current, [])

  // After a lost request the same values may simply be sent again.
  const isValid = Object.entries(errors).every(
    ([field, message]) => !message || (field === failureField && message === requestFailure),
  )
  const dirty = useMemo(
    () => Object.keys(initial).some((key) => values[key] !== initial[key]),
    [initial, values],
  )

  return {
    values,
    errors,
    isValid,
    dirty,
    isSubmitting,
    setFieldValue,
    setFieldError,
    validateForm,
    leaveField,
    handleSubmit,
    latestValues,
  }
}
