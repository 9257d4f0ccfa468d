/*
 * Measures the contrast of colour pairs that the design system's controls draw, in the light and
 * the dark layer. A builder for each family takes colour names from the controls' own style
 * functions and tables or from short lists, resolves them against the layer and returns cases. The
 * builders run while the module loads and fill `CASES`; the tests then measure the cases that are
 * not exempt and check that no family is absent. The contrast functions themselves are tested
 * against fixed values.
 */
import {
  BUTTON_VARIANTS,
  DisplayState,
  styleForVariantAndState,
} from "./elements/Button/buttonStyles"
import { BANNER_COLORS } from "./elements/Banner/Banner"
import { checkColours } from "./elements/Checkbox/Check"
import {
  inputColorName,
  inputVariantsFor,
  INPUT_SLOT_COLORS,
  type InputState,
  type InputVariant,
} from "./elements/Input/constants"
import { MENU_ITEM_COLORS } from "./elements/MenuItem/MenuItem"
import { popoverLook, type PopoverVariant } from "./elements/Popover/Popover"
import { pillContainerLook, pillLabelColor, PILL_VARIANT_NAMES } from "./elements/Pill/pillStyles"
import { switchColours } from "./elements/Switch/Switch"
import { DEFAULT_TEXT_COLOR } from "./elements/Text/Text"
import { DEFAULT_ICON_FILL } from "./icons/Icon"
import { resolveColor } from "./style/values"
import { pageTextColorName } from "./theme/colors"
import { channels, contrastRatio, LARGE_TEXT_CONTRAST, TEXT_CONTRAST } from "./theme/contrast"
import { isDarkLayer, THEMES, type ThemeType } from "./theme/themes"
import { THEME } from "./theme/tokens"

/**
 * Every pair of colours the controls draw, in both layers, against the contrast it must reach:
 * 4.5 for text, 3 for a control's edge and for a glyph that is the whole of a control. Disabled
 * controls are exempt, as the guidelines allow; they are listed to show that nothing is
 * skipped. Buttons and pills are named by their labels, so their outlines are decoration.
 */
type Need = "text" | "edge" | "exempt"
/**
 * The first word of `control` is its family, which the coverage test splits off, and an exempt
 * case must carry "disabled" in that string. The two colours go to `contrastRatio` as they stand,
 * so they have to be colours by then, not token names.
 */
type Case = [layer: string, control: string, need: Need, foreground: string, background: string]

const LAYERS = { light: THEMES.v3light, dark: THEMES.v3dark } as const

/**
 * Tells a colour value from a name that did not resolve: a hex value, an rgb or rgba call, or
 * "transparent".
 */
const PLAIN = /^#|^rgba?\(|^transparent$/

/** A colour of the layer as "#rrggbb", a transparent fill showing the ground behind it. */
const drawn = (theme: ThemeType, name: string, ground: string): string => {
  const value = resolveColor(theme, name)
  // Matches only an alpha of exactly 0, as in "rgba(0, 0, 0, 0)"; an alpha of 0.5 does not end in
  // ", 0)" and passes on to the next check.
  if (value === "transparent" || /^rgba\(.*,\s*0\)$/.test(value)) return ground
  if (!PLAIN.test(value)) throw new Error(`${name} is no colour of the layer`)
  return value
}

/**
 * Gives one case for each variant in each display state. Colours are resolved from the back
 * forwards, page, then fill, then label, because a transparent layer takes the colour of the one
 * behind it.
 */
const buttonCases = (layer: string, theme: ThemeType): Case[] =>
  BUTTON_VARIANTS.flatMap((variant) =>
    Object.values(DisplayState).map((state): Case => {
      const look = styleForVariantAndState(variant, state, isDarkLayer(theme))
      // The light variants stand on photographs and dark backdrops, the others on the page.
      const onBackdrop = variant === "outlineLight" || variant === "fillLight"
      const page = drawn(theme, onBackdrop ? "welcomeBackdrop" : "background", "#000000")
      const fill = drawn(theme, look.backgroundColor, page)
      // A loading button is measured by its spinner, which is a glyph and so needs the edge
      // contrast rather than that of text.
      const loading = state === DisplayState.Loading
      return [
        layer,
        `${variant} ${state} ${loading ? "spinner" : "label"}`,
        state === DisplayState.Disabled ? "exempt" : loading ? "edge" : "text",
        loading ? drawn(theme, look.loaderColor ?? "", fill) : drawn(theme, look.textColor, fill),
        fill,
      ]
    }),
  )
