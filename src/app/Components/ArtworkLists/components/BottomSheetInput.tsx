import { BottomSheetTextInput, useBottomSheetInternal } from "@gorhom/bottom-sheet"
import React from "react"
import Animated from "react-native-reanimated"
import { Input, type InputProps, type InputTextField } from "@/design-system/elements/Input"

// The sheet's own field tells the sheet when it has the keyboard, so the sheet rises with it
// while the field is focused and settles back when it is left.
const SheetTextField = Animated.createAnimatedComponent(
  BottomSheetTextInput,
) as unknown as InputTextField

function SheetInput(props: InputProps) {
  // Outside a sheet (a form drawn on its own) the sheet's field has nothing to tell.
  const inSheet = useBottomSheetInternal(true) !== null
  return <Input {...props} {...(inSheet ? { textInputComponent: SheetTextField } : {})} />
}

/** A design-system input for a field inside a bottom sheet. */
export const BottomSheetInput = React.memo(SheetInput)
