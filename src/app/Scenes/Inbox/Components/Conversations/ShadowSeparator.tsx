import React from "react"
import { Separator } from "@/design-system"

/** A full-width rule of no height that casts a faint shadow upward. */
export const ShadowSeparator: React.FC = () => (
  <Separator
    style={{
      shadowOffset: { width: 0, height: -1 },
      shadowRadius: 1,
      shadowColor: "rgba(50, 50, 50, 1)",
      shadowOpacity: 0.1,
    }}
  />
)
