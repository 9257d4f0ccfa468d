import React from "react"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { Flex, Text, type FlexProps } from "@/design-system"

export interface QAInfoPanelProps extends FlexProps {
  info: [name: string, value: string][]
}

/** Stands in for the quick-access panel: its rows, while the developer toggle is on. */
export const QAInfoPanel: React.FC<QAInfoPanelProps> = ({ info, ...layout }) => {
  const visible = useDevToggle("DTShowQuickAccessInfo")
  if (!visible) return null
  return (
    <Flex testID="stand-in-QAInfoPanel" {...layout}>
      {info.map(([name, value]) => (
        <Text key={name} variant="xs">
          {name}: {value}
        </Text>
      ))}
    </Flex>
  )
}
