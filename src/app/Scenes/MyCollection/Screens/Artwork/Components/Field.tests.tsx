/*
 * Checks how rows cut long values at a limit, open them on a tap, and treat empty values.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Field, MetaDataField } from "./Field"

const NOTES_70 = "n".repeat(70)

// The emoji takes two code units. After 69 letters it fills units 70 and 71, so the cut drops back
// to 69; after 68 it ends exactly at 70 and stays whole.
test.each([
  ["exactly the limit", NOTES_70, NOTES_70, false],
  ["one past the limit", `${NOTES_70}x`, NOTES_70, true],
  // The limit falls between the halves of the emoji: the cut keeps neither.
  [
    "with a pair of code units across the limit",
    `${"n".repeat(69)}\u{1F3A8}x`,
    "n".repeat(69),
    true,
  ],
  [
    "with a pair of code units ending at the limit",
    `${"n".repeat(68)}\u{1F3A8}x`,
    `${"n".repeat(68)}\u{1F3A8}`,
    true,
  ],
])("a value %s", (_, value, shown, cut) => {
  renderWithWrappers(<Field label="Notes" value={value} truncateLimit={70} />)
  // A string matches the full text by default, so a longer or shorter cut fails here.
  expect(screen.getByText(shown)).toBeOnTheScreen()
  expect(!!screen.queryByText("Read More")).toBe(cut)
  if (cut) {
    fireEvent.press(screen.getByText("Read More"))
    expect(screen.getByText(value)).toBeOnTheScreen()
    expect(screen.getByText("Read Less")).toBeOnTheScreen()
  }
})

test("an empty row draws nothing; an empty always-shown row reads ----", () => {
  renderWithWrappers(
    <>
      <Field label="Estimate Range" value="" />
      <MetaDataField label="Provenance" value={null} />
    </>,
  )
  expect(screen.queryByText("Estimate Range")).toBeNull()
  // getByText throws on several matches, so this also proves that just one placeholder is drawn.
  expect(screen.getByText("----")).toBeOnTheScreen()
})
