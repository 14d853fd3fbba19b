import '@testing-library/jest-dom/vitest';

// jsdom has no canvas, which the animation player touches as it loads; screens draw no animation in tests.
vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));

// Pictures are fetched once and kept across views; each test starts without any.
afterEach(async () => {
  const { PictureCache } = await import('@/features/_shared/presentation/pictureCache');
  PictureCache.clear();
});