// A pressed "outlineLight" hides its label: nothing is drawn to read.
const withoutHiddenLabels = (cases: Case[]) => cases.filter(([, , , fg, bg]) => fg !== bg)

/**
 * Runs each variant through the four combinations of selected and disabled, with the label
 * measured on the pill's own fill, or on the page where that fill is transparent.
 */
const pillCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  return PILL_VARIANT_NAMES.flatMap((variant) =>
    [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ].map(([selected, disabled]): Case => {
      const fill = drawn(
        theme,
        pillContainerLook(variant, selected, disabled).backgroundColor!,
        page,
      )
      // Gives "default", "selected", "default+disabled" or "selected+disabled"; the last test
      // looks for the word "disabled" in the exempt ones.
      const state = `${selected ? "selected" : "default"}${disabled ? "+disabled" : ""}`
      return [
        layer,
        `${variant} ${state} label`,
        disabled ? "exempt" : "text",
        drawn(theme, pillLabelColor(variant, selected, disabled), fill),
        fill,
      ]
    }),
  )
}

/**
 * Joins three sources: the label, text and border of each variant and state, the slot colours, and
 * the error message. All are measured against the page, not against a fill of the field.
 */
const inputCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  const variants = inputVariantsFor(theme)
  const fieldCases = (Object.keys(variants) as InputVariant[]).flatMap((variant) =>
    (Object.keys(variants[variant]) as InputState[]).flatMap((state): Case[] => {
      const look = variants[variant][state]
      // Exemption goes by variant, not by state: every state of the "disabled" variant is exempt,
      // and the variant's name puts the word "disabled" into the case.
      const need = (wanted: Need): Need => (variant === "disabled" ? "exempt" : wanted)
      return [
        [layer, `input ${variant} ${state} label`, need("text"), look.labelColor, page],
        [layer, `input ${variant} ${state} text`, need("text"), look.inputTextColor, page],
        [layer, `input ${variant} ${state} border`, need("edge"), look.inputBorderColor, page],
      ]
    }),
  )
  const dark = isDarkLayer(theme)
  const slots = Object.entries(INPUT_SLOT_COLORS).map(([slot, name]): Case => [
    layer,
    `input ${slot}`,
    slot === "buttonIcon" ? "edge" : "text",
    drawn(theme, name, page),
    page,
  ])
  const error: Case = [
    layer,
    "input error message",
    "text",
    drawn(theme, inputColorName("red100", dark), page),
    page,
  ]
  return [...fieldCases, ...slots, error]
}

/**
 * Eight combinations of selected, error and disabled give eight edges and, for the four selected
 * ones, a tick: twelve cases per layer, six of them exempt.
 */
const checkboxCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  return [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ].flatMap(([selected, error]) =>
    [false, true].flatMap((disabled): Case[] => {
      const { bg, borderColor, tick } = checkColours({ selected, error, disabled })
      // The tick lies on the box while the edge borders the page, so each has its own background.
      // An unfilled box takes the page's colour.
      const box = drawn(theme, bg, page)
      const name = `checkbox ${selected ? "checked" : "unchecked"}${error ? " error" : ""}${
        disabled ? " disabled" : ""
      }`
      const need: Need = disabled ? "exempt" : "edge"
      return [
        [layer, `${name} edge`, need, drawn(theme, borderColor, page), page],
        ...(selected ? [[layer, `${name} tick`, need, drawn(theme, tick, box), box] as Case] : []),
      ]
    }),
  )
}

const switchCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  const { offTrack, onTrack, thumb } = switchColours(isDarkLayer(theme))
  // The thumb is measured on both tracks, since it has to show in either position; a track that
  // resolves to transparent would count as the page.
  const [off, on, knob] = [offTrack, onTrack, thumb].map((name) => drawn(theme, name, page))
  return [
    [layer, "switch off track", "edge", off, page],
    [layer, "switch on track", "edge", on, page],
    [layer, "switch thumb on the off track", "edge", knob, off],
    [layer, "switch thumb on the on track", "edge", knob, on],
  ]
}

/**
 * Repeats the three parts of an item on the page and on the pressed fill, because a colour that
 * reads well on one ground may fall short on the other.
 */
