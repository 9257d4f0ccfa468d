import { action, createContextStore, type Action } from "easy-peasy"
import type { ActivityFilterType } from "./notificationTypes"

export interface ActivityScreenStoreModel {
  type: ActivityFilterType
  setType: Action<ActivityScreenStoreModel, ActivityFilterType>
}

/** The feed's filter, made anew with every opening of the screen: it starts at "all". */
export const ActivityScreenStore = createContextStore<ActivityScreenStoreModel>(
  () => ({
    type: "all",
    setType: action((state, value) => {
      state.type = value
    }),
  }),
  { name: "ActivityScreenStore" },
)
