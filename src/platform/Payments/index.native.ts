// iOS and Android: the host's payment module holds the SDK, its card field and its tokeniser;
// the card data never leave the host, which knows the card by the field's handle.
import { NativeModules, requireNativeComponent } from "react-native"
import React from "react"
import type {
  CardAddress,
  CardFieldDetails,
  CardFieldProps,
  CardHandle,
  CardToken,
  PaymentOptions,
  Payments,
} from "./types"

export type * from "./types"

interface PaymentsHost {
  setPaymentOptions: (options: PaymentOptions) => void
  createToken: (handleID: string, address: CardAddress | null) => Promise<CardToken>
  releaseCard: (handleID: string) => void
}

const host = (): PaymentsHost => {
  const module = (NativeModules as { VTPaymentsModule?: PaymentsHost }).VTPaymentsModule
  if (!module) throw new Error("Payments: the host has no VTPaymentsModule")
  return module
}

interface HostCardFieldProps {
  autoFocus?: boolean
  testID?: string
  onCardChange: (event: { nativeEvent: CardFieldDetails & CardHandle }) => void
}

let HostCardField: React.ComponentType<HostCardFieldProps> | null = null

const CardField: React.FC<CardFieldProps> = ({ onCardChange, ...props }) => {
  HostCardField ??= requireNativeComponent<HostCardFieldProps>("VTCardField")
  // Written without markup: the platform facade is a plain .ts module on every platform.
  return React.createElement(HostCardField, {
    ...props,
    onCardChange: ({ nativeEvent: { cardHandleID, valid, brand, last4 } }) =>
      onCardChange({ valid, brand, last4 }, { cardHandleID }),
  })
}

export const payments: Payments = {
  setPaymentOptions: (options) => host().setPaymentOptions(options),
  CardField,
  createToken: (handle) => host().createToken(handle.cardHandleID, null),
  createTokenFromAddress: (handle, address) => host().createToken(handle.cardHandleID, address),
  releaseCard: (handle) => host().releaseCard(handle.cardHandleID),
}
