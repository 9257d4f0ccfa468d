/*
 * Checks the web fonts module, which does its work while it is being imported. The recorder's
 * import must stay above it, because it installs the `FontFace` and `document.fonts` which that
 * load calls. The tests then read what this one load left behind.
 */
import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { addedFaces, LOAD_FAILURE } from "./tests/fontFaceRecorder"
import { DesignSystemFonts } from "./fonts.web"

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this array.
 */
const mockLoggedErrors: unknown[][] = []

jest.mock("./fontFiles", () => ({
  FONT_FILES: { "Face-Regular": "/assets/regular.ttf", "Face-Italic": "/assets/italic.ttf" },
}))
jest.mock("@/app/utils/logger", () => ({
  logger: { error: (...args: unknown[]) => mockLoggedErrors.push(args), warn: () => undefined },
}))

it("declares every face on loading, each holding text back until its file has come", () => {
  expect(addedFaces).toEqual([
    { family: "Face-Regular", source: 'url("/assets/regular.ttf")', display: "block" },
    { family: "Face-Italic", source: 'url("/assets/italic.ttf")', display: "block" },
  ])
})

it("draws its children at once, without waiting for the files", () => {
  render(
    <DesignSystemFonts>
      <Text>Collect Art</Text>
    </DesignSystemFonts>,
  )
  expect(screen.getByText("Collect Art")).toBeOnTheScreen()
})

// The recorder rejects just the italic face, hence a single entry.
it("reports a face whose file cannot be read", () => {
  expect(mockLoggedErrors).toEqual([["Loading the design-system fonts failed", LOAD_FAILURE]])
})
