import React, { useState } from "react"
import { PlaceholderText, type PlaceholderBoxProps } from "./PlaceholderBox"

/** A random number in [0, 1), drawn when the component first renders and kept for its life. */
export const useMemoizedRandom = (): number => useState(() => Math.random())[0]

export type RandomWidthPlaceholderTextProps = PlaceholderBoxProps & {
  minWidth: number
  maxWidth: number
}

/** A skeleton line of a random width between `minWidth` and `maxWidth`; a given width wins. */
export const RandomWidthPlaceholderText: React.FC<RandomWidthPlaceholderTextProps> = ({
  minWidth,
  maxWidth,
  ...props
}) => {
  const random = useMemoizedRandom()
  return <PlaceholderText width={minWidth + random * (maxWidth - minWidth)} {...props} />
}
