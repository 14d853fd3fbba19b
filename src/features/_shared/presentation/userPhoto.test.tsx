import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { sampleUser } from '../testing/fixtures';
import { MemberPhoto } from './MemberPhoto';
import { UserPhoto } from './UserPhoto';

afterEach(() => vi.unstubAllGlobals());

describe("the signed-in member's picture", () => {
  it.each<[string, ReactElement, string]>([
    [
      'the action bar and the staff home',
      <UserPhoto key="bar" user={sampleUser} size={40} fallbackShape="box" />,
      `${ServicesConfig.staffBaseUrl}/Profile/Image/10001`,
    ],
    [
      'the profile and the identity card',
      <MemberPhoto key="card" user={sampleUser} size={40} />,
      `${ServicesConfig.staffBaseUrl}Profile/Image/10001`,
    ],
  ])('is asked for by %s at its own address', async (_who, photo, address) => {
    // A failed picture is not kept, so the other row asks again.
    const fetch = vi.fn().mockResolvedValue(new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    render(photo);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(fetch.mock.calls[0]).toEqual([
      address,
      { headers: { Authorization: `Bearer ${sampleUser.jwtToken}` } },
    ]);
  });
});
