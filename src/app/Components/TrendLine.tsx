import React from "react"
import type { ColorValue } from "react-native"
import { Polyline } from "react-native-svg"

/** The rising line of a drawn chart: three units wide with round joins and ends, unfilled. */
export const TrendLine: React.FC<{ points: string; stroke: ColorValue | undefined }> = ({
  points,
  stroke,
}) => (
  <Polyline
    points={points}
    fill="none"
    stroke={stroke}
    strokeWidth={3}
    strokeLinejoin="round"
    strokeLinecap="round"
  />
)
