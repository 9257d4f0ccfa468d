/*
 * Holds the icons that need more than a fixed drawing on the 18 unit grid: logos and app icons
 * with their own colours, a chevron that picks its arrow by direction, and drawings with clips,
 * gradients or theme colours. Components with fixed colours take `fill` out of their props before
 * spreading the rest onto Icon, so a caller's fill cannot repaint them. Those that use a clip or
 * gradient get an id from useSvgId during render and use it both on the definition and in the
 * url(#...) reference, and the two must match. The remaining props are spread last, so a caller
 * can override the view box and size set here.
 */
import React from "react"
import { View } from "react-native"
import { ArrowDownIcon, ArrowLeftIcon, ArrowRightIcon, ArrowUpIcon } from "./arrowIcons"
import { Icon, useSvgId, type IconProps } from "./Icon"
import { SHIELD_PATH } from "./objectIcons"
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from "./primitives"
import { resolveColor } from "../style/values"
import { useTheme } from "../theme/Theme"

/** Icons whose colours are fixed drop any `fill` they are given. */
type FixedColourIconProps = Omit<IconProps, "fill"> & { fill?: string }

/**
 * The four letters before the closing O, which wordMark adds as a circle. The strings also serve
 * as React keys and must stay distinct.
 */
const WORD_MARK = [
  "M12 9 L17 23 L22 9",
  "M36 9 H28 V23 H36 M28 16 H34",
  "M42 9 V23 H50",
  "M55 9 H65 M60 9 V23",
]
/**
 * The frame is inset by half the stroke width so that its outer edge meets the 94 by 32 view box:
 * 1.2 + 91.6 + 1.2 = 94 and 1.2 + 29.6 + 1.2 = 32. A change to strokeWidth needs the same change
 * in the inset, or the frame is cut off or leaves a gap.
 */
const wordMark = (colour: string) => (
  <G fill="none" stroke={colour} strokeWidth={2.4} strokeLinejoin="miter">
    <Rect x={1.2} y={1.2} width={91.6} height={29.6} />
    {WORD_MARK.map((d) => (
      <Path key={d} d={d} />
    ))}
    <Circle cx={76} cy={16} r={7} />
  </G>
)
/**
 * Uses the same half-stroke inset as wordMark, here for a 32 by 32 box.
 */
const squareMark = (colour: string) => (
  <G fill="none" stroke={colour} strokeWidth={2.4}>
    <Rect x={1.2} y={1.2} width={29.6} height={29.6} />
    <Path d="M10 9 L16 23 L22 9" />
  </G>
)

/**
 * Renaming `fill` to `_fill` removes it from `props`; the colour comes only from the argument to
 * wordMark.
 */
export const VeltoLogoWhiteIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => (
  <Icon viewBox="0 0 94 32" width={94} height={32} {...props}>
    {wordMark("#FFF")}
  </Icon>
)

/**
 * Matches the view box of the word mark, so scaling both sides keeps its proportions: a scale of
 * 0.5 gives 47 by 16.
 */
export const VELTO_LOGO_NATURAL_SIZE = { width: 94, height: 32 }

/**
 * The word mark in the page's text colour (black in the light layer, white in the dark one), at
 * its natural size times `scale`.
 */
export const VeltoLogoBlackIcon: React.FC<FixedColourIconProps & { scale?: number }> = ({
  fill: _fill,
  scale = 1,
  ...props
}) => {
  // wordMark is a plain function that writes the colour straight into the stroke, so the theme
  // colour has to be resolved here, where a hook may be called.
  const ink = resolveColor(useTheme().theme, "black100")
  return (
    <Icon
      viewBox="0 0 94 32"
      width={VELTO_LOGO_NATURAL_SIZE.width * scale}
      height={VELTO_LOGO_NATURAL_SIZE.height * scale}
      {...props}
    >
      {wordMark(ink)}
    </Icon>
  )
}

/**
 * Sets no width or height, so the size is left to the caller's props and to Icon.
 */
export const VeltoMarkWhiteIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => (
  <Icon viewBox="0 0 32 32" {...props}>
    {squareMark("#FFF")}
  </Icon>
)

