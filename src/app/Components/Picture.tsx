import React from "react"
import { DecorativeDrawing } from "@/app/Components/DecorativeDrawing"
import { pictureDrawing } from "@/app/Components/pictureDrawings"
import { useColor } from "@/design-system"

/**
 * One of the app's own illustrations (the selling page's, the galleries banner's, the onboarding
 * cards', My Collection's empty state), drawn at the size its screen gives it in the colours of
 * the layer. It decorates the text beside it: assistive technology passes over it.
 */
export const Picture: React.FC<{
  name: string
  width: number | string
  height: number | string
  /** "cover" fills the frame and cuts what overflows it; "contain" shows the whole drawing. */
  fit?: "cover" | "contain"
}> = ({ name, width, height, fit = "cover" }) => {
  const color = useColor()
  const drawing = pictureDrawing(name)
  return (
    <DecorativeDrawing
      name={name}
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      preserveAspectRatio={fit === "contain" ? "xMidYMid meet" : "xMidYMid slice"}
    >
      {drawing.draw((colorName) => color(colorName) ?? colorName)}
    </DecorativeDrawing>
  )
}
