/*
 * Exercises the zod-backed form hook by rendering it alone and calling its handlers inside act.
 * `setup` renders the hook with initial values that a rerender can replace, which is how
 * re-initialisation is triggered. The cases follow a form's life: validation on change and on
 * leave, submission, and starting over from new initial values.
 */
import { act, renderHook } from "@testing-library/react-native"
import { z } from "zod"
import { firstErrors, useSchemaForm } from "./schemaForm"

interface Values {
  title: string
  location: { city: string; country: string } | null
}

/**
 * An empty title breaks both title rules, and firstErrors keeps the message of the first.
 * `country` has no rule, so an empty one passes.
 */
const schema = z.looseObject({
  title: z
    .string()
    .min(1, "Title is required")
    .refine((title) => title.trim() !== "", "Title should not be empty"),
  location: z.looseObject({ city: z.string().min(2, "City is too short") }).nullable(),
})

const start: Values = { title: "", location: null }

const setup = (
  initialValues = start,
  options: {
    enableReinitialize?: boolean
    validateOnReinitialize?: boolean
    validateOnChange?: boolean
  } = {},
) => {
  const onSubmit = jest.fn()
  const hook = renderHook(
    ({ initial }: { initial: Values }) =>
      useSchemaForm({ initialValues: initial, schema, onSubmit, ...options }),
    { initialProps: { initial: initialValues } },
  )
  return { ...hook, onSubmit }
}

test.each<[string, unknown, Record<string, string>]>([
  ["valid values", { title: "Lead", location: null }, {}],
  [
    "the first failing rule of a field",
    { title: "", location: null },
    { title: "Title is required" },
  ],
  ["a later rule", { title: "  ", location: null }, { title: "Title should not be empty" }],
  [
    "a nested field, by its dotted path",
    { title: "Lead", location: { city: "O", country: "" } },
    { "location.city": "City is too short" },
  ],
])("firstErrors of %s", (_case, values, errors) => {
  expect(firstErrors(schema, values)).toEqual(errors)
})

test("a change validates the whole form at once and makes it dirty until restored", () => {
  const { result } = setup()
  expect(result.current.errors).toEqual({})
  expect(result.current.dirty).toBe(false)
  // Location is null at this point; setting a path through it starts from an empty record, so the
  // result holds `city` and no `country`.
  act(() => result.current.handleChange("location.city")("Berlin"))
  expect(result.current.values.location).toEqual({ city: "Berlin" })
  expect(result.current.dirty).toBe(true)
  // Shown also for the field not yet visited.
  expect(result.current.errors.title).toBe("Title is required")
  expect(result.current.isValid).toBe(false)
  // Dirty is a comparison of content with the initial values, so putting null back clears it
  // without a reset.
  act(() => result.current.setFieldValue("location", null))
  expect(result.current.dirty).toBe(false)
})

test("without validation on change, errors show on leaving a field or validating one", () => {
  const { result } = setup(start, { validateOnChange: false })
  act(() => result.current.setFieldValue("location", { city: "O", country: "" }))
  expect(result.current.errors).toEqual({})
  // The whole schema runs, but only the message for this path is stored, so the empty title stays
  // unreported.
  act(() => result.current.validateField("location.city"))
  expect(result.current.errors).toEqual({ "location.city": "City is too short" })
  // Leaving a field validates the whole form, not just the field named.
  act(() => result.current.handleBlur("title")())
  expect(result.current.errors.title).toBe("Title is required")
})

test("submitting runs once while in flight and never with invalid values", async () => {
  const { result, onSubmit } = setup()
  await act(() => result.current.handleSubmit())
  expect(onSubmit).not.toHaveBeenCalled()
  // Holds the promise's resolver so that the test decides when the submission ends.
  let finish = () => {}
  onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
  act(() => result.current.setFieldValue("title", "Lead"))
  let first: Promise<void> = Promise.resolve()
  act(() => {
    first = result.current.handleSubmit()
    // Called before any render in between, so the isSubmitting state is still false; the ref set
    // by the first call is what turns this one away.
    void result.current.handleSubmit()
  })
  expect(onSubmit).toHaveBeenCalledTimes(1)
  expect(onSubmit).toHaveBeenCalledWith({ title: "Lead", location: null })
  expect(result.current.isSubmitting).toBe(true)
  // The async act waits for the submission's `finally`, which sets isSubmitting back to false.
  await act(async () => {
    finish()
    await first
  })
  expect(result.current.isSubmitting).toBe(false)
})

test("with re-initialisation, new initial values replace the form's; equal content changes nothing", () => {
  const { result, rerender } = setup(start, { enableReinitialize: true })
  act(() => result.current.handleBlur("title")())
  const before = result.current.values
  // A new object with equal content: the effect compares by JSON and returns early, so even the
  // identity of `values` is kept.
  rerender({ initial: { ...start } })
  expect(result.current.values).toBe(before)
  expect(result.current.errors.title).toBe("Title is required")
  // Different content resets the form and moves the baseline for `dirty` along with it, and the
  // new title passes validation.
  rerender({ initial: { title: "From the store", location: null } })
  expect(result.current.values.title).toBe("From the store")
  expect(result.current.getValues().title).toBe("From the store")
  expect(result.current.errors.title).toBeUndefined()
  expect(result.current.dirty).toBe(false)
})

test.each([
  [true, "Title is required"],
  [false, undefined],
])(
  "re-initialising to an empty title with validateOnReinitialize %p shows %p",
  (validateOnReinitialize, shown) => {
    const { result, rerender } = setup(
      { title: "Loaded", location: null },
      { enableReinitialize: true, validateOnReinitialize },
    )
    // The location differs from the loaded values, so the form is replaced. The errors then come
    // from the schema, or from the absent `initialErrors`, which gives none.
    rerender({ initial: { title: "", location: { city: "Oslo", country: "" } } })
    expect(result.current.values.location).toEqual({ city: "Oslo", country: "" })
    expect(result.current.errors.title).toBe(shown)
    // New initial values equal to what the form already holds.
    act(() => result.current.setFieldValue("location", null))
    // Puts the title error up in both cases, so the next rerender shows whether it is kept or
    // cleared.
    act(() => result.current.validateForm())
    // Differs from the last initial values but equals the current ones, so nothing is reset. With
    // validation on, the errors are left as they stand; with it off, they go back to the initial
    // none.
    rerender({ initial: { title: "", location: null } })
    expect(result.current.errors.title).toBe(shown)
  },
)

test("without re-initialisation, new initial values are ignored", () => {
  const { result, rerender } = setup()
  rerender({ initial: { title: "Other", location: null } })
  expect(result.current.values.title).toBe("")
})
