import React, { createContext, useCallback, useContext } from "react"
import { pageTextColorName, type ColorName } from "./colors"
import { colorOf, isDarkLayer, spaceOf, themeForName, THEMES, type ThemeType } from "./themes"

const ThemeContext = createContext<ThemeType | null>(null)

export interface ThemeAccessors {
  theme: ThemeType
  /** Points of a spacing key (0.5, 1, 2, 4, 6, 12). */
  space: (key: number | string) => number
  /** The colour string of a colour name or role; no colour for a name the layer lacks. */
  color: (name?: string) => string | undefined
}

const accessorsCache = new WeakMap<ThemeType, ThemeAccessors>()

/** Accessors are made once per layer, so they keep their identity across renders. */
export const accessorsFor = (theme: ThemeType): ThemeAccessors => {
  let accessors = accessorsCache.get(theme)
  if (!accessors) {
    accessors = {
      theme,
      space: (key) => spaceOf(theme, key),
      color: (name) => colorOf(theme, name),
    }
    accessorsCache.set(theme, accessors)
  }
  return accessors
}

/** Hands one colour layer to everything below: "v3dark" gives dark, any other name light. */
export const Theme: React.FC<React.PropsWithChildren<{ theme?: string }>> = ({
  theme = "v3light",
  children,
}) => <ThemeContext.Provider value={themeForName(theme)}>{children}</ThemeContext.Provider>

/** The nearest layer; the light layer where no `Theme` stands above. */
export const useTheme = (): ThemeAccessors =>
  accessorsFor(useContext(ThemeContext) ?? THEMES.v3light)

/**
 * Whether the nearest layer is the dark one, for the few colours a screen picks per layer: a
 * status colour that must read as text on the page, where the light layer needs a deeper tone.
 */
export const useIsDarkLayer = (): boolean => isDarkLayer(useTheme().theme)

/** For a text on the page itself: the colour name it reads in on the nearest layer's page. */
export const usePageTextColor = (): (<T extends string>(
  name: T,
) => T | ColorName | `#${string}`) => {
  const dark = useIsDarkLayer()
  return useCallback((name) => pageTextColorName(name, dark), [dark])
}

export const useColor = (): ThemeAccessors["color"] => useTheme().color

export const useSpace = (): ThemeAccessors["space"] => useTheme().space

/** Theme accessors for class components, read where it stands; it then provides its own layer. */
export const ClassTheme: React.FC<{
  theme?: string
  children: React.ReactNode | ((accessors: ThemeAccessors) => React.ReactNode)
}> = ({ theme = "v3", children }) => {
  const accessors = useTheme()
  return (
    <Theme theme={theme}>{typeof children === "function" ? children(accessors) : children}</Theme>
  )
}
