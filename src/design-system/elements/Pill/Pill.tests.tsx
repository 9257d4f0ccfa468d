/*
 * Renders a pill once per variant and state and compares the drawn border, fill, label colour and
 * cross with a table written out by hand. The expectations come from that table and not from the
 * style rows, so a changed row in `pillStyles` shows up as a failing case. Separate cases cover
 * what the table has no column for: the dashed border, presses, the profile picture and the colour
 * handed to an icon.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { COLOR_LAYER_NAME } from "../../theme/colors"
import { renderControl } from "../testing/renderControl"
import { Pill } from "./Pill"
import { PILL_VARIANT_NAMES, type PillVariant } from "./pillStyles"

/**
 * The names are taken apart again when a case renders: the start tells whether the pill is
 * selected, the end whether it is disabled, so "selected+disabled" sets both and "default"
 * neither.
 */
type State = "default" | "selected" | "disabled" | "selected+disabled"
/**
 * The order matters: a look is spread into the test's arguments and its title by position.
 */
type Look = [border: string, fill: string, label: string, cross: boolean]

const NONE = "transparent"

/** The look of every variant in every state, colours by name. */
const LOOKS: Record<PillVariant, Record<State, Look>> = {
  default: {
    default: ["black15", NONE, "black100", false],
    selected: ["blue100", "blue100", "white100", false],
    disabled: ["black5", "black5", "black60", false],
    "selected+disabled": ["black5", "black5", "white100", false],
  },
  search: {
    default: ["black15", NONE, "black100", false],
    selected: ["blue100", "blue100", "white100", false],
    disabled: ["black5", "black5", "black60", false],
    "selected+disabled": ["black5", "black5", "white100", false],
  },
  onboarding: {
    default: ["black60", NONE, "black100", false],
    selected: ["blue100", "blue100", "white100", false],
    disabled: ["black5", "black5", "black60", false],
    "selected+disabled": ["black5", "black5", "white100", false],
  },
  dotted: {
    default: ["black15", NONE, "black100", false],
    selected: ["black10", "black10", "black100", false],
    disabled: ["black5", "black5", "black60", false],
    "selected+disabled": ["black5", "black5", "black100", false],
  },
  filter: {
    default: ["black15", NONE, "black100", true],
    selected: ["blue100", "blue100", "white100", true],
    disabled: ["black60", NONE, "black100", false],
    "selected+disabled": ["black60", "blue100", "white100", false],
  },
  profile: {
    default: ["black5", "black5", "black100", false],
    selected: ["blue100", "black5", "black100", true],
    disabled: ["black5", "black5", "black60", false],
    "selected+disabled": ["blue100", "black5", "black100", true],
  },
  badge: {
    default: ["blue10", "blue10", "blue100", false],
    selected: ["blue150", "blue150", "white100", false],
    disabled: ["blue10", "blue10", "blue100", false],
    "selected+disabled": ["blue10", "blue10", "white100", false],
  },
}

/**
 * A name without an entry in `COLOR_LAYER_NAME` is compared as it stands.
 */
const colour = (name: string) => COLOR_LAYER_NAME[name as keyof typeof COLOR_LAYER_NAME] ?? name

/**
 * Seven variants in four states give 28 rows, such as `["filter", "disabled", "black60",
 * "transparent", "black100", false]`.
 */
const CASES = PILL_VARIANT_NAMES.flatMap((variant) =>
  (Object.keys(LOOKS[variant]) as State[]).map(
    (state) => [variant, state, ...LOOKS[variant][state]] as const,
  ),
)

describe("Pill", () => {
  it.each(CASES)(
    "%s pill, %s: border %s, fill %s, label %s, cross %p",
    (variant, state, border, fill, label, cross) => {
      renderControl(
        <Pill
          variant={variant}
          selected={state.startsWith("selected")}
          disabled={state.endsWith("disabled")}
        >
          Prints
        </Pill>,
      )
      // The drawing's style is an array, the container look followed by the opacity, so it is
      // flattened before single entries are read.
      const container = StyleSheet.flatten(screen.getByTestId("pill-drawing").props.style)
      expect(container.borderColor).toBe(colour(border))
      // The disabled row is laid over the selected one and replaces just the entries it names: a
      // selected, disabled filter takes the black60 border but keeps the blue100 fill.
      expect(container.backgroundColor).toBe(colour(fill))
      expect(StyleSheet.flatten(screen.getByText("Prints").props.style).color).toBe(colour(label))
      // `queryByTestId` gives null where `getByTestId` would throw, so a missing cross can be an
      // expected result.
      expect(Boolean(screen.queryByTestId("pill-cross"))).toBe(cross)
    },
  )

  it("draws the dotted pill with a dashed border", () => {
    renderControl(<Pill variant="dotted">Prints</Pill>)
    expect(StyleSheet.flatten(screen.getByTestId("pill-drawing").props.style).borderStyle).toBe(
      "dashed",
    )
  })

  // The press is fired at the label and has to travel up to the pressable around it.
  it.each([
    [false, 1],
    [true, 0],
  ])("disabled %p: calls onPress %p times", (disabled, calls) => {
    const onPress = jest.fn()
    renderControl(
      <Pill disabled={disabled} onPress={onPress}>
        Prints
      </Pill>,
    )
    fireEvent.press(screen.getByText("Prints"))
    expect(onPress).toHaveBeenCalledTimes(calls)
  })

  // The picture needs both the profile variant and a source; the second and third rows each take
  // one of the two away.
  it.each([
    ["profile", "https://example.com/rep.jpg", true],
    ["profile", undefined, false],
    ["default", "https://example.com/rep.jpg", false],
  ] as const)("a %s pill with picture %p shows it: %p", (variant, src, shown) => {
    renderControl(
      <Pill variant={variant} src={src}>
        Ines Talbot
      </Pill>,
    )
    expect(Boolean(screen.queryByTestId("pill-picture"))).toBe(shown)
  })

  it("gives its icon the label's colour", () => {
    const Icon = jest.fn(() => null)
    renderControl(
      <Pill variant="badge" selected Icon={Icon}>
        control
      </Pill>,
    )
    // The icon gets the colour's name, not a resolved colour. The trailing `undefined` is the
    // second argument React passes to a function component, and the matcher compares the whole
    // argument list.
    expect(Icon).toHaveBeenCalledWith(expect.objectContaining({ fill: "onBrand" }), undefined)
  })
})
