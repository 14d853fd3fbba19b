import { ColorManager, toCss } from '@/core/resources/colorManager';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';
import { NetworkImage } from './NetworkImage';
import { memberPhotoAddress, photoRequestHeaders } from './userPhoto';
import './MemberPhoto.css';

export interface MemberPhotoProps {
  /** The stored member; none leaves the plain fill. */
  readonly user: AuthorizedUser | null;
  readonly size: number;
}

/** The member's picture in a circle; the circle's plain fill shows while it loads or when it fails. */
export function MemberPhoto({ user, size }: MemberPhotoProps) {
  const address = user ? memberPhotoAddress(user) : null;
  return (
    <span
      className="member-photo"
      data-testid="member-photo"
      style={{ inlineSize: size, blockSize: size, backgroundColor: toCss(ColorManager.grey1) }}
    >
      {user && address ? (
        <NetworkImage
          className="member-photo__image"
          src={address}
          headers={photoRequestHeaders(address, user.jwtToken)}
          errorWidget={null}
        />
      ) : null}
    </span>
  );
}
