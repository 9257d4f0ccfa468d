/*
 * Each test provider appends its name to the trail it reads from the provider around it, so the
 * text drawn by the innermost component spells out the nesting from the outside in.
 */
import { render } from "@testing-library/react-native"
import { createContext, useContext } from "react"
import { Text } from "react-native"
import { combineProviders, type ProviderComponent } from "./combineProviders"

const Trail = createContext("")
const wrapperNamed =
  (name: string): ProviderComponent =>
  ({ children }) => {
    // With a and b, a reads the empty default and provides /a, then b reads that and provides
    // /a/b.
    const outer = useContext(Trail)
    return <Trail.Provider value={`${outer}/${name}`}>{children}</Trail.Provider>
  }
const ShowTrail = () => <Text testID="trail">{useContext(Trail)}</Text>

it.each([
  ["no providers", [], ""],
  ["the first outermost", [wrapperNamed("a"), wrapperNamed("b"), wrapperNamed("c")], "/a/b/c"],
  ["false entries skipped", [false, wrapperNamed("a"), false, wrapperNamed("b"), false], "/a/b"],
] as const)("nests %s", (_case, providers, trail) => {
  const { getByTestId } = render(<>{combineProviders(providers, <ShowTrail />)}</>)
  expect(getByTestId("trail").props.children).toBe(trail)
})
