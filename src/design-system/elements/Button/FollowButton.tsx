import React from "react"
import { CheckIcon } from "../../icons"
import { formatLargeNumber } from "../../utils/formatLargeNumber"
import { Text } from "../Text/Text"
import { Button, type ButtonProps } from "./Button"

export type FollowButtonProps = ButtonProps & {
  isFollowed?: boolean
  followCount?: number
  longestText?: string
  loading?: boolean
}

/** The follow toggle of artists, galleries and categories, with an optional follower count. */
export const FollowButton: React.FC<FollowButtonProps> = ({
  isFollowed = false,
  followCount,
  longestText = "Following",
  loading = false,
  ...props
}) => {
  const showCount = followCount !== undefined && followCount > 1
  return (
    <Button
      size="small"
      variant={isFollowed ? "outline" : "outlineGray"}
      longestText={longestText}
      loading={loading}
      icon={
        isFollowed && !loading ? <CheckIcon fill="black60" width="16px" height="16px" /> : undefined
      }
      // While the spinner stands in for the label, the button keeps the label's name.
      accessibilityLabel={loading ? (isFollowed ? "Following" : "Follow") : undefined}
      {...props}
    >
      {loading ? (
        ""
      ) : (
        <Text variant="xs">
          {isFollowed ? "Following" : "Follow"}
          {showCount && (
            <Text variant="xs" color="black60">
              {" "}
              {formatLargeNumber(followCount, 1)}
            </Text>
          )}
        </Text>
      )}
    </Button>
  )
}
