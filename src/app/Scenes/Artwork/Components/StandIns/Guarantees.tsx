import React from "react"
import { SectionStandIn } from "./SectionStandIn"

/** Stands in for the one-line buyer guarantee. */
export const AbreviatedVeltoGuarantee: React.FC = () => (
  <SectionStandIn name="AbreviatedVeltoGuarantee" />
)

/** Stands in for the buyer-guarantee block. */
export const VeltoGuarantee: React.FC = () => <SectionStandIn name="VeltoGuarantee" />
