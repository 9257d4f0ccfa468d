import { useEffect } from "react"
import { useEnvironment } from "@/app/Components/VeltoWebView/useEnvironment"
import { Config } from "@/app/core/Config"
import { servesFromSameOrigin } from "@/app/core/servicePresets"
import { useIsStaging } from "@/app/core/store/useIsStaging"
import { setAccountChooserSource } from "@/platform/AccountChooser"
import { initializeFacebookSDK } from "@/platform/FacebookSignIn"
import { fraudDetection } from "@/platform/FraudDetection"
import { configureGoogleSignIn } from "@/platform/GoogleSignIn"
import { payments } from "@/platform/Payments"

/** The Google and Facebook sign-in SDKs, once; the open-source build has neither. */
export const useSocialSignInSDKs = (): void => {
  useEffect(() => {
    if (Config.OSS === "true") return
    configureGoogleSignIn({ webClientId: Config.GOOGLE_WEB_CLIENT_ID })
    initializeFacebookSDK()
  }, [])
  // Only builds that run against the local services (development, the tests' build and the one
  // `npm start` serves) offer their stand-in identities; a build for the real services never does.
  const { corvaneURL } = useEnvironment()
  const offersTestIdentities = __DEV__ || Config.TEST_BUILD === "true" || servesFromSameOrigin()
  useEffect(() => {
    setAccountChooserSource(offersTestIdentities ? `${corvaneURL}/dev/identities` : null)
  }, [corvaneURL, offersTestIdentities])
}

/** Hands the payment SDK the environment's publishable key; without a key it does nothing. */
export const useStripeConfig = (): void => {
  const { stripePublishableKey } = useEnvironment()
  useEffect(() => {
    if (stripePublishableKey) payments.setPaymentOptions({ publishableKey: stripePublishableKey })
  }, [stripePublishableKey])
}

/** The fraud SDK's account and beacon key for the environment, only when both are set. */
export const useSiftConfig = (): void => {
  const isStaging = useIsStaging()
  const accountId = isStaging ? Config.SIFT_STAGING_ACCOUNT_ID : Config.SIFT_PRODUCTION_ACCOUNT_ID
  const beaconKey = isStaging ? Config.SIFT_STAGING_BEACON_KEY : Config.SIFT_PRODUCTION_BEACON_KEY
  useEffect(() => {
    if (accountId && beaconKey) fraudDetection.setSiftConfig(accountId, beaconKey, true, "")
  }, [accountId, beaconKey])
}
