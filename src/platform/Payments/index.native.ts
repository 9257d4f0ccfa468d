// iOS and Android: the host's payment module holds the SDK; start-up hands it the key.
import { NativeModules } from "react-native"
import type { PaymentOptions, Payments } from "./types"

export type { PaymentOptions, Payments } from "./types"

interface PaymentsHost {
  setPaymentOptions: (options: PaymentOptions) => void
}

export const payments: Payments = {
  setPaymentOptions: (options) => {
    const host = (NativeModules as { VTPaymentsModule?: PaymentsHost }).VTPaymentsModule
    if (!host) throw new Error("Payments: the host has no VTPaymentsModule")
    host.setPaymentOptions(options)
  },
}
