import React from "react"
import { Icon, STROKE, useSvgId, type IconProps } from "./Icon"
import { Circle, Defs, G, Mask, Path, Rect } from "./primitives"

/** An icon of the set: a fixed drawing on the icon base. */
export const defineIcon = (
  displayName: string,
  drawing: React.ReactNode,
  viewBox = "0 0 18 18",
): React.FC<IconProps> => {
  const NamedIcon: React.FC<IconProps> = (props) => (
    <Icon viewBox={viewBox} {...props}>
      {drawing}
    </Icon>
  )
  NamedIcon.displayName = displayName
  return NamedIcon
}

/**
 * A solid shape with a mark punched out of it (the filled circle icons), so the mark shows the
 * background whatever the fill is.
 */
export const CutOut: React.FC<{ shape: React.ReactNode; hole: React.ReactNode }> = ({
  shape,
  hole,
}) => {
  const id = useSvgId("cutout")
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={-1000} y={-1000} width={5000} height={5000}>
          <Rect x={-1000} y={-1000} width={5000} height={5000} fill="white" />
          <G
            stroke="black"
            fill="none"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {hole}
          </G>
        </Mask>
      </Defs>
      <G mask={`url(#${id})`}>{shape}</G>
    </>
  )
}

export const FilledCircle = <Circle cx={9} cy={9} r={8} />
export const OutlineCircle = <Circle cx={9} cy={9} r={7.5} {...STROKE} />

/** An outline circle with a mark drawn inside. */
export const circled = (mark: React.ReactNode) => (
  <>
    {OutlineCircle}
    <G {...STROKE}>{mark}</G>
  </>
)

/** A filled circle with a mark punched out. */
export const filledCircleWith = (mark: React.ReactNode) => (
  <CutOut shape={FilledCircle} hole={mark} />
)

export const stroked = (...paths: string[]) => (
  <G {...STROKE}>
    {paths.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>
)
