/**
 * The name and state of a follow toggle: "Follow" or "Following", never with the follower count
 * that the button draws beside it (nor the longest label it measures itself by), and its state
 * as the toggle's selection.
 */
export const followButtonAccessibility = (isFollowed: boolean) => ({
  accessibilityLabel: isFollowed ? "Following" : "Follow",
  accessibilityState: { selected: isFollowed },
})
