import { createContext } from "react"
import { FancyModalCardStack } from "./FancyModalCardStack"

/** The card stack that modal cards below open on; level 0 without a page wrapper above. */
export const FancyModalContext = createContext<FancyModalCardStack>(new FancyModalCardStack())
