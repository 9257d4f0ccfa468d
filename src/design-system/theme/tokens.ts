/**
 * The design tokens in their web form: colours as hex strings, spacing and type as pixel strings.
 * `THEMES` converts them for the phone; screens read the converted records, never these.
 */

export const THEME = {
  colors: {
    black100: "#000000",
    black60: "#6C6C6C",
    black30: "#C2C2C2",
    black15: "#D9D9D9",
    black10: "#E8E8E8",
    black5: "#F5F5F5",
    white100: "#FFFFFF",
    blue150: "#17239C",
    blue100: "#2438E0",
    blue10: "#EDEFFC",
    green150: "#075E3B",
    green100: "#128755",
    green10: "#E5F3EC",
    red100: "#CC2A3F",
    red10: "#FAE9EB",
    orange150: "#A84700",
    orange100: "#E5711A",
    orange10: "#FCEFE4",
    yellow150: "#7F6200",
    yellow100: "#E2B203",
    yellow10: "#FCF6DE",
    copper100: "#A35B38",
    /** Inactive glyphs of the bottom tab bar. */
    appForeground: "#000000",
  },
  space: {
    "0.5": "5px",
    "1": "10px",
    "2": "20px",
    "4": "40px",
    "6": "60px",
    "12": "120px",
  },
  textVariants: {
    xxs: { fontSize: "11px", lineHeight: "14px", letterSpacing: "0em" },
    xs: { fontSize: "13px", lineHeight: "18px", letterSpacing: "0em" },
    sm: { fontSize: "16px", lineHeight: "24px", letterSpacing: "0em" },
    "sm-display": { fontSize: "16px", lineHeight: "21px", letterSpacing: "0em" },
    md: { fontSize: "20px", lineHeight: "28px", letterSpacing: "-0.01em" },
    lg: { fontSize: "26px", lineHeight: "34px", letterSpacing: "-0.01em" },
    "lg-display": { fontSize: "26px", lineHeight: "31px", letterSpacing: "-0.02em" },
    xl: { fontSize: "36px", lineHeight: "43px", letterSpacing: "-0.02em" },
  },
} as const

export type ColorName = keyof typeof THEME.colors | "devpurple" | "welcomeBackdrop"
export type SpaceKey = 0.5 | 1 | 2 | 4 | 6 | 12
export type TextVariant = keyof typeof THEME.textVariants
export type WebTextVariant = (typeof THEME.textVariants)[TextVariant]
