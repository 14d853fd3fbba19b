import { useState } from 'react';
import { readStoredUser } from '../storedUser';

/** The signed-in member's values a post screen keeps for its lifetime. */
export interface PostUserValues {
  readonly jwtToken: string;
  readonly imageUrl: string;
  readonly empNum: string;
}

export const noPostUser: PostUserValues = { jwtToken: '', imageUrl: '', empNum: '' };

/** Copies of the stored member, read once when the screen opens; "" when none is stored. */
export function readPostUser(): PostUserValues {
  const user = readStoredUser();
  return user ? { jwtToken: user.jwtToken, imageUrl: user.imageUrl, empNum: user.empNum } : noPostUser;
}

/** Reads the copies once per screen opening; a later sign-in change is not seen. */
export function usePostUser(): PostUserValues {
  const [values] = useState(readPostUser);
  return values;
}
