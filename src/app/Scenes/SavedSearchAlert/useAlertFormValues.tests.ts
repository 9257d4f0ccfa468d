/*
 * Checks what useAlertFormValues keeps when its initial values change under an edited form. The
 * tests render the hook with START, edit through setField and rerender with other initial values.
 * A new e-mail or push default keeps the edited fields, while a new name alone starts the form
 * over.
 */
import { act, renderHook } from "@testing-library/react-native"
import { useAlertFormValues, type SavedSearchAlertFormValues } from "./useAlertFormValues"

const START: SavedSearchAlertFormValues = { name: "", email: false, push: true, details: "" }

const renderForm = () =>
  renderHook(
    ({ initial }: { initial: SavedSearchAlertFormValues }) => useAlertFormValues(initial),
    { initialProps: { initial: START } },
  )

test("a changed e-mail preference keeps the typed note, the name and a switched-off push", () => {
  const { result, rerender } = renderForm()
  act(() => {
    result.current.setField("details", "Only the harbour paintings")
    result.current.setField("name", "Mara Quell, harbours")
    result.current.setField("push", false)
  })
  rerender({ initial: { ...START, email: true } })
  expect(result.current.values).toEqual({
    name: "Mara Quell, harbours",
    email: true,
    push: false,
    details: "Only the harbour paintings",
  })
  // The baseline moves to the new defaults although the edits stay, so changed now compares
  // against these.
  expect(result.current.initial).toEqual({ ...START, email: true })
})

test("fields left alone follow the new defaults", () => {
  const { result, rerender } = renderForm()
  act(() => result.current.setField("details", "A note"))
  rerender({ initial: { ...START, email: true, push: false } })
  expect(result.current.values).toEqual({ ...START, email: true, push: false, details: "A note" })
})

test("other new initial values (the alert saved again) start the form over", () => {
  const { result, rerender } = renderForm()
  act(() => result.current.setField("details", "A note"))
  // E-mail and push still equal START here, so this does not count as new notification defaults
  // and the typed note is dropped.
  rerender({ initial: { ...START, name: "Saved name" } })
  expect(result.current.values).toEqual({ ...START, name: "Saved name" })
})
