import { ServicesConfig } from '@/core/network/servicesConfig';
import { NetworkImage } from '@/features/_shared/presentation/NetworkImage';
import { photoRequestHeaders } from '@/features/_shared/presentation/userPhoto';
import type { CourseMembersItem } from '../../domain/entities/courseMembersItem';
import './members.css';

const AVATAR = 'assets/images/avatar.png';

/** Where the community service keeps an instructor's or a student's picture. */
export function memberPictureAddress(member: Pick<CourseMembersItem, 'number' | 'isLect'>): string {
  const kind = member.isLect
    ? '/Profile/GetStaffProfileImageWithEmpNum/'
    : '/Profile/GetStudentProfileImageWithRegNum/';
  return `${ServicesConfig.communityBaseUrl}${kind}${member.number}`;
}

/** The member's picture in a ringed circle: a spinner while it loads, the avatar when it fails. */
export function MemberPicture({ member, jwtToken }: { member: CourseMembersItem; jwtToken: string }) {
  const address = memberPictureAddress(member);
  return (
    <span className="member-picture" aria-hidden>
      <span className="member-picture__spinner" />
      <NetworkImage
        className="member-picture__image"
        src={address}
        headers={photoRequestHeaders(address, jwtToken)}
        errorWidget={<img className="member-picture__image" src={AVATAR} alt="" data-avatar />}
      />
    </span>
  );
}
