/*
 * Tests the select in two layers: the helpers that find the chosen option and work out the scroll
 * offset, then the rendered component, from a press or the handle to the open list and the
 * reported choice. The rendered tests run on a fake clock because opening waits for animation
 * frames, so they press, flush the frames and then look for rows. "Painting" on screen stands for
 * an open list.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { findSelectedOption, scrollOffsetForRow } from "./matchOption"
import { Select, type SelectHandle, type SelectProps } from "./Select"
import type { SelectOption } from "./selectTypes"

/**
 * Fresco and Frame both start with "fr" but differ in searchImportance, 1 against 5, which lets
 * the search test tell the order of the rows shown from the order of the options.
 */
const MEDIUMS: SelectOption<string>[] = [
  { label: "Painting", value: "painting", searchTerms: ["painting", "oil"] },
  { label: "Sculpture", value: "sculpture", searchTerms: ["sculpture", "bronze"] },
  { label: "Fresco", value: "fresco", searchTerms: ["fresco"], searchImportance: 1 },
  { label: "Frame", value: "frame", searchTerms: ["frame"], searchImportance: 5 },
]

// The sheet opens over a few frames.
const flushFrames = () => act(() => advanceTimers(50))

/**
 * Starts with nothing chosen unless props override it, and returns the onSelectValue mock so a
 * test can check the reported choice.
 */
const renderSelect = (props: Partial<SelectProps<string>> = {}) => {
  const onSelectValue = jest.fn()
  renderWithWrappers(
    <Select
      title="Medium"
      options={MEDIUMS}
      value={null}
      onSelectValue={onSelectValue}
      {...props}
    />,
  )
  return onSelectValue
}

describe("findSelectedOption", () => {
  // Text matches whatever its case, but search terms do not count: "bronze" is a term of Sculpture
  // and selects nothing.
  test.each<[unknown, string | undefined]>([
    ["SCULPTURE", "Sculpture"],
    ["sculpture", "Sculpture"],
    ["bronze", undefined],
    [null, undefined],
  ])("value %p selects %p", (value, label) => {
    expect(findSelectedOption(MEDIUMS, value as string)?.label).toBe(label)
  })

  test("non-text values match when structurally equal", () => {
    const ranges: SelectOption<{ min: number; max: number | null }>[] = [
      { label: "Under 1,000", value: { min: 0, max: 1000 } },
      { label: "Over 1,000", value: { min: 1000, max: null } },
    ]
    expect(findSelectedOption(ranges, { min: 1000, max: null })?.label).toBe("Over 1,000")
    // A missing max is not the same as a null max, so this must not match the second range.
    expect(findSelectedOption(ranges, { min: 1000 } as never)).toBeUndefined()
  })
})

test("the list opens with the highlighted row near its middle", () => {
  // Row 20 spans 1000 to 1050. From 850 the 400-high window reaches 1250, so its middle, 1050, is
  // the row's lower edge.
  expect(scrollOffsetForRow(20, 400, 50)).toBe(850)
})

describe("Select", () => {
  beforeEach(() => useFakeClock())
  afterEach(() => jest.useRealTimers())

  test.each([
    ["SCULPTURE", 0],
    ["sculpture", 1],
  ])("value %s: the button shows the match, the list highlights %i rows", async (value, count) => {
    renderSelect({ value })
    expect(screen.getByText("Sculpture")).toBeTruthy()
    fireEvent.press(screen.getByTestId("select-button"))
    await flushFrames()
    expect(screen.getByText("Painting")).toBeTruthy()
    // The button ignores case while the list compares exactly, so "SCULPTURE" shows its label on
    // the button but highlights 0 rows.
    expect(screen.queryAllByRole("button", { selected: true })).toHaveLength(count)
  })

  test("tapping a row reports its value and its place among the rows shown", async () => {
    const onSelectValue = renderSelect({ enableSearch: true })
    fireEvent.press(screen.getByTestId("select-button"))
    await flushFrames()
    fireEvent.changeText(screen.getByPlaceholderText("Type to search..."), "fr")
    expect(screen.queryByText("Painting")).toBeNull()
    fireEvent.press(screen.getByText("Fresco"))
    // Frame has the higher importance and comes first for "fr", so Fresco is reported at 1,
    // although it stands at 2 in MEDIUMS.
    expect(onSelectValue).toHaveBeenCalledWith("fresco", 1)
  })

  test("a disabled select does not open", async () => {
    renderSelect({ disabled: true })
    fireEvent.press(screen.getByTestId("select-button"))
    await flushFrames()
    expect(screen.queryByText("Painting")).toBeNull()
  })

  test.each([
    ["an enabled select opens", false, true],
    ["a disabled select stays shut", true, false],
  ])("from its handle, %s", async (_name, disabled, opens) => {
    const ref = createRef<SelectHandle>()
    renderSelect({ ref, disabled })
    await act(async () => ref.current?.open())
    await flushFrames()
    expect(!!screen.queryByText("Painting")).toBe(opens)
  })

  test.each<[Partial<SelectProps<string>>, string | null]>([
    [{ required: true }, "* Required"],
    [{ optional: true }, "* Optional"],
    [{ required: true, error: "Choose a medium" }, "Choose a medium"],
  ])("hint line for %p", (props, line) => {
    renderSelect(props)
    if (line) expect(screen.getByText(line)).toBeTruthy()
    // An error takes the place of the hint and is not added to it.
    if (props.error) expect(screen.queryByText("* Required")).toBeNull()
  })
})
