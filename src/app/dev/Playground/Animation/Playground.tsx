import React from "react"
import { Animations } from "./Animations"

/** The developer's animation playground, shown on the home tab while its toggle is on. */
export const Playground: React.FC = () => <Animations />
