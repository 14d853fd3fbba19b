import type { AttendanceItem } from '../domain/entities/attendanceItem';
import type { NewsItem } from '../domain/entities/newsItem';

export const sampleWorkingDay: AttendanceItem = {
  transDate: '05-03-2026',
  transTimeIn: '08:15:42',
  transTimeOut: '17:02:09',
  depCode: 7,
  dayDesc: 'الخميس',
  dayFlag: 'يوم عمل',
  overTime: '01:02',
  lateTime: '00:15',
  earlyTime: '00:00',
  attType: 1,
  workingHours: '08:46',
};

export const sampleDayOff: AttendanceItem = {
  ...sampleWorkingDay,
  transDate: '06-03-2026',
  transTimeIn: '',
  transTimeOut: '',
  dayFlag: '.',
  overTime: '00:00',
  lateTime: '00:00',
  attType: 3,
  workingHours: '00:00',
};

export const sampleNews: NewsItem = {
  articleId: 41,
  titleEn: 'Library opens late',
  titleAr: 'المكتبة تفتح متأخرة',
  contentEn: 'The library stays open until midnight.',
  contentAr: 'تبقى المكتبة مفتوحة حتى منتصف الليل.',
  imagePath: 'https://example.edu/news/41.jpg',
  webNewsId: 9001,
  webUnitId: 3,
  webEventTypeId: 2,
  webShowingDate: '2026-03-01T10:00:00',
};

export const sampleNews2: NewsItem = {
  ...sampleNews,
  articleId: 42,
  titleEn: 'Exams timetable',
  webShowingDate: '2026-02-20T08:00:00',
};
