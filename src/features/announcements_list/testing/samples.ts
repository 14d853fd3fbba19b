/*
 * Fixed data for tests: one announcement as an entity, the same announcement as service JSON, and
 * a small campus tree. The two announcement forms hold equal values, so a test can compare one
 * with the other after mapping, and an edit to one needs the same edit in the other. Codes in the
 * tree nest by their digits: 112 is the second department of faculty 11 in campus 1, which makes
 * expected code lists easy to read.
 */
import type { JsonObject } from '@/core/utility/json';
import type { AnnouncementsItem } from '../domain/entities/announcementsItem';
import type { CampItem } from '../domain/entities/campItem';

/**
 * The values agree with each other: `commentsCount` matches the single comment, and the campus,
 * faculty and department texts have the form `codesText` gives for codes 1, 11 and 111 in
 * `sampleCamps`. The comment has a different user number from the announcement. `selectedOptionId`
 * is 0, which matches neither option 7 nor option 8.
 */
export const sampleAnnouncement: AnnouncementsItem = {
  id: 12,
  announcementText: 'Staff meeting on Sunday',
  announcementType: 1,
  attachments: [{ id: 1, attachmentsType: 2 }],
  userNumber: 10001,
  userNameAr: 'كريم عادل',
  userNameEn: 'Karim Adel',
  userProfilePic: '/Profile/GetStaffProfileImageWithEmpNum/10001',
  userType: 1,
  announcementShowTime: '2026-03-05T08:30:00',
  isClosed: false,
  campCode: '1,',
  facCode: '11,',
  depCode: '111,',
  announcementLevel: '3',
  comments: [
    {
      id: 41,
      commentText: 'Noted',
      userNumber: 10002,
      userNameAr: 'عبد الرحمن',
      userNameEn: 'Abd Elrahman',
      userProfilePic: '/Profile/GetStaffProfileImageWithEmpNum/10002',
      userType: 2,
      commentTime: '2026-03-05T09:00:00',
    },
  ],
  commentsCount: 1,
  options: [
    { id: 7, optionText: 'Yes', optionVoteCount: 1 },
    { id: 8, optionText: 'No', optionVoteCount: 2 },
  ],
  selectedOptionId: 0,
};

/**
 * Its keys differ from the entity's only by a capital first letter, in the nested objects too.
 * `JsonObject` does not check key names, so a misspelt one compiles and shows up only when a test
 * maps it.
 */
export const sampleAnnouncementJson: JsonObject = {
  Id: 12,
  AnnouncementText: 'Staff meeting on Sunday',
  AnnouncementType: 1,
  Attachments: [{ Id: 1, AttachmentsType: 2 }],
  UserNumber: 10001,
  UserNameAr: 'كريم عادل',
  UserNameEn: 'Karim Adel',
  UserProfilePic: '/Profile/GetStaffProfileImageWithEmpNum/10001',
  UserType: 1,
  AnnouncementShowTime: '2026-03-05T08:30:00',
  IsClosed: false,
  CampCode: '1,',
  FacCode: '11,',
  DepCode: '111,',
  AnnouncementLevel: '3',
  Comments: [
    {
      Id: 41,
      CommentText: 'Noted',
      UserNumber: 10002,
      UserNameAr: 'عبد الرحمن',
      UserNameEn: 'Abd Elrahman',
      UserProfilePic: '/Profile/GetStaffProfileImageWithEmpNum/10002',
      UserType: 2,
      CommentTime: '2026-03-05T09:00:00',
    },
  ],
  CommentsCount: 1,
  Options: [
    { Id: 7, OptionText: 'Yes', OptionVoteCount: 1 },
    { Id: 8, OptionText: 'No', OptionVoteCount: 2 },
  ],
  SelectedOptionId: 0,
};

/** Campus 1 with two faculties of two departments each, and campus 2 without faculties. */
export const sampleCamps: CampItem[] = [
  {
    campCode: 1,
    campNameAr: 'الحرم الرئيسي',
    campNameEn: 'Main Campus',
    empFaculties: [
      {
        facCode: 11,
        facNameAr: 'الهندسة',
        facNameEn: 'Engineering',
        empDepartements: [
          { depCode: 111, depNameAr: 'الحاسب', depNameEn: 'Computers' },
          { depCode: 112, depNameAr: 'الكهرباء', depNameEn: 'Electrical' },
        ],
      },
      {
        facCode: 12,
        facNameAr: 'العلوم',
        facNameEn: 'Science',
        empDepartements: [
          { depCode: 121, depNameAr: 'الرياضيات', depNameEn: 'Mathematics' },
          { depCode: 122, depNameAr: 'الفيزياء', depNameEn: 'Physics' },
        ],
      },
    ],
  },
  { campCode: 2, campNameAr: 'حرم المدينة', campNameEn: 'City Campus', empFaculties: [] },
];
