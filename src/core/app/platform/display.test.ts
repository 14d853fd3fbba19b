import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorManager, HexColor } from '../../resources/colorManager';
import { fixTextScale, setStatusBarColour, statusBarStyleFor } from './display';

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: vi.fn(() => Promise.resolve()) } }));
vi.mock('@capacitor/status-bar', async (actual) => ({
  ...(await actual<typeof import('@capacitor/status-bar')>()),
  StatusBar: {
    setStyle: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
  },
}));

function onPlatform(platform: 'web' | 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(platform !== 'web');
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(TextZoom.set).mockClear();
  vi.mocked(StatusBar.setStyle).mockClear();
  vi.mocked(StatusBar.setBackgroundColor).mockClear();
});

describe('fixTextScale', () => {
  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s sets the text zoom to 1.0 (%i calls)', async (platform, calls) => {
    onPlatform(platform);
    await fixTextScale();
    expect(TextZoom.set).toHaveBeenCalledTimes(calls);
    if (calls) expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 });
  });

  it('a refusing plugin does not stop start-up and logs only the kind', async () => {
    onPlatform('android');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(TextZoom.set).mockRejectedValueOnce(new Error('secret detail'));
    await expect(fixTextScale()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('text scale not fixed', 'Error');
  });
});

describe('setStatusBarColour', () => {
  it('gives the Android bar the colour and light icons on the dark primary', async () => {
    onPlatform('android');
    await setStatusBarColour(ColorManager.primary);
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#14275A' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });

  it('on iOS sets only the icon style, which has no bar colour', async () => {
    onPlatform('ios');
    await setStatusBarColour(ColorManager.primary);
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });

  it('does nothing in a browser', async () => {
    onPlatform('web');
    await setStatusBarColour(ColorManager.primary);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it.each([
    ['#14275A', Style.Dark],
    ['#000000', Style.Dark],
    ['#777777', Style.Light],
    ['#FFFFFF', Style.Light],
    ['#FFD700', Style.Light],
  ])('picks the more legible icons on %s', (hex, style) => {
    expect(statusBarStyleFor(HexColor.fromHex(hex))).toBe(style);
  });
});
