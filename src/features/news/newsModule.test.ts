import { NoParams } from '@/core/usecases/baseUseCase';
import { NewsModel } from '@/features/_shared/data/models/newsModel';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleNews } from '@/features/_shared/testing/recordSamples';
import { NewsParams } from './domain/usecases/getNewsUseCase';
import { newsGroup, NewsTokens } from './newsModule';

it('registers the news road once and both lists read through it', async () => {
  const device = await FakeDevice.create();
  const container = device.fill(newsGroup);

  expect(container.get(NewsTokens.NewsRepository)).toBe(container.get(NewsTokens.NewsRepository));
  expect(container.get(SharedTokens.GetFeaturedNewsUseCase)).not.toBe(
    container.get(SharedTokens.GetFeaturedNewsUseCase),
  );

  device.answers.push(envelope([NewsModel.toJson(sampleNews)]), envelope([]));
  expect(await container.get(SharedTokens.GetFeaturedNewsUseCase).execute(NoParams.instance)).toEqual({
    isLeft: false,
    value: [sampleNews],
  });
  expect(await container.get(NewsTokens.GetNewsUseCase).execute(new NewsParams(0))).toEqual({
    isLeft: false,
    value: [],
  });
  expect(device.requests.map((r) => r.url.split('/api')[1])).toEqual([
    '/News/GetFeaturedForStaff',
    '/News/GetForStaff/0',
  ]);
});
