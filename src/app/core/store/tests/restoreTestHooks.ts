import AsyncStorage from "@react-native-async-storage/async-storage"
import { logger } from "@/app/utils/logger"
import { resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { resetSecureStore } from "@/platform/SecureStore/fake"
import { forgetStoredCredentialState } from "../credentials"
import { __globalStoreTestUtils } from "../GlobalStore"

/**
 * Empty storage and error reports before each restore test, the logger's errors silenced and
 * recorded; returns a reader of those errors.
 */
export const withRestoreTestHooks = (): (() => jest.SpyInstance) => {
  let errors: jest.SpyInstance | undefined
  beforeEach(async () => {
    await AsyncStorage.clear()
    resetSecureStore()
    resetErrorReporting()
    forgetStoredCredentialState()
    errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    __globalStoreTestUtils.dispose()
  })
  return () => {
    if (!errors) throw new Error("read the logged errors inside a test")
    return errors
  }
}
