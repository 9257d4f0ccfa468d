import { NativeModules } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"

interface NativeEmailPresenter {
  presentEmailComposerWithBody: (body: string, subject: string, recipient: string) => void
  presentEmailComposerWithSubject: (subject: string, recipient: string) => void
}

/**
 * The iOS host's own mail composer, prefilled. Answers false where there is none (Android, web),
 * so the caller hands a mailto link to the system instead.
 */
export const presentNativeEmailComposer = (
  recipient: string,
  subject: string,
  body?: string,
): boolean => {
  if (!isIOSBranch()) return false
  const presenter = (NativeModules as { VELNativeScreenPresenterModule?: NativeEmailPresenter })
    .VELNativeScreenPresenterModule
  if (!presenter) throw new Error("EmailComposer: VELNativeScreenPresenterModule is missing")
  if (body) presenter.presentEmailComposerWithBody(body, subject, recipient)
  else presenter.presentEmailComposerWithSubject(subject, recipient)
  return true
}
