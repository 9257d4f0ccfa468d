import React from "react"
import { Button, Flex, Text } from "@/design-system"
import { SavedSearchStore } from "../../SavedSearchStore"
import { SectionTitle } from "./SavedSearchFilterSections"

/** The first artist the alert is about, whose works the price and series sections read. */
export const useFirstArtistID = () =>
  SavedSearchStore.useStoreState((state) => state.entity.artists[0]?.id ?? null)

/** A section whose query failed: its own message and retry, the rest of the screen stays. */
export const SectionFailure: React.FC<{ title: string; retry: () => void }> = ({
  title,
  retry,
}) => (
  <Flex>
    <SectionTitle title={title} />
    <Text variant="xs" color="black60" mt={1}>
      Something went wrong. Please try again.
    </Text>
    <Button variant="outline" size="small" mt={1} onPress={retry}>
      Retry
    </Button>
  </Flex>
)