const menuItemCases = (layer: string, theme: ThemeType): Case[] =>
  ["background", MENU_ITEM_COLORS.pressed].flatMap((ground) => {
    const bg = drawn(theme, ground, "#000000")
    const when = ground === "background" ? "" : " pressed"
    return [
      [layer, `menu item title${when}`, "text", drawn(theme, MENU_ITEM_COLORS.title, bg), bg],
      [layer, `menu item value${when}`, "text", drawn(theme, MENU_ITEM_COLORS.value, bg), bg],
      [layer, `menu item chevron${when}`, "edge", drawn(theme, MENU_ITEM_COLORS.chevron, bg), bg],
    ] as Case[]
  })

/**
 * Text as screens draw it on the page: the default colour, the greys of running text, and the
 * status colours as a text on the page takes them in its layer.
 */
const textCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  const dark = isDarkLayer(theme)
  const plain = [
    DEFAULT_TEXT_COLOR,
    "black100",
    "black60",
    "onBackgroundHigh",
    "onBackgroundMedium",
  ]
  // Status names are mapped for the layer before they are resolved, so the case's name shows the
  // mapped colour, not the one listed here.
  const status = ["blue100", "red100", "green100"].map((name) => pageTextColorName(name, dark))
  return [...plain, ...status].map((name): Case => [
    layer,
    `text ${name}`,
    "text",
    drawn(theme, name, page),
    page,
  ])
}

const bannerCases = (layer: string, theme: ThemeType): Case[] =>
  Object.entries(BANNER_COLORS).map(([variant, { strip, text }]): Case => {
    // The strip is the background of the text here, so the page plays no part; black would stand
    // in only behind a transparent strip.
    const fill = drawn(theme, strip, "#000000")
    return [layer, `banner ${variant} text`, "text", drawn(theme, text, fill), fill]
  })

/**
 * Glyphs on the page: an icon given no fill, and the fills screens give their icons. An icon is
 * often the whole of its control (a bell, a share, a heart), so it needs a control's contrast.
 */
const iconCases = (layer: string, theme: ThemeType): Case[] => {
  const page = drawn(theme, "background", "#000000")
  const dark = isDarkLayer(theme)
  const fills = [DEFAULT_ICON_FILL, "black100", "black60", "onBackgroundHigh"]
  const status = ["blue100", "red100", "green100", "orange150"]
  // Only the dark layer maps its fills through `pageTextColorName`, and it does so for the whole
  // list; the light layer draws the names as given.
  return [...fills, ...status].map((fill): Case => [
    layer,
    `icon ${fill === DEFAULT_ICON_FILL ? "without fill" : fill}`,
    "edge",
    drawn(theme, dark ? pageTextColorName(fill, true) : fill, page),
    page,
  ])
}

/** A page under a popover's veil: black100 at half opacity over the layer's page. */
const veiled = (theme: ThemeType): string => {
  // The veil comes from the base tokens, not from the layer, so it is the same colour over both
  // pages.
  const [page, veil] = [drawn(theme, "background", "#000000"), THEME.colors.black100]
  // Half opacity is the plain average of two channels: ff over 00 gives 127.5, rounded to 128, or
  // "80". The slices at 1, 3 and 5 need six-digit hex colours; a three-digit one would yield NaN.
  const mix = (at: number) =>
    Math.round((parseInt(page.slice(at, at + 2), 16) + parseInt(veil.slice(at, at + 2), 16)) / 2)
  return `#${[1, 3, 5].map((at) => mix(at).toString(16).padStart(2, "0")).join("")}`
}

/** A hint's bubble must stand out of the veiled page, by its own fill or by its edge. */
const popoverCases = (layer: string, theme: ThemeType): Case[] =>
  (["dark", "light"] as PopoverVariant[]).map((variant): Case => {
    const look = popoverLook(variant, isDarkLayer(theme))
    // The edge, where the look has one, is measured instead of the fill. Neither passes through
    // `drawn`, so `popoverLook` has to return colours rather than names.
    const outline = look.edge ?? look.backgroundColor
    return [layer, `popover ${variant} bubble outline`, "edge", outline, veiled(theme)]
  })

/** Each ground role with its text roles; the low ones are for disabled text. */
const roleCases = (layer: string, theme: ThemeType): Case[] =>
  (["background", "surface", "primary", "secondary"] as const).flatMap((ground) => {
    // Builds the role's name from its ground: "surface" gives "onSurface", and with a level
    // "onSurfaceMedium".
    const on = `on${ground[0].toUpperCase()}${ground.slice(1)}`
    const bg = drawn(theme, ground, "#000000")
    return (["High", "Medium", "Low"] as const).flatMap((level): Case[] => {
      const role = `${on}${level}`
      // A name that comes back unchanged is a role the layer does not define. It is left out here
      // because `drawn` would throw on it.
      if (resolveColor(theme, role) === role) return []
      const name = `role ${role} on ${ground}${level === "Low" ? " (disabled)" : ""}`
      return [[layer, name, level === "Low" ? "exempt" : "text", drawn(theme, role, bg), bg]]
    })
  })