/**
 * Stays black in every theme, unlike VeltoLogoBlackIcon, which resolves its colour from the
 * current one.
 */
export const VeltoMarkBlackIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => (
  <Icon viewBox="0 0 32 32" {...props}>
    {squareMark("#000")}
  </Icon>
)

export type ChevronDirection = "left" | "right" | "up" | "down"
// Looked up when a chevron draws, so that the logo icons beside it load no arrow module.
const chevronFor = (direction: ChevronDirection) =>
  ({ left: ArrowLeftIcon, right: ArrowRightIcon, up: ArrowUpIcon, down: ArrowDownIcon })[direction]

/**
 * Forwards its other props untouched, `fill` included, so a chevron can be coloured like the arrow
 * it stands for.
 */
export const ChevronIcon: React.FC<IconProps & { direction?: ChevronDirection }> = ({
  direction = "right",
  ...props
}) => {
  // The default parameter covers only undefined. A null or unknown direction at run time finds no
  // entry in the table, and the fallback keeps React from being asked to render undefined.
  const Arrow = chevronFor(direction) ?? ArrowRightIcon
  return <Arrow {...props} />
}

export const GuaranteeIcon: React.FC<IconProps> = (props) => {
  const clip = useSvgId("guarantee")
  // The first path holds an outer and an inner shield. The evenodd rule leaves the inside of the
  // second one empty, which gives a border about 1.6 units thick at the sides (x from 3 to 4.6).
  // The tick is a closed polygon, so it is filled as well and the icon needs no stroke.
  return (
    <Icon viewBox="0 0 24 24" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          fillRule="evenodd"
          d="M12 1.5 L21 5 V11 C21 16.5 17 20.8 12 22.5 C7 20.8 3 16.5 3 11 V5 Z M12 3.2 L19.4 6.1 V11 C19.4 15.6 16.1 19.2 12 20.8 C7.9 19.2 4.6 15.6 4.6 11 V6.1 Z"
        />
        <Path d="M7.6 12.2 L8.8 11 L10.9 13.1 L15.2 8.8 L16.4 10 L10.9 15.5 Z" />
      </G>
    </Icon>
  )
}

/**
 * Both colours go through resolveColor with the current theme. They are set on the paths
 * themselves, so a `fill` given to the icon does not change the shield or the tick.
 */
export const ShieldIcon: React.FC<IconProps & { shieldColor?: string; checkColor?: string }> = ({
  shieldColor = "black100",
  checkColor = "white100",
  ...props
}) => {
  const { theme } = useTheme()
  // No view box is passed, so the paths, drawn on an 18 unit grid, depend on the default in Icon.
  return (
    <Icon {...props}>
      <Path d={SHIELD_PATH} fill={resolveColor(theme, shieldColor)} />
      <Path
        d="M5.8 9 L8.1 11.3 L12.3 6.9"
        fill="none"
        stroke={resolveColor(theme, checkColor)}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  )
}

/**
 * An outline made by filling: the inner bubble is cut out by the evenodd rule, leaving walls 1.3
 * units thick (2 to 3.3 on the left). It is painted by the fill and not by a stroke.
 */
export const MessageIcon: React.FC<IconProps> = (props) => (
  <Icon viewBox="0 0 18 18" {...props}>
    <Path
      fillRule="evenodd"
      d="M2 2.5 H16 V12.5 H10.5 L7 16 V12.5 H2 Z M3.3 3.8 V11.2 H8.3 V12.9 L9.96 11.2 H14.7 V3.8 Z"
    />
  </Icon>
)

export const Tag2Icon: React.FC<IconProps> = (props) => {
  const clip = useSvgId("tag")
  // The clip sits on the outer group, so it stays square with the view box while the tag inside is
  // rotated. It trims the string of the tag, whose round cap would reach 17.6 + 0.7 = 18.3. The
  // stroke is currentColor, so it follows the `color` in force and not the fill.
  return (
    <Icon viewBox="0 0 18 18" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={18} height={18} />
        </ClipPath>
      </Defs>
      <G
        clipPath={`url(#${clip})`}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <G transform="rotate(-35 9 9)">
          <Path d="M2.5 6 H10.5 L14 9 L10.5 12 H2.5 Z" />
          <Circle cx={10.6} cy={9} r={1} />
        </G>
        <Path d="M12.4 6.8 C14.2 6 15.6 4.4 17.6 3.4" />
      </G>
    </Icon>
  )
}

