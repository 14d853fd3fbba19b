import type { AuthorizedUser } from '../domain/entities/authorizedUser';

export const sampleUser: AuthorizedUser = {
  nameEn: 'AHMED SAMIR ALI',
  nameAr: 'أحمد سمير علي',
  empNum: '10001',
  campCode: '1',
  campName: 'Main',
  deptCode: '7',
  deptName: 'Computing',
  imageUrl: 'Profile/Image/10001',
  employeeType: 2,
  isManager: false,
  isLecturer: true,
  jwtToken: 'jwt-secret-value',
  otpKey: 'otp-secret-value',
  otpInfo: 'KESH-10001',
};
