/*
 * Checks the typed-in artist's rules on their own through validateCustomArtist, then the drawn
 * form: when its button opens up, what it hands over, and that it can be submitted with no one
 * listening.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { AddMyCollectionArtist, validateCustomArtist } from "./AddMyCollectionArtist"

/**
 * Valid as it stands, so an error found in a case comes from the field it overrides.
 */
const values = (overrides: object) => ({
  name: "Kit Vane",
  nationality: "",
  birthYear: "",
  deathYear: "",
  ...overrides,
})

// The year rule looks at length after trimming and nothing else: "abcd" passes with 4 characters,
// " 1999 " trims to 4 and passes, "19700" has 5 and fails.
test.each([
  ["a plain name", {}, {}],
  ["a blank name", { name: "   " }, { name: "Name field is required" }],
  ["letters as a birth year", { birthYear: "abcd" }, {}],
  ["a padded four-character year", { deathYear: " 1999 " }, {}],
  ["a five-character birth year", { birthYear: "19700" }, { birthYear: "Birth year is invalid" }],
  ["a five-character death year", { deathYear: "20011" }, { deathYear: "Death year is invalid" }],
])("%s", (_, given, errors) => {
  // Fields without a message are dropped, so an empty object means valid.
  const found = Object.fromEntries(
    Object.entries(validateCustomArtist(values(given))).filter(([, message]) => message),
  )
  expect(found).toEqual(errors)
})

describe("AddMyCollectionArtist", () => {
  it("starts with the given name, waits for a change, and hands the values over as typed", async () => {
    const onSubmit = jest.fn()
    renderWithWrappers(<AddMyCollectionArtist artistDisplayName="Kit Va" onSubmit={onSubmit} />)
    const button = screen.getByTestId("submit-add-artist-button")
    expect(screen.getByTestId("artist-input").props.value).toBe("Kit Va")
    // The given name is the form's starting value, so nothing has changed yet and the button stays
    // off although the name is valid.
    expect(button).toBeDisabled()

    fireEvent.changeText(screen.getByTestId("nationality-input"), "Danish ")
    fireEvent.changeText(screen.getByTestId("artist-input"), " ")
    expect(screen.getByText("Name field is required")).toBeOnTheScreen()
    expect(button).toBeDisabled()

    fireEvent.changeText(screen.getByTestId("artist-input"), "Kit Vane ")
    // Awaited, so work the press leaves in promises is done before the checks.
    await act(async () => {
      fireEvent.press(button)
    })
    expect(onSubmit).toHaveBeenCalledTimes(1)
    // The trailing blanks are still there: trimming serves the rules alone.
    expect(onSubmit).toHaveBeenCalledWith({
      name: "Kit Vane ",
      nationality: "Danish ",
      birthYear: "",
      deathYear: "",
    })
  })

  it("opened by its address alone submits to no one", async () => {
    renderWithWrappers(<AddMyCollectionArtist />)
    fireEvent.changeText(screen.getByTestId("artist-input"), "Kit Vane")
    await act(async () => {
      fireEvent.press(screen.getByTestId("submit-add-artist-button"))
    })
    // The press must not throw without an onSubmit, and the form stays as it was.
    expect(screen.getByTestId("artist-input").props.value).toBe("Kit Vane")
  })
})
