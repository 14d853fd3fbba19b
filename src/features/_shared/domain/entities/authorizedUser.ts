/** The signed-in staff member as sign-in returns it. */
export interface AuthorizedUser {
  readonly nameEn: string;
  readonly nameAr: string;
  readonly empNum: string;
  readonly campCode: string;
  readonly campName: string;
  readonly deptCode: string;
  readonly deptName: string;
  readonly imageUrl: string;
  readonly employeeType: number;
  readonly isManager: boolean;
  readonly isLecturer: boolean;
  readonly jwtToken: string;
  readonly otpKey: string;
  readonly otpInfo: string;
}

/**
 * Short display name: the first word, or the first two when the first is shorter than four
 * characters; first character upper-cased, the rest lower-cased.
 */
export function shortName(fullName: string): string {
  const words = fullName.split(' ');
  const first = words[0] ?? '';
  const base = first.length < 4 && words.length > 1 ? `${first} ${words[1]}` : first;
  if (base === '') return '';
  return base.charAt(0).toUpperCase() + base.slice(1).toLowerCase();
}

export const firstNameAr = (user: AuthorizedUser): string => shortName(user.nameAr);
export const firstNameEn = (user: AuthorizedUser): string => shortName(user.nameEn);
