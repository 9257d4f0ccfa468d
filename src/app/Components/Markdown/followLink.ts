import { navigate } from "@/app/routing/navigation"
import { sendEmailWithMailTo } from "@/app/utils/email/sendEmail"

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const FOLLOWED_SCHEMES = new Set(["http", "https", "mailto", "tel", "velto"])

/**
 * Whether a link from server text may be followed: an app path, or a web, mail, phone or app
 * link. Anything else (script, data, file, another app's scheme) is never opened.
 */
export const isFollowableLinkTarget = (target: string): boolean => {
  const trimmed = target.trim()
  if (trimmed === "" || trimmed.startsWith("//")) return false
  const scheme = SCHEME.exec(trimmed)?.[1]
  return scheme === undefined || FOLLOWED_SCHEMES.has(scheme.toLowerCase())
}

/** Follows a markdown link: mail links compose a message, everything else navigates. */
export const followMarkdownLink = (target: string, modal: boolean): void => {
  if (!isFollowableLinkTarget(target)) return
  const trimmed = target.trim()
  if (/^mailto:/i.test(trimmed)) {
    sendEmailWithMailTo(trimmed)
    return
  }
  void (modal ? navigate(trimmed, { modal: true }) : navigate(trimmed))
}
