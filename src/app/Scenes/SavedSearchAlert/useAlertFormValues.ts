import { useState } from "react"

export interface SavedSearchAlertFormValues {
  name: string
  email: boolean
  push: boolean
  details?: string
}

const sameValues = (a: SavedSearchAlertFormValues, b: SavedSearchAlertFormValues) =>
  a.name === b.name &&
  a.email === b.email &&
  a.push === b.push &&
  (a.details ?? "") === (b.details ?? "")

const FIELDS = ["name", "email", "push", "details"] as const

/** The new initial values, with each field the person has changed from the old ones kept. */
const keepEdits = (
  values: SavedSearchAlertFormValues,
  before: SavedSearchAlertFormValues,
  after: SavedSearchAlertFormValues,
): SavedSearchAlertFormValues => {
  const next = { ...after }
  for (const field of FIELDS) {
    if ((values[field] ?? "") !== (before[field] ?? ""))
      Object.assign(next, { [field]: values[field] })
  }
  return next
}

/**
 * The form values, started again whenever the initial values change by value. New notification
 * defaults (the e-mail preference changed meanwhile) keep what the person has typed or switched.
 */
export const useAlertFormValues = (initialValues: SavedSearchAlertFormValues) => {
  const [values, setValues] = useState(initialValues)
  const [initial, setInitial] = useState(initialValues)
  if (!sameValues(initial, initialValues)) {
    const newDefaults = initial.email !== initialValues.email || initial.push !== initialValues.push
    setInitial(initialValues)
    setValues(newDefaults ? keepEdits(values, initial, initialValues) : initialValues)
  }
  const setField = <K extends keyof SavedSearchAlertFormValues>(
    key: K,
    value: SavedSearchAlertFormValues[K],
  ) => setValues((current) => ({ ...current, [key]: value }))
  return { values, initial, setField, changed: !sameValues(values, initial) }
}

export type AlertFormValues = ReturnType<typeof useAlertFormValues>
