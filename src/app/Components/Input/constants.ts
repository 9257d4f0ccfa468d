/** Height of a single-line field; select lists use it as their fixed row height. */
export const INPUT_HEIGHT = 50
export const INPUT_HEIGHT_MULTILINE = 100
