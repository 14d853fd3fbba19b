import { DataTypeRegistry, ServiceReturn } from '@/core/network/serviceReturn';
import { registerSharedTypeNames } from '@/features/_shared/data/sharedTypeNames';
import { registerAttendanceTypeNames } from '@/features/attendance/attendanceModule';
import { registerNewsTypeNames } from '@/features/news/newsModule';
import { collectSeedAnswers, type SeedAnswer } from '../server/seedAnswers';

// Every answer the stand-in gives must read with the app's own strict readers.

registerSharedTypeNames();
registerAttendanceTypeNames();
registerNewsTypeNames();

const clock = () => new Date();
let answers: SeedAnswer[] = [];

beforeAll(async () => {
  answers = await collectSeedAnswers({ clock });
}, 60_000);

describe('seeded answers against the app readers', () => {
  it('cover every model the app reads so far', () => {
    const read = new Set(answers.map((a) => a.typeName).filter((n) => DataTypeRegistry.has(n)));
    expect([...read].sort()).toEqual(
      expect.arrayContaining([
        'AttendanceItem',
        'List<AttendanceItem>',
        'List<NewsItem>',
        'List<UserPermissionItem>',
      ]),
    );
  });

  it('read without errors and with data', () => {
    const failures: string[] = [];
    for (const a of answers.filter((x) => DataTypeRegistry.has(x.typeName))) {
      try {
        const envelope = ServiceReturn.fromJson<unknown>(a.body, a.typeName);
        if (envelope.hasErrors || envelope.data === null) failures.push(`${a.method} ${a.url}: no data`);
      } catch (error) {
        failures.push(
          `${a.method} ${a.url} (${a.account ?? 'visitor'}, ${a.language}): ${(error as Error).message}`,
        );
      }
    }
    expect(failures).toEqual([]);
  });
});
