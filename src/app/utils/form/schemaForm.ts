import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react"
import { useForm, useWatch, type FieldValues } from "react-hook-form"
import type { z } from "zod"
import { logger } from "@/app/utils/logger"

/** Messages by field path ("title", "collectorLocation.city"); a field without one is valid. */
export type FormErrors = Partial<Record<string, string>>

/**
 * A form's rules: a zod schema over its values, each field's first failing check giving its
 * message. Its input may be wider than the form's values (a rule that reads a field as unknown).
 */
export type FormSchema = z.ZodType

/** Each field's first message, in the order the schema checks them. */
export const firstErrors = (schema: FormSchema, values: unknown): FormErrors => {
  const parsed = schema.safeParse(values)
  const errors: FormErrors = {}
  if (parsed.success) return errors
  for (const issue of parsed.error.issues) {
    const path = issue.path.map(String).join(".")
    errors[path] ??= issue.message
  }
  return errors
}

export const sameContent = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** A copy of `values` with the dotted path set; records on the way are copied, not changed. */
const setIn = (values: unknown, path: string[], value: unknown): unknown => {
  if (!path.length) return value
  const [head, ...rest] = path
  const record = isRecord(values) ? values : {}
  return { ...record, [head]: setIn(record[head], rest, value) }
}

/** What every field control and step of a form reads and calls. */
export interface FormState<V extends FieldValues> {
  values: V
  errors: FormErrors
  isValid: boolean
  /** The values differ from the ones the form was (re)initialised with. */
  dirty: boolean
  isSubmitting: boolean
  /** The values as they are now (a copy), also when read from a render that has since been replaced. */
  getValues: () => V
  /** The values the form was last (re)initialised with. */
  getInitialValues: () => V
  setFieldValue: (field: string, value: unknown) => void
  setValues: (values: V) => void
  /** A change handler for an input bound to `field`. */
  handleChange: (field: string) => (value: unknown) => void
  /** A leave handler: validates the form. */
  handleBlur: (field: string) => () => void
  /** Validates the current values and shows their errors; answers whether there were none. */
  validateForm: () => boolean
  /** Validates the current values and shows the one field's error, leaving the others as they are. */
  validateField: (field: string) => void
  handleSubmit: () => Promise<void>
}

/**
 * A react-hook-form form checked by a zod schema. Validation is the whole form's, synchronous,
 * on every change and every leave (each can be turned off): an error shows in the render of
 * the keystroke that caused it, also under fields not yet visited. With `enableReinitialize`
 * the form starts over whenever the initial values change in content.
 */
export const useSchemaForm = <V extends FieldValues>({
  initialValues,
  schema,
  onSubmit,
  initialErrors,
  enableReinitialize = false,
  validateOnChange = true,
  validateOnBlur = true,
  validateOnReinitialize = true,
}: {
  initialValues: V
  schema?: FormSchema
  onSubmit: (values: V) => Promise<void> | void
  initialErrors?: FormErrors
  enableReinitialize?: boolean
  validateOnChange?: boolean
  validateOnBlur?: boolean
  /** Off: a re-initialisation starts over from `initialErrors` (none) instead of validating. */
  validateOnReinitialize?: boolean
}): FormState<V> => {
  const form = useForm<V>({
    defaultValues: initialValues as never,
    // The library's validation and submit run asynchronously, a step after the keystroke or
    // press: the schema is checked here instead, in the handler, so an error or a sent request
    // comes with the event itself.
  })
  const [errors, setErrors] = useState<FormErrors>(initialErrors ?? {})
  const watched = useWatch({ control: form.control })
  const { getValues, reset, setValue } = form
  const initial = useRef(initialValues)
  const submitting = useRef(false)
  const [isSubmitting, setSubmitting] = useState(false)
  const schemaRef = useRef(schema)
  schemaRef.current = schema
  const initialErrorsRef = useRef(initialErrors)
  initialErrorsRef.current = initialErrors

  const run = useCallback(
    (next: V) => (schemaRef.current ? firstErrors(schemaRef.current, next) : {}),
    [],
  )

  const setValues = useCallback(
    (next: V) => {
      const previous = getValues()
      // Whole fields are replaced, never changed in place, so a render's values stay as drawn.
      for (const key of new Set([...Object.keys(previous), ...Object.keys(next)])) {
        if (previous[key] !== next[key]) setValue(key as never, next[key] as never)
      }
      if (validateOnChange) setErrors(run(next))
    },
    [getValues, run, setValue, validateOnChange],
  )

  useEffect(() => {
    if (!enableReinitialize || sameContent(initial.current, initialValues)) return
    initial.current = initialValues
    const startErrors = validateOnReinitialize ? undefined : (initialErrorsRef.current ?? {})
    // Values that already match (the form's own write-back) are kept as they are.
    if (sameContent(getValues(), initialValues)) {
      if (startErrors) setErrors(startErrors)
      return
    }
    reset(initialValues)
    setErrors(startErrors ?? run(initialValues))
  }, [enableReinitialize, getValues, initialValues, reset, run, validateOnReinitialize])

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValues(setIn(getValues(), field.split("."), value) as V),
    [getValues, setValues],
  )
  const handleChange = useCallback(
    (field: string) => (value: unknown) => setFieldValue(field, value),
    [setFieldValue],
  )
  const handleBlur = useCallback(
    () => () => {
      if (validateOnBlur) setErrors(run(getValues()))
    },
    [getValues, run, validateOnBlur],
  )
  const validateForm = useCallback(() => {
    const found = run(getValues())
    setErrors(found)
    return Object.values(found).every((message) => !message)
  }, [getValues, run])
  const validateField = useCallback(
    (field: string) => {
      const message = run(getValues())[field]
      setErrors((current) => ({ ...current, [field]: message }))
    },
    [getValues, run],
  )

  const submitHandler = useRef(onSubmit)
  submitHandler.current = onSubmit
  const handleSubmit = useCallback(async () => {
    if (submitting.current || !validateForm()) return
    submitting.current = true
    setSubmitting(true)
    try {
      await submitHandler.current(getValues())
    } catch (error) {
      // A press must never end in an unhandled rejection; the handler shows its own failures.
      logger.error("A form submission failed", error)
    } finally {
      submitting.current = false
      setSubmitting(false)
    }
  }, [getValues, validateForm])

  const getInitialValues = useCallback(() => initial.current, [])
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the library's snapshot is a deep copy; the form's own record keeps every field that did not change as it was, so a control's memo or effect on one field runs only when that field does. The snapshot is only the signal that the values changed
  const values = useMemo(() => getValues(), [getValues, watched])
  const dirty = !sameContent(values, initial.current)
  const isValid = Object.values(errors).every((message) => !message)

  return {
    values,
    errors,
    isValid,
    dirty,
    isSubmitting,
    getValues,
    getInitialValues,
    setFieldValue,
    setValues,
    handleChange,
    handleBlur,
    validateForm,
    validateField,
    handleSubmit,
  }
}

const FormContext = createContext<FormState<FieldValues> | null>(null)

export const FormProvider = FormContext.Provider

/** The form state of the nearest `FormProvider`; a use outside one is a programming error. */
export const useFormContext = <V extends FieldValues>(): FormState<V> => {
  const form = useContext(FormContext)
  if (!form) throw new Error("useFormContext must be used inside a FormProvider")
  return form as unknown as FormState<V>
}
