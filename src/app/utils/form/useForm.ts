import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import { logger } from "@/app/utils/logger"

/** Messages by field path ("title", "collectorLocation.city"); a field without one is valid. */
export type FormErrors = Partial<Record<string, string>>

export type FormValidator<V> = (values: V) => FormErrors

export interface FormState<V extends object> {
  values: V
  errors: FormErrors
  /** The fields the user has left at least once: their errors are the ones to show. */
  touched: Partial<Record<string, boolean>>
  isValid: boolean
  /** The values differ from the ones the form was (re)initialised with. */
  dirty: boolean
  isSubmitting: boolean
  /** The values as they are now, also when read from a render that has since been replaced. */
  getValues: () => V
  /** The values the form was last (re)initialised with. */
  getInitialValues: () => V
  setFieldValue: (field: string, value: unknown) => void
  setValues: (values: V) => void
  /** A change handler for an input bound to `field`. */
  handleChange: (field: string) => (value: unknown) => void
  /** A leave handler: marks the field visited and validates. */
  handleBlur: (field: string) => () => void
  setFieldTouched: (field: string, touched?: boolean) => void
  setFieldError: (field: string, message: string | undefined) => void
  /** Validates the current values and shows their errors; answers whether there were none. */
  validateForm: () => boolean
  /** Validates the current values and shows the one field's error, leaving the others as they are. */
  validateField: (field: string) => void
  handleSubmit: () => Promise<void>
  /** Starts over from `values` (or the initial values), nothing visited. */
  resetForm: (values?: V) => void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** The value at a dotted path. */
export const getIn = (values: unknown, path: string): unknown =>
  path.split(".").reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), values)

/** A copy of `values` with the dotted path set; records on the way are copied, not changed. */
export const setIn = <V extends object>(values: V, path: string, value: unknown): V => {
  const [head, ...rest] = path.split(".")
  const record = values as Record<string, unknown>
  const next = rest.length
    ? setIn(isRecord(record[head]) ? (record[head] as object) : {}, rest.join("."), value)
    : value
  return { ...record, [head]: next } as V
}

export const sameContent = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

/**
 * The app's form state: nested values addressed by dotted paths, visited fields, validation on
 * change and on leaving a field, a dirty test against the initial values, and, with
 * `enableReinitialize`, a fresh start whenever the initial values change in content.
 */
export const useForm = <V extends object>({
  initialValues,
  validate,
  onSubmit,
  initialErrors,
  enableReinitialize = false,
  validateOnChange = true,
  validateOnBlur = true,
  validateOnReinitialize = true,
}: {
  initialValues: V
  validate?: FormValidator<V>
  onSubmit: (values: V) => Promise<void> | void
  initialErrors?: FormErrors
  enableReinitialize?: boolean
  validateOnChange?: boolean
  validateOnBlur?: boolean
  /** Off: a re-initialisation starts over from `initialErrors` (none) instead of validating. */
  validateOnReinitialize?: boolean
}): FormState<V> => {
  const [values, setValuesState] = useState(initialValues)
  const [errors, setErrors] = useState<FormErrors>(initialErrors ?? {})
  const [touched, setTouched] = useState<Partial<Record<string, boolean>>>({})
  const [isSubmitting, setSubmitting] = useState(false)
  const latest = useRef(values)
  const initial = useRef(initialValues)
  const submitting = useRef(false)
  const validator = useRef(validate)
  validator.current = validate
  const initialErrorsRef = useRef(initialErrors)
  initialErrorsRef.current = initialErrors

  const run = useCallback((next: V) => validator.current?.(next) ?? {}, [])

  const setValues = useCallback(
    (next: V) => {
      latest.current = next
      setValuesState(next)
      if (validateOnChange) setErrors(run(next))
    },
    [run, validateOnChange],
  )

  useEffect(() => {
    if (!enableReinitialize || sameContent(initial.current, initialValues)) return
    initial.current = initialValues
    const startErrors = validateOnReinitialize ? undefined : (initialErrorsRef.current ?? {})
    // Values that already match (the form's own write-back) keep their identity.
    if (sameContent(latest.current, initialValues)) {
      if (startErrors) setErrors(startErrors)
      return
    }
    latest.current = initialValues
    setValuesState(initialValues)
    setErrors(startErrors ?? run(initialValues))
    setTouched({})
  }, [enableReinitialize, initialValues, run, validateOnReinitialize])

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValues(setIn(latest.current, field, value)),
    [setValues],
  )
  const handleChange = useCallback(
    (field: string) => (value: unknown) => setFieldValue(field, value),
    [setFieldValue],
  )
  const setFieldTouched = useCallback(
    (field: string, isTouched = true) => {
      setTouched((current) => ({ ...current, [field]: isTouched }))
      if (validateOnBlur) setErrors(run(latest.current))
    },
    [run, validateOnBlur],
  )
  const handleBlur = useCallback(
    (field: string) => () => setFieldTouched(field, true),
    [setFieldTouched],
  )
  const setFieldError = useCallback((field: string, message: string | undefined) => {
    setErrors((current) => ({ ...current, [field]: message }))
  }, [])
  const validateForm = useCallback(() => {
    const found = run(latest.current)
    setErrors(found)
    return Object.values(found).every((message) => !message)
  }, [run])

  const validateField = useCallback(
    (field: string) => {
      const message = run(latest.current)[field]
      setErrors((current) => ({ ...current, [field]: message }))
    },
    [run],
  )

  const submitHandler = useRef(onSubmit)
  submitHandler.current = onSubmit
  const handleSubmit = useCallback(async () => {
    if (submitting.current || !validateForm()) return
    submitting.current = true
    setSubmitting(true)
    try {
      await submitHandler.current(latest.current)
    } catch (error) {
      // A press must never end in an unhandled rejection; the handler shows its own failures.
      logger.error("A form submission failed", error)
    } finally {
      submitting.current = false
      setSubmitting(false)
    }
  }, [validateForm])

  const resetForm = useCallback(
    (next?: V) => {
      const start = next ?? initial.current
      initial.current = start
      latest.current = start
      setValuesState(start)
      setErrors(run(start))
      setTouched({})
    },
    [run],
  )

  const getValues = useCallback(() => latest.current, [])
  const getInitialValues = useCallback(() => initial.current, [])
  const dirty = useMemo(() => !sameContent(values, initial.current), [values])
  const isValid = Object.values(errors).every((message) => !message)

  return {
    values,
    errors,
    touched,
    isValid,
    dirty,
    isSubmitting,
    getValues,
    getInitialValues,
    setFieldValue,
    setValues,
    handleChange,
    handleBlur,
    setFieldTouched,
    setFieldError,
    validateForm,
    validateField,
    handleSubmit,
    resetForm,
  }
}

const FormContext = createContext<FormState<object> | null>(null)

export const FormProvider = FormContext.Provider

/** The form state of the nearest `FormProvider`; a use outside one is a programming error. */
export const useFormContext = <V extends object>(): FormState<V> => {
  const form = useContext(FormContext)
  if (!form) throw new Error("useFormContext must be used inside a FormProvider")
  return form as unknown as FormState<V>
}
