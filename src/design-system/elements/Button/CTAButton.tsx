import React from "react"
import { Button, type ButtonProps } from "./Button"

/** A full-width button with haptic feedback; a caller's own `block` or `haptic` wins. */
export const CTAButton: React.FC<ButtonProps> = (props) => <Button block haptic {...props} />