/**
 * Built at load, because `it.each` needs its rows before any test runs. A name that `drawn`
 * refuses therefore throws here and stops the whole file, not one test. The brand pair is added by
 * hand, as its role has no level suffix.
 */
const CASES: Case[] = Object.entries(LAYERS).flatMap(([layer, theme]) => [
  ...withoutHiddenLabels(buttonCases(layer, theme)),
  ...pillCases(layer, theme),
  ...inputCases(layer, theme),
  ...checkboxCases(layer, theme),
  ...switchCases(layer, theme),
  ...menuItemCases(layer, theme),
  ...textCases(layer, theme),
  ...bannerCases(layer, theme),
  ...iconCases(layer, theme),
  ...popoverCases(layer, theme),
  ...roleCases(layer, theme),
  [
    layer,
    "role onBrand on brand",
    "text",
    drawn(theme, "onBrand", "#000000"),
    drawn(theme, "brand", "#000000"),
  ],
])

/**
 * The type asks for a threshold for each need but "exempt", so a new kind of need does not compile
 * until it has one here.
 */
const NEEDED: Record<Exclude<Need, "exempt">, number> = {
  text: TEXT_CONTRAST,
  edge: LARGE_TEXT_CONTRAST,
}

describe("contrast", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#FFFFFF", 1],
    ["#777", "#FFFFFF", 4.48],
    ["#6C6C6C", "#FFFFFF", 5.25],
  ])("of %s on %s is %p", (foreground, background, ratio) => {
    // Two digits allow a difference below 0.005, enough to keep 4.48 apart from the 4.5 that text
    // needs. Measuring both ways round shows that the order of the colours does not matter.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2)
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2)
  })

  it("reads three- and six-digit colours alike and refuses anything else", () => {
    // Each short digit is doubled, so "#fa0" reads as ff, aa, 00, and the case of the letters
    // makes no difference.
    expect(channels("#fa0")).toEqual(channels("#FFAA00"))
    expect(() => channels("white")).toThrow("Not a hex colour: white")
  })

  it.each([
    ["light", false],
    ["dark", true],
  ])("keeps a destructive red text red on the %s page", (_layer, dark) => {
    const theme = dark ? THEMES.v3dark : THEMES.v3light
    const [red, green, blue] = channels(drawn(theme, pageTextColorName("red100", dark), ""))
    // Contrast alone would accept a grey or a pale pink, so the hue is checked too: with red at
    // 200, green and blue must both be below 100.
    expect(red).toBeGreaterThan(2 * Math.max(green, blue))
  })

  // With the exempt cases gone, each remaining need is a key of `NEEDED`, which the cast below
  // relies on.
  const measured = CASES.filter(([, , need]) => need !== "exempt")
  it.each(measured)("%s: %s (%s) %s on %s", (_layer, _control, need, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(
      NEEDED[need as keyof typeof NEEDED],
    )
  })

  it("covers every control in both layers and exempts only disabled ones", () => {
    const families = [
      ...BUTTON_VARIANTS,
      ...PILL_VARIANT_NAMES,
      "input",
      "checkbox",
      "switch",
      "menu",
      "text",
      "banner",
      "icon",
      "popover",
      "role",
    ]
    for (const layer of Object.keys(LAYERS)) {
      // Keeps the first word of each control, so "menu item title pressed" counts as "menu".
      const drawnThere = new Set(
        CASES.filter(([l]) => l === layer).map(([, control]) => control.split(" ")[0]),
      )
      // Equality works both ways: a listed family without cases fails, and so does a case whose
      // family is not listed. The sets make a name used by both buttons and pills count once.
      expect([...drawnThere].sort()).toEqual([...new Set(families)].sort())
    }
    // The match is case-sensitive and covers both layers together; it stops a builder from
    // exempting a control that is not named as disabled.
    const exempt = CASES.filter(([, , need]) => need === "exempt").map(([, control]) => control)
    expect(exempt.every((control) => /disabled/.test(control))).toBe(true)
  })
})
