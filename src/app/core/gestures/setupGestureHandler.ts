// Web: the gesture library has no native side to set up; its handlers load with the screens that
// use them (see GestureRoot.web.tsx).
export {}
