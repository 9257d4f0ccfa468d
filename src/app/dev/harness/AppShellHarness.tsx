import React, { useState } from "react"
import { Main } from "@/app/core/Main"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { FPSCounter } from "@/app/dev/wrappers/FPSCounter"
import { Button, Flex, Text } from "@/design-system"

/**
 * The whole app as the entry shows it, with a developer bar that signs out, so the way back to
 * the welcome screen can be driven before the account screens exist.
 */
const AppShellHarness: React.FC = () => {
  const isSignedIn = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  const [outcome, setOutcome] = useState("")
  return (
    <Flex flex={1}>
      <Flex flex={1}>
        <Main frameRateCounter={FPSCounter} />
      </Flex>
      <Flex flexDirection="row" alignItems="center" px={1} py={0.5} bg="black10">
        <Button
          size="small"
          variant="outline"
          testID="dev-sign-out"
          disabled={!isSignedIn}
          onPress={async () => {
            const result = await GlobalStore.actions.auth.signOut()
            setOutcome(JSON.stringify(result))
          }}
        >
          Sign out
        </Button>
        <Text variant="xs" ml={1} testID="dev-sign-out-outcome">
          {outcome}
        </Text>
      </Flex>
    </Flex>
  )
}

export default AppShellHarness
