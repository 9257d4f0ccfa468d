/*
 * Counts the separators that end up on screen, which shows which children Join takes as items.
 * Separators sit between neighbours only, so n items must give n - 1 of them, and no items give
 * none.
 */
import { render, screen } from "@testing-library/react-native"
import { Text, View } from "react-native"
import { Join } from "./Join"

const separator = <View testID="separator" />
const separators = () => screen.queryAllByTestId("separator").length

// In the first case false is dropped before pairing, so a and b become neighbours with one
// separator.
describe("Join", () => {
  it.each([
    ["a text, false and a text", [<Text key="a">a</Text>, false, <Text key="b">b</Text>], 1],
    ["one child", [<Text key="a">a</Text>], 0],
    ["nothing but empty children", [null, false, undefined, ""], 0],
    ["three children", [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 2],
  ])("puts separators between %s", (_case, children, expected) => {
    render(<Join separator={separator}>{children}</Join>)
    expect(separators()).toBe(expected)
  })

  const fragment = (
    <>
      <Text>a</Text>
      <Text>b</Text>
    </>
  )

  it("treats a fragment as one item unless flattened", () => {
    const { rerender } = render(
      <Join separator={separator}>
        {fragment}
        <Text>c</Text>
      </Join>,
    )
    // The fragment and c are two items; opened by flatten, a, b and c are three, hence two
    // separators.
    expect(separators()).toBe(1)
    rerender(
      <Join separator={separator} flatten>
        {fragment}
        <Text>c</Text>
      </Join>,
    )
    expect(separators()).toBe(2)
  })
})
