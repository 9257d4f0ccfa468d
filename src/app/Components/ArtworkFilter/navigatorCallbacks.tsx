import { createContext, useContext } from "react"

/**
 * The navigator's callbacks for the screens of its stack. They travel by context, not in route
 * parameters, which the navigation state keeps serialisable.
 */
export interface FilterNavigatorCallbacks {
  closeModal: () => void
  exitModal?: () => void
}

export const FilterNavigatorCallbacksContext = createContext<FilterNavigatorCallbacks>({
  closeModal: () => {},
})

export const useFilterNavigatorCallbacks = () => useContext(FilterNavigatorCallbacksContext)
