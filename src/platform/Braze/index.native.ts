// iOS and Android: the Braze SDK.
import BrazeSDK from "@braze/react-native-sdk"
import type { Braze } from "./types"

export type { Braze } from "./types"

export const changeBrazeUser: Braze["changeBrazeUser"] = (userId) => BrazeSDK.changeUser(userId)
