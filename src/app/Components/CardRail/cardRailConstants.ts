/** The width of a card rail's card. */
export const CARD_WIDTH = 270
/** The gap between two cards of a card rail; item length is `CARD_WIDTH` + this. */
export const INTER_CARD_PADDING = 15
