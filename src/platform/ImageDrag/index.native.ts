// iOS and Android: a picture is never dragged out of the app; a drag is always the gestures'.
export const stopImageDrag = (_node: unknown) => () => {}
