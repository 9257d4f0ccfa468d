/*
 * Renders pictures by name and checks that each one takes the size it is given, stays hidden from
 * assistive technology and uses several fills. A second test draws one picture under the light and
 * the dark theme and looks for each theme's own colour among the fills.
 */
import { screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Circle, Path, Rect } from "react-native-svg"
import { Theme } from "@/design-system"
import { THEMES } from "@/design-system/theme/themes"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Picture } from "./Picture"

/**
 * Gathers the fills from whatever is mounted at the time of the call; a type with no shapes adds
 * an empty list.
 */
const fills = () =>
  ([Rect, Circle, Path] as React.ComponentType<any>[]).flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).map((shape) => shape.props.fill as string | undefined),
  )

describe("the app's own pictures", () => {
  it.each<[string, number | string, number | string]>([
    ["swv-landing-page-header", "100%", 340],
    ["ways-we-sell-auction", 335, 223],
    ["submit_artwork_upload_artwork_image", 60, 60],
    ["galleries-for-you", 390, 527],
    ["homefeed-my-collection-onboarding-0", 280, 160],
    ["my-collection-empty-state", "100%", 180],
    ["photo-taking-tips-example-02-03", 120, 120],
  ])("%s is a drawing at its size, passed over by assistive technology", (name, width, height) => {
    renderWithWrappers(<Picture name={name} width={width} height={height} />)
    const picture = screen.getByTestId(`picture-${name}`, { includeHiddenElements: true })
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width, height })
    // Queries pass over hidden elements by default, so null here proves the hiding; the lookup
    // above had to ask for them.
    expect(screen.queryByTestId(`picture-${name}`)).toBeNull()
    // A drawing, not a box of one colour.
    expect(new Set(fills()).size).toBeGreaterThan(2)
  })

  it("draws in the colours of the layer it stands in", () => {
    const drawn = (layer: "v3light" | "v3dark") => {
      renderWithWrappers(
        <Theme theme={layer}>
          <Picture name="my-collection-empty-state" width={300} height={180} />
        </Theme>,
      )
      // The fills are read before the unmount, since the query needs a mounted tree, and the
      // unmount keeps the light drawing out of the dark one's result.
      const colours = fills()
      screen.unmount()
      return colours
    }
    const [light, dark] = [drawn("v3light"), drawn("v3dark")]
    expect(light).toContain(THEMES.v3light.colors.black100)
    expect(dark).toContain(THEMES.v3dark.colors.black100)
  })
})
