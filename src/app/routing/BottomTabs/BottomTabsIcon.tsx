/*
 * Draws the tab bar's icons as vector shapes, each in a solid and an outlined form. The icon
 * component turns the state into a colour and a solid flag, and the glyph picks the shapes for the
 * tab. The shapes share one coordinate space, roughly centred on x = 27.5, so a new one should be
 * drawn around the same centre.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import { useColor } from "@/design-system/theme"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { ICON_HEIGHT, ICON_WIDTH } from "./bottomTabsLayout"

export type BottomTabsIconState = "active" | "inactive"

const THIN = 1.5

const HOUSE = "M27.5 14 L38 22.6 V35 H31 V28.5 H24 V35 H17 V22.6 Z"
const BUBBLE =
  "M20 15 H35 A3 3 0 0 1 38 18 V28 A3 3 0 0 1 35 31 H30 L27.5 35 L25 31 H20 A3 3 0 0 1 17 28 V18 A3 3 0 0 1 20 15 Z"
const TAG = "M17 16.5 V24.5 L28 35.5 L38.5 25 L27.5 14 H19.5 A2.5 2.5 0 0 0 17 16.5 Z"
const TAG_HOLE = { cx: 21.6, cy: 18.6, r: 1.9 }
/**
 * The hole is two half circles: from its left edge at x = 21.6 − 1.9 = 19.7, one arc goes 3.8
 * right and the other 3.8 back. Being in the same path as the tag, it is left unpainted by the
 * even-odd fill rule.
 */
const TAG_WITH_HOLE = `${TAG} M${TAG_HOLE.cx - TAG_HOLE.r} ${TAG_HOLE.cy} a${TAG_HOLE.r} ${TAG_HOLE.r} 0 1 0 ${2 * TAG_HOLE.r} 0 a${TAG_HOLE.r} ${TAG_HOLE.r} 0 1 0 ${-2 * TAG_HOLE.r} 0 Z`
const HEAD = { cx: 27.5, cy: 19, r: 4.8 }
const SHOULDERS = "M18.5 35 A9 8.5 0 0 1 36.5 35 Z"

const Glyph: React.FC<{ tab: BottomTabType; solid: boolean; color: string }> = ({
  tab,
  solid,
  color,
}) => {
  // Solid shapes have a fill and no stroke, outlined ones the reverse.
  const fill = solid ? color : "none"
  const stroke = solid ? undefined : color
  const outline = solid ? undefined : THIN
  switch (tab) {
    case "home":
      return (
        <Path d={HOUSE} fill={fill} stroke={stroke} strokeWidth={outline} strokeLinejoin="round" />
      )
    // The lens stays hollow even when solid, so the active state is shown by thicker lines: 3 and
    // 3.5 in place of 1.5.
    case "search":
      return (
        <>
          <Circle cx={26} cy={23} r={7} fill="none" stroke={color} strokeWidth={solid ? 3 : THIN} />
          <Path
            d="M31.2 28.2 L37 34"
            stroke={color}
            strokeWidth={solid ? 3.5 : THIN}
            strokeLinecap="round"
          />
        </>
      )
    case "inbox":
      return (
        <Path d={BUBBLE} fill={fill} stroke={stroke} strokeWidth={outline} strokeLinejoin="round" />
      )
    case "sell":
      return solid ? (
        <Path d={TAG_WITH_HOLE} fill={color} fillRule="evenodd" />
      ) : (
        <>
          <Path d={TAG} fill="none" stroke={color} strokeWidth={THIN} strokeLinejoin="round" />
          <Circle {...TAG_HOLE} fill="none" stroke={color} strokeWidth={THIN} />
        </>
      )
    case "profile":
      return (
        <>
          <Circle {...HEAD} fill={fill} stroke={stroke} strokeWidth={outline} />
          <Path
            d={SHOULDERS}
            fill={fill}
            stroke={stroke}
            strokeWidth={outline}
            strokeLinejoin="round"
          />
        </>
      )
  }
}

/** A tab's glyph: solid and black while active, outlined in the app's foreground otherwise. */
export const BottomTabsIcon: React.FC<{ tab: BottomTabType; state: BottomTabsIconState }> = ({
  tab,
  state,
}) => {
  const color = useColor()
  const active = state === "active"
  // The viewBox matches the drawn size, so one unit is one point, and its origin of 1 moves
  // everything one point left: x = 27.5 lands at 26.5. The tab button lays the active icon over
  // the inactive one, so both need this same box, and the testID carries the state to tell them
  // apart.
  return (
    <Svg
      width={ICON_WIDTH}
      height={ICON_HEIGHT}
      viewBox={`1 0 ${ICON_WIDTH} ${ICON_HEIGHT}`}
      testID={`bottom-tab-icon-${tab}-${state}`}
    >
      <Glyph
        tab={tab}
        solid={active}
        color={(active ? color("black100") : color("appForeground")) ?? "black"}
      />
    </Svg>
  )
}
