/*
 * Checks that the list form, drawn inside a hosted bottom sheet with the platform set to iOS, uses
 * the sheet library's text field. A replacement for that field records the placeholder of each one
 * drawn, and the test then types through it to see that the form still gets the text.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { TextInput } from "react-native"
import { HostedBottomSheet } from "@/app/Components/BottomSheet/HostedBottomSheet"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { CreateOrEditArtworkListForm } from "./CreateOrEditArtworkListForm"

jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  platformBranch: "ios",
  isIOSBranch: () => true,
  isAndroidBranch: () => false,
}))

// The library's own stand-in draws a sheet's content at once; its sheet field is told apart here.
const mockSheetFields: string[] = []
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only because its name starts with `mock`.
jest.mock("@gorhom/bottom-sheet", () => {
  const library = jest.requireActual("@gorhom/bottom-sheet/mock")
  const { forwardRef, createElement } = jest.requireActual("react")
  const { TextInput: NativeTextInput } = jest.requireActual("react-native")
  const SheetTextInput = forwardRef((props: { placeholder?: string }, ref: unknown) => {
    mockSheetFields.push(String(props.placeholder))
    return createElement(NativeTextInput, { ...props, ref })
  })
  return { ...library, BottomSheetTextInput: SheetTextInput }
})

it("on a phone the list's name is typed in the sheet's own field", () => {
  renderWithWrappers(
    <HostedBottomSheet name="CreateNewArtworkLists" onDismiss={() => undefined}>
      <CreateOrEditArtworkListForm
        mode="create"
        onSubmit={async () => undefined}
        onBackPress={() => undefined}
      />
    </HostedBottomSheet>,
  )
  expect(mockSheetFields).toContain("Name your list")
  const field = screen.getByPlaceholderText("Name your list")
  // A single native field means the recorded one is the field on screen, with no plain input
  // beside it.
  expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1)
  fireEvent.changeText(field, "Blue rooms")
  // "Blue rooms" has 10 characters, and 40 is the form's `LIST_NAME_LIMIT`.
  expect(screen.getByText("10 / 40")).toBeTruthy()
})
