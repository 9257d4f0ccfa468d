/*
 * Takes a typed path or URL and navigates to it when Go is pressed, after asking for the current
 * modal to be dismissed.
 */
import React, { useState } from "react"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { dismissModal, navigate } from "@/app/routing/navigation"
import { Button, Flex, Input } from "@/design-system"

/** "Navigate to": opens whatever app path or URL is typed, on top of any presented modal. */
export const NavigateTo: React.FC = () => {
  const [url, setUrl] = useState("")

  // An empty input does nothing, so the modal stays. Navigation is handed to `dismissModal` as its
  // callback instead of being started alongside it, which leaves the order to that function.
  const go = () => {
    if (!url) return
    dismissModal(() => void navigate(url))
  }

  return (
    <Expandable label="Navigate to" expanded={false}>
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between" my={1}>
        <Flex width="70%">
          <Input
            placeholder="Url to navigate to"
            value={url}
            onChangeText={setUrl}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            testID="dev-menu-navigate-url"
          />
        </Flex>
        <Button size="small" onPress={go} testID="dev-menu-navigate-go">
          Go
        </Button>
      </Flex>
    </Expandable>
  )
}
