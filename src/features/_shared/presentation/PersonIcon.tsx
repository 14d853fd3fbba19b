export interface PersonIconProps {
  size?: number;
  className?: string;
}

/** The generic person silhouette drawn where a member's picture is missing. */
export function PersonIcon({ size = 24, className }: PersonIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      role="img"
      aria-label="person"
    >
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </svg>
  );
}
