import { Config } from "@/app/core/Config"

/** The help-centre article on offers on saved works, opened outside the app; its host is a setting. */
export const OFFERS_ON_SAVED_WORKS_URL = `https://${Config.HELP_CENTER_HOST || "support.example.com"}/s/article/Offers-on-saved-works`
