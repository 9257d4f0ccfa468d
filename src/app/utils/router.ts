/** Web paths the app opens by name. */
export const Router = {
  ConsignmentsStartSubmission: "/sell/submissions/new",
  SellingOverview: "/user/selling",
  PrivacyPage: "/privacy",
  TermsOfService: "/terms",
} as const

/** The path of a show: its href, else "show/" and its slug; a fair booth says so. */
export const hrefForPartialShow = (show: {
  href?: string | null
  slug?: string | null
  is_fair_booth?: boolean | null
}): string => {
  const path = show.href ? show.href : `show/${show.slug ?? ""}`
  return show.is_fair_booth ? `${path}?entity=fair-booth` : path
}
