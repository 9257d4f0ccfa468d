import React from "react"
import { Input, type InputProps } from "@/design-system/elements/Input"

function SheetInput(props: InputProps) {
  return <Input {...props} />
}

/** Web: the browser's sheet has no keyboard of its own to follow, so the field is a plain input. */
export const BottomSheetInput = React.memo(SheetInput)
