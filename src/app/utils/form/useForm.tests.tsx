/*
 * Covers the hand-written form hook and its two dotted-path helpers. The helpers are called
 * directly, while the hook is rendered through `setup`, whose rerender supplies new initial
 * values. Beyond values and errors, these cases follow which fields count as visited: leaving a
 * field marks it, and a re-initialisation with different content clears the marks.
 */
import { act, renderHook } from "@testing-library/react-native"
import { getIn, setIn, useForm } from "./useForm"

interface Values {
  title: string
  location: { city: string; country: string } | null
}

/**
 * A valid title still yields a `title` key, holding undefined. The hook therefore judges validity
 * by the messages and not by the presence of keys.
 */
const validate = (values: Values) => ({
  title: values.title.trim() ? undefined : "Title is required",
})

const start: Values = { title: "", location: null }

const setup = (
  initialValues = start,
  options: { enableReinitialize?: boolean; validateOnReinitialize?: boolean } = {},
) => {
  const onSubmit = jest.fn()
  const hook = renderHook(
    ({ initial }: { initial: Values }) =>
      useForm({ initialValues: initial, validate, onSubmit, ...options }),
    { initialProps: { initial: initialValues } },
  )
  return { ...hook, onSubmit }
}

test.each([
  ["a", { a: 1 }, 1],
  ["a.b", { a: { b: 2 } }, 2],
  ["a.b", { a: null }, undefined],
  ["a.b.c", {}, undefined],
])("getIn %p of %j is %p", (path, values, expected) => {
  // A null or missing record on the way gives undefined instead of throwing.
  expect(getIn(values, path)).toBe(expected)
})

test("setIn copies the records on the path and leaves the original alone", () => {
  const original = { a: { b: 1, c: 2 }, d: [1] }
  const next = setIn(original, "a.b", 5)
  expect(next).toEqual({ a: { b: 5, c: 2 }, d: [1] })
  expect(original.a.b).toBe(1)
  // Branches off the path are shared with the original, not cloned.
  expect(next.d).toBe(original.d)
  // A null on the way is replaced by a new record.
  expect(setIn({ a: null }, "a.b", 1)).toEqual({ a: { b: 1 } })
})

test("a field is visited on leaving it, and changes make the form dirty until restored", () => {
  const { result } = setup()
  expect(result.current.dirty).toBe(false)
  act(() => result.current.handleChange("location.city")("Berlin"))
  expect(result.current.values.location).toEqual({ city: "Berlin" })
  expect(result.current.dirty).toBe(true)
  // Changing a field does not mark it visited, and marks are stored under the full dotted path.
  expect(result.current.touched["location.city"]).toBeUndefined()
  // One call does both: it marks the title visited and validates the form.
  act(() => result.current.handleBlur("title")())
  expect(result.current.touched.title).toBe(true)
  expect(result.current.errors.title).toBe("Title is required")
  act(() => result.current.setFieldValue("location", null))
  expect(result.current.dirty).toBe(false)
})

test("submitting runs once while in flight and never with invalid values", async () => {
  const { result, onSubmit } = setup()
  // The empty title fails validation, so the handler is not reached.
  await act(() => result.current.handleSubmit())
  expect(onSubmit).not.toHaveBeenCalled()
  let finish = () => {}
  onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
  act(() => result.current.setFieldValue("title", "Lead"))
  let first: Promise<void> = Promise.resolve()
  act(() => {
    first = result.current.handleSubmit()
    // Runs in the same act as the first call, before isSubmitting can render as true; the hook's
    // ref blocks it.
    void result.current.handleSubmit()
  })
  expect(onSubmit).toHaveBeenCalledTimes(1)
  expect(result.current.isSubmitting).toBe(true)
  // Lets the first submission settle inside act, so its closing state update is applied before the
  // check.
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
  // Equal content makes the effect return before it touches any state, so the values keep their
  // identity and the title stays visited.
  rerender({ initial: { ...start } })
  expect(result.current.values).toBe(before)
  expect(result.current.touched.title).toBe(true)
  // The title is now valid and the baseline has moved, so errors, visited marks and dirty are
  // cleared together.
  rerender({ initial: { title: "From the store", location: null } })
  expect(result.current.values.title).toBe("From the store")
  expect(result.current.touched).toEqual({})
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
    // Validating on re-initialisation reports the empty title at once; without it the form starts
    // from `initialErrors`, which is not given here.
    rerender({ initial: { title: "", location: { city: "Oslo", country: "" } } })
    expect(result.current.values.location).toEqual({ city: "Oslo", country: "" })
    expect(result.current.errors.title).toBe(shown)
    // New initial values equal to what the form already holds.
    act(() => result.current.setFieldValue("location", null))
    // Makes sure the title error is present in both cases before the final rerender.
    act(() => result.current.validateForm())
    // The form already holds this content, so its values stay. The error remains when validation
    // is on and is wiped when it is off.
    rerender({ initial: { title: "", location: null } })
    expect(result.current.errors.title).toBe(shown)
  },
)

test("without re-initialisation, new initial values are ignored", () => {
  // enableReinitialize defaults to false, so the effect leaves the form alone.
  const { result, rerender } = setup()
  rerender({ initial: { title: "Other", location: null } })
  expect(result.current.values.title).toBe("")
})
