import * as Clipboard from "expo-clipboard"
import React from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { logger } from "@/app/utils/logger"
import { Flex, LinkIcon, Text } from "@/design-system"

/**
 * A value the user can copy: put on the clipboard as plain text, then "Copied" once the write
 * has gone through. Inline, so it can stand inside a sentence.
 */
export const CopySection: React.FC<{ value: string }> = ({ value }) => {
  const toast = useToast()
  const copy = () => {
    Clipboard.setStringAsync(value).then(
      () => toast.show("Copied", "middle"),
      (error: unknown) => logger.error("Could not copy to the clipboard", error),
    )
  }
  return (
    <Text
      variant="sm"
      italic
      underline
      onPress={copy}
      accessibilityRole="button"
      accessibilityHint="Copies the value"
    >
      {value} <LinkIcon width={12} height={12} />
    </Text>
  )
}

/** One row of the account: the label, ": " and the value to copy. */
export const PaymentInfoItem: React.FC<{ label: string; value: string }> = ({ label, value }) => (
  <Text variant="sm">
    {label}: <CopySection value={value} />
  </Text>
)

/** One numbered line of the wire notice: the number and "." in a column at least 20 wide. */
export const NumberedListItem: React.FC<{ index: number; children: React.ReactNode }> = ({
  index,
  children,
}) => (
  <Flex flexDirection="row" mb={0.5}>
    <Flex minWidth={20}>
      <Text variant="sm" color="orange150">
        {index}.
      </Text>
    </Flex>
    <Flex flex={1}>{children}</Flex>
  </Flex>
)
