/*
 * Draws the edit-alert screen while its data is not there yet, and supplies the page header and
 * its title as exports of their own. The header wraps whatever children it is given, so a loaded
 * form can sit under the same title and back button as the skeleton. The skeleton follows the
 * form's order of sections, from criteria pills and filters down to the details box and two
 * closing bars. Nothing here takes data; the back button is the one control that acts.
 */
import React, { useState } from "react"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { goBack } from "@/app/routing/navigation"
import { BackButton, Flex, Skeleton, SkeletonBox, SkeletonText } from "@/design-system"

export const EDIT_ALERT_TITLE = "Edit your Alert"

export const EditAlertHeader: React.FC<React.PropsWithChildren> = ({ children }) => (
  <PageWithSimpleHeader
    title={EDIT_ALERT_TITLE}
    titleWeight="regular"
    noSeparator
    left={<BackButton onPress={() => goBack()} />}
  >
    {children}
  </PageWithSimpleHeader>
)

const PillPlaceholders: React.FC = () => {
  // Drawn once in the state initialiser, so a re-render keeps the same pills instead of making
  // them jump. Each width lies from 50 up to just under 130: a random 0.5 gives 90.
  const [widths] = useState(() => [0, 1, 2].map(() => 50 + Math.random() * 80))
  return (
    <Flex flexDirection="row" flexWrap="wrap">
      {widths.map((width, index) => (
        <PlaceholderText key={index} width={width} height={34} mr={1} />
      ))}
    </Flex>
  )
}

/** The edit screen while its alert loads: its header, and the form's shape. */
export const EditSavedSearchFormPlaceholder: React.FC = () => (
  <EditAlertHeader>
    <ProvidePlaceholderContext>
      <Skeleton testID="edit-alert-placeholder">
        <Flex px={2} gap={40}>
          <Flex mt={2} gap={10}>
            <SkeletonText variant="sm-display">We'll send you alerts for</SkeletonText>
            <PillPlaceholders />
          </Flex>
          <Flex gap={10}>
            <SkeletonText variant="sm-display">Add Filters</SkeletonText>
            <Flex flexDirection="row" flexWrap="wrap" gap={10}>
              {[80, 120, 90, 140].map((width) => (
                <SkeletonBox key={width} width={width} height={30} borderRadius={17} />
              ))}
            </Flex>
          </Flex>
          <Flex gap={10}>
            <SkeletonText variant="sm-display">
              Tell us more about what you’re looking for
            </SkeletonText>
            <SkeletonBox height={100} />
          </Flex>
          <Flex>
            <SkeletonBox height={30} />
            <SkeletonBox height={30} mt={2} />
            <SkeletonText variant="xs" mt={0.5}>
              Update email preferences
            </SkeletonText>
          </Flex>
        </Flex>
      </Skeleton>
    </ProvidePlaceholderContext>
  </EditAlertHeader>
)
