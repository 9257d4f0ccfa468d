import React from "react"
import { Text, type TextProps } from "./Text"

/** Underlined pressable text inside running text. */
export const LinkText: React.FC<TextProps> = (props) => <Text underline {...props} />
