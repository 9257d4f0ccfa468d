import type React from "react"
import { SharedValuesLevel1 } from "./SharedValuesLevel1"
import { SharedValuesLevel2 } from "./SharedValuesLevel2"
import { SharedValuesLevel3 } from "./SharedValuesLevel3"
import { SharedValuesLevel4 } from "./SharedValuesLevel4"
import { SharedValuesLevel5 } from "./SharedValuesLevel5"

/** The lesson's levels in order; the lesson shows the first, a developer swaps in the others. */
export const sharedValuesLevels: Record<string, React.FC> = {
  SharedValuesLevel1,
  SharedValuesLevel2,
  SharedValuesLevel3,
  SharedValuesLevel4,
  SharedValuesLevel5,
}

/** Shared values: the lesson shows its first level. */
export const L2SharedValues: React.FC = SharedValuesLevel1
