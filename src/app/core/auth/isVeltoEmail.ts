import { Config } from "@/app/core/Config"

/** The maker's two staff mail domains, unless the build names its own. */
export const DEFAULT_STAFF_EMAIL_DOMAINS = ["velto.example.com", "veltoteam.example.com"]

export const staffEmailDomains = (setting = Config.VELTO_STAFF_EMAIL_DOMAINS): string[] => {
  const named = setting
    .split(",")
    .map((domain) => domain.trim())
    .filter((domain) => domain !== "")
  return named.length > 0 ? named : DEFAULT_STAFF_EMAIL_DOMAINS
}

const STAFF_DOMAINS = staffEmailDomains()

/**
 * True for a staff address: one that ends with "@" and a staff domain. Case-sensitive, and only
 * the end of the text counts.
 */
export const isVeltoEmail = (email: string, domains: string[] = STAFF_DOMAINS): boolean =>
  domains.some((domain) => email.endsWith(`@${domain}`))
