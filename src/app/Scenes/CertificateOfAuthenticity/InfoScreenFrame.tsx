/*
 * Lays out a scrolling screen around whatever children it is given, with two controls that both
 * call goBack. It holds no state, so leaving is entirely the navigator's work.
 */
import React from "react"
import { ScrollView } from "react-native"
import { goBack } from "@/app/routing/navigation"
import { useAndroidGoBack } from "@/app/routing/useAndroidGoBack"
import { Button, CloseIcon, Join, Screen, Spacer, Touchable } from "@/design-system"

/** The frame of the artwork's explanation screens: a close control, the items, and "OK". */
export const InfoScreenFrame: React.FC<{ children: React.ReactNode; testID?: string }> = ({
  children,
  testID,
}) => {
  useAndroidGoBack()
  // OK sits inside the scroll view as the last item, so a long text pushes it down, while Close
  // stays in the header. The testID lands on the scroll view.
  return (
    <Screen>
      <Screen.Header
        leftElements={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            onPress={() => goBack()}
          >
            <CloseIcon fill="black100" />
          </Touchable>
        }
      />
      <Screen.Body>
        <ScrollView contentContainerStyle={{ paddingVertical: 20 }} testID={testID}>
          <Join separator={<Spacer y={2} />}>
            {children}
            <Button block onPress={() => goBack()}>
              OK
            </Button>
          </Join>
        </ScrollView>
      </Screen.Body>
    </Screen>
  )
}
