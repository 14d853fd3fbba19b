/*
 * Fills a container with the attendance group on a fake device and checks the wiring: which token
 * finds which object, and how long that object lives. Answers are queued on the device before the
 * call that uses them.
 */
import { NoParams } from '@/core/usecases/baseUseCase';
import { AttendanceModel } from '@/features/_shared/data/models/attendanceModel';
import { YearMonthParams } from '@/features/_shared/domain/entities/yearMonthParams';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { attendanceGroup, AttendanceTokens } from './attendanceModule';

/**
 * A new device and container for each test, so no queued answer or built singleton carries over.
 */
async function filled() {
  const device = await FakeDevice.create();
  return { device, container: device.fill(attendanceGroup) };
}

it('the home finds a working today read under the shared token', async () => {
  const { device, container } = await filled();
  device.answers.push(envelope(AttendanceModel.toJson(sampleWorkingDay)));
  const result = await container.get(SharedTokens.GetTodayAttendanceListUseCase).execute(NoParams.instance);
  expect(result).toEqual({ isLeft: false, value: sampleWorkingDay });
});

it('makes one repository per fill and a new use case per lookup', async () => {
  const { device, container } = await filled();
  // `toBe` compares identity, so an equal but separate repository would fail.
  expect(container.get(AttendanceTokens.AttendanceRepository)).toBe(
    container.get(AttendanceTokens.AttendanceRepository),
  );
  const [a, b] = [
    container.get(AttendanceTokens.GetAttendanceListUseCase),
    container.get(AttendanceTokens.GetAttendanceListUseCase),
  ];
  expect(a).not.toBe(b);

  // The month read needs an array in the envelope, while today's read above takes a single object.
  device.answers.push(envelope([AttendanceModel.toJson(sampleWorkingDay)]));
  expect(await a.execute(new YearMonthParams('2026/3'))).toEqual({
    isLeft: false,
    value: [sampleWorkingDay],
  });
});
