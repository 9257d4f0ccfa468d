/*
 * Renders the custom artist row with a short name and an oversized one, and checks the text that
 * reaches the screen.
 */
import { screen } from "@testing-library/react-native"
import { MAX_LABEL_LENGTH } from "@/app/Components/ResultWithHighlight/highlight"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistCustomArtist } from "./ArtistCustomArtist"

test.each([
  ["a short name, whole", "Quill Ames", "Quill Ames"],
  ["a huge name, as much as a line can show", "Q".repeat(100_000), "Q".repeat(MAX_LABEL_LENGTH)],
])("draws %s", (_case, name, drawn) => {
  renderWithWrappers(
    <ArtistCustomArtist artist={{ name, nationality: "Danish", birthYear: "1980" }} />,
  )
  // A string given to `getByText` must match the whole text, so an uncut name fails here.
  expect(screen.getByText(drawn)).toBeOnTheScreen()
  expect(screen.getByText("Danish, b. 1980")).toBeOnTheScreen()
})
