// The help centre is the maker's; its host is a build setting.
const HELP_CENTRE_HOST = process.env.EXPO_PUBLIC_VELTO_HELP_CENTRE_HOST || "support.example.com"

/** The help-centre article on offers on saved works, opened outside the app. */
export const OFFERS_ON_SAVED_WORKS_URL = `https://${HELP_CENTRE_HOST}/s/article/Offers-on-saved-works`
