import { createContext } from "react"

/** The rows' recorders of a value still waiting, by interest id: "Done" runs them first. */
export const PendingRowsContext = createContext<Map<string, () => void>>(new Map())
