/*
 * Draws a field's title, upper-casing it when it is a plain string and appending a grey suffix for
 * required or optional fields.
 */
import React from "react"
import { Text } from "@/design-system"

export const InputTitle: React.FC<{
  children?: React.ReactNode
  required?: boolean
  optional?: boolean
}> = ({ children, required, optional }) => {
  // An empty title drops the suffix too, so a required field without one shows nothing.
  if (!children) return null
  return (
    <Text variant="sm-display" style={{ fontSize: 13, marginBottom: 2 }}>
      {typeof children === "string" ? children.toUpperCase() : children}
      {!!required && (
        <Text variant="sm-display" color="black60" style={{ fontSize: 13 }}>
          {" Required"}
        </Text>
      )}
      {!!optional && (
        <Text variant="sm-display" color="black60" style={{ fontSize: 13 }}>
          {" Optional"}
        </Text>
      )}
    </Text>
  )
}
