/*
 * Checks that the plugin's status decides whenever it arrives, and that after an error a phone
 * counts as offline while a browser falls back on navigator.onLine. The plugin is mocked, so the
 * machine's real connection plays no part.
 */
import { Network } from '@capacitor/network';
import { NetworkInfoImpl } from './networkInfo';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

type Plugin = 'connected' | 'disconnected' | 'code missing';

let asked = 0;

function pluginThat(plugin: Plugin): typeof Network.getStatus {
  return async () => {
    asked += 1;
    if (plugin === 'code missing') throw new TypeError('Failed to fetch dynamically imported module');
    const connected = plugin === 'connected';
    return { connected, connectionType: connected ? 'wifi' : 'none' };
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the connectivity check', () => {
  // The columns after the name are native, plugin, navigator.onLine and the expected result. Where
  // the plugin answers, onLine is set to the opposite, so reading the wrong source would flip the
  // result.
  it.each<[string, boolean, Plugin, boolean, boolean]>([
    // The plugin's own answer stands, whatever the browser says.
    ['a browser whose plugin answers connected', false, 'connected', false, true],
    ['a browser whose plugin answers disconnected', false, 'disconnected', true, false],
    // Its code could not be fetched: the browser's own state answers.
    ['a browser online whose plugin throws', false, 'code missing', true, true],
    ['a browser offline whose plugin throws', false, 'code missing', false, false],
    ['a phone whose plugin answers connected', true, 'connected', false, true],
    ['a phone whose plugin throws', true, 'code missing', true, false],
  ])('%s', async (_name, native, plugin, online, expected) => {
    asked = 0;
    vi.mocked(Network.getStatus).mockImplementation(pluginThat(plugin));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const check = new NetworkInfoImpl(native);
    await expect(check.isConnected).resolves.toBe(expected);
    // Every check asks again: the plugin's code may arrive later.
    await expect(check.CheckConnectivity()).resolves.toBe(expected);
    // One call came through the isConnected getter and one directly; a remembered status would
    // leave this at 1.
    expect(asked).toBe(2);
  });
});
