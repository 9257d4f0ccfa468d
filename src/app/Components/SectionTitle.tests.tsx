/*
 * Checks the title-casing rules on toTitleCase directly, then renders SectionTitle to check that
 * it applies them and when it becomes pressable. The tests share no state and need no order.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { toTitleCase } from "@/app/utils/toTitleCase"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SectionTitle } from "./SectionTitle"

// Small words such as "by", "of" and "in" stay lower-case unless first or last: "in" is
// capitalized at the end of the prints row but not before "Paris". Capitals already inside a word
// are kept, so "mcDonald's" and "LINKED ACCOUNTS" keep their form.
test.each([
  ["Works by artists you follow", "Works by Artists You Follow"],
  ["More from this series", "More From This Series"],
  ["LINKED ACCOUNTS", "LINKED ACCOUNTS"],
  ["the art of the deal", "The Art of the Deal"],
  ["prints 10 x 12 in", "Prints 10 x 12 In"],
  ["new works for you", "New Works for You"],
  ["mcDonald's in paris", "mcDonald's in Paris"],
  ["similar to works you've viewed", "Similar to Works You've Viewed"],
  ["artists/galleries on velto", "Artists/Galleries on Velto"],
  ["-- !", "-- !"],
])("toTitleCase(%j) is %j", (text, expected) => {
  expect(toTitleCase(text)).toBe(expected)
})

test("a text title is title-cased unless capitalized is false; no arrow without onPress", () => {
  renderWithWrappers(
    <>
      <SectionTitle title="Works by artists you follow" />
      <SectionTitle title="Recently Sold at Auction" capitalized={false} />
    </>,
  )
  expect(screen.getByText("Works by Artists You Follow")).toBeOnTheScreen()
  expect(screen.getByText("Recently Sold at Auction")).toBeOnTheScreen()
  // The queryBy form returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId("touchable-wrapper")).toBeNull()
  expect(screen.queryByTestId("subtitle")).toBeNull()
})

test("with onPress the whole row is one touch target, the subtitle included", () => {
  const onPress = jest.fn()
  renderWithWrappers(<SectionTitle title="Auctions" subtitle="Bid now" onPress={onPress} />)
  fireEvent.press(screen.getByText("Bid now"))
  fireEvent.press(screen.getByText("Auctions"))
  // Both presses bubble up to the one wrapper, so two presses make two calls.
  expect(onPress).toHaveBeenCalledTimes(2)
})
