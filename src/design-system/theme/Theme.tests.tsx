/*
 * Checks which colour layer a `Theme` provides for a given name, and what its accessors return for
 * colours, roles and spacing keys. It also covers path lookups with `themeGet` and where
 * `ClassTheme` reads its accessors. Most cases render `useTheme` through one helper and inspect
 * the result.
 */
import { render, renderHook } from "@testing-library/react-native"
import { COLOR_LAYER_NAME, COLOR_LAYER_ROLE, isNameLayer, isRoleLayer } from "./colors"
import { ClassTheme, Theme, useTheme, type ThemeAccessors } from "./Theme"
import { themeGet, THEMES } from "./themes"

/**
 * Returns what `useTheme` gives under a `Theme` of that name. The word "none" is special here and
 * renders without any `Theme`, while undefined still renders one and so exercises its default.
 */
const accessorsUnder = (theme?: string) =>
  renderHook(() => useTheme(), {
    wrapper: ({ children }) =>
      theme === "none" ? children : <Theme theme={theme}>{children}</Theme>,
  }).result.current

const N = COLOR_LAYER_NAME

describe("Theme", () => {
  it.each([
    ["v3light", THEMES.v3light],
    ["v3dark", THEMES.v3dark],
    ["v3", THEMES.v3light],
    [undefined, THEMES.v3light],
    ["v2", THEMES.v3light],
    ["none", THEMES.v3light],
  ])("under the name %s provides its layer", (name, layer) => {
    // `toBe` demands the very same object, as the accessors are cached by the theme's identity.
    expect(accessorsUnder(name).theme).toBe(layer)
  })

  // Each row holds a role, its light colour and its dark colour. Dark values also come from the
  // unchanged name table, so `onBackgroundMedium` expects the ordinary `black30` and not the grey
  // that name itself takes in the dark layer.
  const ROLE_TABLE: [string, string, string][] = [
    ["background", N.white100, N.black100],
    ["onBackground", N.black100, N.white100],
    ["onBackgroundHigh", N.black100, N.white100],
    ["onBackgroundMedium", N.black60, N.black30],
    ["onBackgroundLow", N.black30, N.black60],
    ["surface", N.white100, "#333"],
    ["onSurface", N.black100, N.white100],
    ["onSurfaceHigh", N.black100, N.white100],
    ["onSurfaceMedium", N.black60, "#A6A6A6"],
    ["onSurfaceLow", N.black5, "#555"],
    ["primary", N.black100, N.white100],
    ["onPrimaryHigh", N.white100, N.black100],
    ["onPrimaryMedium", N.black5, N.black60],
    ["onPrimaryLow", N.black5, N.black60],
    ["secondary", N.black30, N.black60],
    ["onSecondaryHigh", N.black100, N.white100],
    ["onSecondaryMedium", "#474747", N.black5],
    ["onSecondaryLow", N.black60, N.black5],
    ["brand", N.blue100, N.blue100],
    ["onBrand", N.white100, N.white100],
  ]

  it("has a row for every role", () => {
    // Compares the order as well as the content, so a new role needs its row at the same position.
    expect(ROLE_TABLE.map(([role]) => role)).toEqual([...COLOR_LAYER_ROLE])
  })

  it.each(ROLE_TABLE)("resolves %s to its colour in each layer", (role, light, dark) => {
    expect(accessorsUnder("v3light").color(role)).toBe(light)
    expect(accessorsUnder("v3dark").color(role)).toBe(dark)
  })

  // The accessor gives undefined for text it does not know, unlike `resolveColor`, which returns
  // the text itself. The marker has no dark counterpart and is therefore equal in both layers.
  it.each([
    ["no name", undefined, undefined],
    ["a plain colour", "white", undefined],
    ["an unknown name", "black200", undefined],
    ["the developer marker", "devpurple", "#6E1EFF"],
  ])("color of %s", (_case, name, expected) => {
    expect(accessorsUnder("v3light").color(name)).toBe(expected)
    expect(accessorsUnder("v3dark").color(name)).toBe(expected)
  })

  it("keeps roles out of the name-only theme and names apart from roles", () => {
    expect(THEMES.v3.colors).toBe(COLOR_LAYER_NAME)
    // A layer's table merges names and roles into one object with the roles last, so a role
    // sharing a colour's name would overwrite that colour.
    expect(COLOR_LAYER_ROLE.filter((role) => isNameLayer(role))).toEqual([])
    expect([isRoleLayer("brand"), isRoleLayer("blue100"), isNameLayer("blue100")]).toEqual([
      true,
      false,
      true,
    ])
  })

  it("gives spacing keys as numbers, 0.5 being its own key", () => {
    const { space } = accessorsUnder("v3light")
    expect([space(0.5), space(1), space(2), space(12)]).toEqual([5, 10, 20, 120])
  })

  // Paths yield the stored token, so "space.2" is the string "20px" where the `space` accessor
  // gives 20. In "space.0.5" the second dot belongs to the key.
  it.each([
    ["colors.black10", N.black10],
    ["space.2", "20px"],
    ["space.0.5", "5px"],
    ["fonts.sans.regular", "Unica77LL-Regular"],
    ["colors.nothing", undefined],
  ])("reads the theme path %s", (path, expected) => {
    expect(themeGet(THEMES.v3light, path)).toBe(expected)
  })

  // `ClassTheme` calls `useTheme` above the `Theme` it renders, so its function receives the dark
  // accessors, while `Inner` sits below that `Theme` and gets its default, light.
  it("hands ClassTheme's function the accessors where it stands, and provides light below", () => {
    let outer: ThemeAccessors | undefined
    let inner: ThemeAccessors | undefined
    const Inner = () => {
      inner = useTheme()
      return null
    }
    render(
      <Theme theme="v3dark">
        <ClassTheme>
          {(accessors) => {
            outer = accessors
            return <Inner />
          }}
        </ClassTheme>
      </Theme>,
    )
    expect(outer?.theme).toBe(THEMES.v3dark)
    expect(inner?.theme).toBe(THEMES.v3light)
  })
})
