import * as Clipboard from "expo-clipboard"
import React from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { Flex, Text, Touchable, type FlexProps } from "@/design-system"

/** A box for developers, drawn only while the "Quick Access Info" toggle is on. */
export const QAInfoManualPanel: React.FC<FlexProps> = (props) => {
  const visible = useDevToggle("DTShowQuickAccessInfo")
  if (!visible) return null
  return <Flex borderWidth={1} borderColor="devpurple" testID="qa-info-panel" {...props} />
}

/** "name: value", the value copied to the clipboard when tapped. */
export const QAInfoRow: React.FC<{ name: string; value: string }> = ({ name, value }) => {
  const toast = useToast()
  return (
    <Flex flexDirection="row" alignItems="center">
      <Text variant="xs">{`${name}: `}</Text>
      <Touchable
        underlayColor="black5"
        haptic
        accessibilityRole="button"
        accessibilityLabel={`Copy ${name}`}
        onPress={() => {
          void Clipboard.setStringAsync(value).then(() => toast.show("Copied", "middle"))
        }}
      >
        <Text variant="xs" fontWeight="bold">
          {value}
        </Text>
      </Touchable>
    </Flex>
  )
}

export interface QAInfoPanelProps extends FlexProps {
  info: [name: string, value: string][]
}

/** The ids of a page for developers, one copyable row each. */
export const QAInfoPanel: React.FC<QAInfoPanelProps> = ({ info, ...layout }) => (
  <QAInfoManualPanel {...layout}>
    {info.map(([name, value]) => (
      <QAInfoRow key={name} name={name} value={value} />
    ))}
  </QAInfoManualPanel>
)
