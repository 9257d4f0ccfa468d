import { createContext, useContext } from "react"
import type { OnboardingForm } from "../useOnboardingForm"

export interface CreateAccountValues extends Record<string, string | boolean> {
  email: string
  password: string
  name: string
  acceptedTerms: boolean
  agreedToReceiveEmails: boolean
}

export interface CreateAccountContextValue {
  form: OnboardingForm<CreateAccountValues>
  /** Submits the current step: the Next button and the fields' return keys. */
  submit: () => void
  /** Leaves the e-mail sign-up, back to the screen below it in the signed-out stack. */
  navigateToWelcomeScreen: () => void
}

export const CreateAccountContext = createContext<CreateAccountContextValue | null>(null)

export const useCreateAccount = (): CreateAccountContextValue => {
  const value = useContext(CreateAccountContext)
  if (!value) throw new Error("useCreateAccount needs OnboardingCreateAccountWithEmail around it")
  return value
}
