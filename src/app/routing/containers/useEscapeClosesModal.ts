import { useEffect } from "react"
import { goBack } from "@/app/routing/navigation"
import { MODAL_ROUTE } from "@/app/routing/navigationTypes"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { isWebBuild } from "@/platform/PlatformBranch"

const onKeyDown = (event: KeyboardEvent) => {
  // A stack inside the screen that stepped back has taken the key already.
  if (event.key !== "Escape" || event.defaultPrevented) return
  // A dialog over everything (a sheet, an alert, a popover) closes itself on Escape.
  if (document.querySelector('[aria-modal="true"]')) return
  const root = __unsafe_mainModalStackRef.current?.getRootState()
  if (root?.routes[root.index]?.name !== MODAL_ROUTE) return
  event.preventDefault()
  goBack()
}

/**
 * Web: while a modal is presented, Escape takes the back step the Android back key takes there:
 * back in the modal's stack, and closed from its first screen. The window hears the key after the
 * document's own listeners, so an in-screen stack steps back first.
 */
export const useEscapeClosesModal = (): void => {
  useEffect(() => {
    if (!isWebBuild()) return
    window.addEventListener("keydown", onKeyDown)
    return () => window.removeEventListener("keydown", onKeyDown)
  }, [])
}
