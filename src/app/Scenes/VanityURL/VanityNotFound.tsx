import React from "react"
import { Button, Flex, Text } from "@/design-system"
import { openExternalURL } from "@/platform/ExternalURL"

/** The vanity screen's not-found view; "Open in browser" opens the slug's address on the site. */
export const VanityNotFound: React.FC<{ address: string | null }> = ({ address }) => (
  <Flex flex={1} mx={2} alignItems="center" justifyContent="center" testID="vanity-not-found">
    <Text variant="lg-display">404</Text>
    <Text variant="sm" textAlign="center" mt={2}>
      We can't find that page.
    </Text>
    {address !== null && (
      <Button
        variant="outline"
        mt={2}
        onPress={() => {
          openExternalURL(address)
        }}
      >
        Open in browser
      </Button>
    )}
  </Flex>
)