export const InstagramAppIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => {
  // The two gradients live in the same drawing and need different ids, hence a separate prefix for
  // each.
  const warm = useSvgId("instagram-warm")
  const cool = useSvgId("instagram-cool")
  // The order of the two tiles matters. The warm gradient is opaque and goes first; the cool one
  // fades to zero opacity and lies on top, so blue shows near the upper left corner and the warm
  // colours show elsewhere. Both use user space units, which lets their centres lie outside the
  // tile.
  return (
    <Icon viewBox="0 0 23 23" {...props}>
      <Defs>
        <RadialGradient id={warm} cx="6" cy="24.8" r="23" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFDD55" />
          <Stop offset="0.1" stopColor="#FFDD55" />
          <Stop offset="0.5" stopColor="#FF543E" />
          <Stop offset="1" stopColor="#C837AB" />
        </RadialGradient>
        <RadialGradient id={cool} cx="-3.9" cy="1.7" r="10.3" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#3771C8" />
          <Stop offset="0.128" stopColor="#3771C8" />
          <Stop offset="1" stopColor="#6600FF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={23} height={23} rx={5.5} fill={`url(#${warm})`} />
      <Rect width={23} height={23} rx={5.5} fill={`url(#${cool})`} />
      <G fill="none" stroke="#FFF" strokeWidth={1.6}>
        <Rect x={5} y={5} width={13} height={13} rx={3.8} />
        <Circle cx={11.5} cy={11.5} r={3.1} />
      </G>
      <Circle cx={15.2} cy={7.8} r={0.9} fill="#FFF" />
    </Icon>
  )
}

export const MessagesAppIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => {
  const gradient = useSvgId("messages")
  // The gradient runs from y 23 up to y 0, so offset 0, the darker green, is at the bottom.
  return (
    <Icon viewBox="0 0 23 23" {...props}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="23" x2="0" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#0CBD2A" />
          <Stop offset="1" stopColor="#5BF675" />
        </LinearGradient>
      </Defs>
      <Rect width={23} height={23} rx={5.5} fill={`url(#${gradient})`} />
      <Path
        fill="#FFF"
        d="M11.5 4.6 C15.4 4.6 18.5 7.2 18.5 10.4 C18.5 13.6 15.4 16.2 11.5 16.2 C10.8 16.2 10.1 16.1 9.5 16 C8.5 17.1 6.8 17.9 4.8 18 C5.8 17.2 6.4 16.2 6.5 15.1 C5.3 14 4.5 12.3 4.5 10.4 C4.5 7.2 7.6 4.6 11.5 4.6 Z"
      />
    </Icon>
  )
}

/** Clipped by a container with corner radius 4, as the platform draws app icons. */
export const WhatsAppAppIcon: React.FC<FixedColourIconProps> = ({ fill: _fill, ...props }) => (
  <View style={{ borderRadius: 4, overflow: "hidden", alignSelf: "flex-start" }}>
    <Icon viewBox="0 0 455.731 455.731" {...props}>
      <Rect width={455.731} height={455.731} fill="#25D366" />
      <G fill="none" stroke="#FFF" strokeWidth={26}>
        <Path d="M128 338 C104 306 92 268 96 228 C103 158 162 104 230 104 C302 104 360 162 360 230 C360 300 302 356 230 356 C205 356 182 350 162 338 L104 356 Z" />
      </G>
      <Path
        fill="#FFF"
        d="M185 165 C196 160 205 162 210 172 L222 200 C225 208 222 215 216 220 L206 229 C214 248 228 262 247 271 L256 260 C262 254 269 252 276 255 L303 268 C312 273 314 281 309 291 C300 309 282 318 262 314 C216 304 168 256 160 210 C157 190 166 174 185 165 Z"
      />
    </Icon>
  </View>
)
