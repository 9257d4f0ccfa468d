import React, { useState } from "react"
import { LayoutAnimation } from "react-native"
import { Flex, Text } from "@/design-system"

interface FieldProps {
  label: string
  value?: string | null
  color?: string
  /** A count of characters to cut the value at; 0 never cuts. */
  truncateLimit?: number
}

/**
 * The first `limit` UTF-16 code units of the text, one fewer where the limit falls inside a
 * surrogate pair: half a character would draw as a broken glyph.
 */
const cutAt = (text: string, limit: number) => {
  const last = text.charCodeAt(limit - 1)
  const splitsPair = limit < text.length && last >= 0xd800 && last <= 0xdbff
  return text.slice(0, splitsPair ? limit - 1 : limit)
}

/** One label and value row; an empty value draws nothing. A long value opens with "Read More". */
export const Field: React.FC<FieldProps> = ({
  label,
  value,
  color = "black100",
  truncateLimit = 0,
}) => {
  const [open, setOpen] = useState(false)
  if (!value) return null
  const cut = truncateLimit > 0 ? cutAt(value, truncateLimit) : value
  const isCut = cut.length < value.length
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    setOpen((shown) => !shown)
  }
  return (
    <Flex flexDirection="row" justifyContent="space-between" py={0.5} testID={`field-${label}`}>
      <Text variant="sm" style={{ minWidth: 120 }}>
        {label}
      </Text>
      <Flex maxWidth="70%" alignItems="flex-end">
        <Text variant="sm" color={color} textAlign="right">
          {open || !isCut ? value : cut}
        </Text>
        {isCut && (
          <Text variant="sm" color={color} underline onPress={toggle}>
            {open ? "Read Less" : "Read More"}
          </Text>
        )}
      </Flex>
    </Flex>
  )
}

/** A row that always shows: "----" in grey stands for an empty value. */
export const MetaDataField: React.FC<Omit<FieldProps, "color">> = ({ value, ...props }) => (
  <Field {...props} value={value || "----"} color={value ? "black100" : "black60"} />
)
