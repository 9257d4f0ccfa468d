import type React from "react"

/**
 * Stands in for the offer confirmation, which opens only on a message of the order web page;
 * until it is built nothing sends that message, so it draws nothing.
 */
export const OfferSubmittedModal: React.FC = () => null
