import type { AuthorizedUser } from '../domain/entities/authorizedUser';
import { NetworkImage } from './NetworkImage';
import { PersonIcon } from './PersonIcon';
import { photoRequestHeaders, userPhotoAddress } from './userPhoto';
import './UserPhoto.css';

export interface UserPhotoProps {
  /** The stored member; none shows the person icon. */
  user: AuthorizedUser | null;
  /** Width and height in px. */
  size: number;
  /** Shape of the white stand-in drawn when the picture fails. */
  fallbackShape: 'box' | 'circle';
}

/** The member's picture as a circle; a white stand-in with the person icon when it fails. */
export function UserPhoto({ user, size, fallbackShape }: UserPhotoProps) {
  const fallback = (
    <span
      className={`user-photo__fallback user-photo__fallback--${fallbackShape}`}
      style={{ inlineSize: size, blockSize: size }}
    >
      <PersonIcon size={Math.round(size * 0.7)} />
    </span>
  );
  if (!user) return fallback;
  const address = userPhotoAddress(user);
  return (
    <span className="user-photo" style={{ inlineSize: size, blockSize: size }}>
      <NetworkImage
        className="user-photo__image"
        src={address}
        headers={photoRequestHeaders(address, user.jwtToken)}
        errorWidget={fallback}
      />
    </span>
  );
}
