/*
 * Draws members' pictures from two services through one shared component. The two exported
 * components differ in how they build the address, where the token comes from and which background
 * they fall back to; the shared one sizes the box and requests the image with headers made from
 * the address and token.
 */
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { NetworkImage } from '../NetworkImage';
import { photoRequestHeaders } from '../userPhoto';
import type { PostUserValues } from './postUser';
import { authorPictureAddress, ownPictureAddress } from './postTexts';
import './posts.css';

interface CirclePictureProps {
  readonly address: string;
  readonly jwtToken: string;
  /** Radius in px. */
  readonly radius: number;
  /** Shown behind the picture, and alone while it loads or when it fails. */
  readonly background: number;
}

/**
 * The box takes its colour before any image arrives, and a failed load adds nothing over it, so
 * the layout keeps its size either way.
 */
function CirclePicture({ address, jwtToken, radius, background }: CirclePictureProps) {
  // A radius of 20 gives a box 40 px wide and high.
  const size = radius * 2;
  return (
    <span
      className="post-picture"
      style={{ inlineSize: size, blockSize: size, backgroundColor: toCss(background) }}
      aria-hidden
    >
      <NetworkImage
        className="post-picture__image"
        src={address}
        headers={photoRequestHeaders(address, jwtToken)}
        errorWidget={null}
      />
    </span>
  );
}

export interface AuthorPictureProps {
  readonly userProfilePic: string;
  readonly jwtToken: string;
  readonly radius: number;
  /**
   * ColorManager.backGround when left out.
   */
  readonly background?: number;
}

/** A post's or comment's author, from the community service. */
export function AuthorPicture({ userProfilePic, jwtToken, radius, background }: AuthorPictureProps) {
  return (
    <CirclePicture
      address={authorPictureAddress(userProfilePic)}
      jwtToken={jwtToken}
      radius={radius}
      background={background ?? ColorManager.backGround}
    />
  );
}

export interface OwnPictureProps {
  readonly user: PostUserValues;
  readonly radius: number;
  /**
   * ColorManager.grey when left out, unlike the author's picture.
   */
  readonly background?: number;
}

/** The signed-in member's own picture, from the staff service. */
export function OwnPicture({ user, radius, background }: OwnPictureProps) {
  return (
    <CirclePicture
      address={ownPictureAddress(user.imageUrl)}
      jwtToken={user.jwtToken}
      radius={radius}
      background={background ?? ColorManager.grey}
    />
  );
}
