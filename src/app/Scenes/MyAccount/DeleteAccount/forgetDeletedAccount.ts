import AsyncStorage from "@react-native-async-storage/async-storage"
import { GlobalStore, type GlobalStoreState } from "@/app/core/store/GlobalStore"
import { STORAGE_KEY } from "@/app/core/store/persistenceKeys"
import { flushPendingSave } from "@/app/core/store/persistenceMiddleware"
import { sanitize } from "@/app/core/store/persistence"
import { logger } from "@/app/utils/logger"

type KeptPrefs = Pick<GlobalStoreState, "devicePrefs" | "veltoPrefs">

/**
 * After a closed account's sign-out, the device keeps nothing of the user: the store starts over
 * from its defaults but for the device's and the app's own settings (appearance, environment,
 * remote configuration and feature overrides), and every other stored entry
 * (recent searches, parked push token, the response cache and its owner, pictures, the user's
 * own keys) goes. The ordinary sign-out keeps some of these for the next session of the same
 * person, which no longer exists.
 */
export const forgetDeletedAccount = async ({
  devicePrefs,
  veltoPrefs,
}: KeptPrefs): Promise<void> => {
  GlobalStore.actions.reset({
    devicePrefs: sanitize(devicePrefs),
    veltoPrefs: sanitize(veltoPrefs),
  })
  // Nobody is signed in, and the app knows it: the signed-out screens may show.
  GlobalStore.actions.auth.setSessionState({ isUserIdentified: true })
  await flushPendingSave()
  try {
    const keys = await AsyncStorage.getAllKeys()
    await AsyncStorage.multiRemove(keys.filter((key) => key !== STORAGE_KEY))
  } catch (error) {
    logger.error("Could not remove what the closed account left on this device", error)
  }
}
