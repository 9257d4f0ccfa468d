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

/** The form values, started again whenever the initial values change by value. */
export const useAlertFormValues = (initialValues: SavedSearchAlertFormValues) => {
  const [values, setValues] = useState(initialValues)
  const [initial, setInitial] = useState(initialValues)
  if (!sameValues(initial, initialValues)) {
    const keepName = initial.email !== initialValues.email || initial.push !== initialValues.push
    setInitial(initialValues)
    setValues({ ...initialValues, name: keepName ? values.name : initialValues.name })
  }
  const setField = <K extends keyof SavedSearchAlertFormValues>(
    key: K,
    value: SavedSearchAlertFormValues[K],
  ) => setValues((current) => ({ ...current, [key]: value }))
  return { values, initial, setField, changed: !sameValues(values, initial) }
}

export type AlertFormValues = ReturnType<typeof useAlertFormValues>
