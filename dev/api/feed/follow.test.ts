import { runApiDouble } from '@dev/testing/apiDouble';

import { DEMO_TOKENS } from '../shell/users';

const api = runApiDouble();
const TOKEN = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-complete')!;

async function call(method: string, path: string) {
  const answer = await fetch(`${api().apiUrl}/${path}`, { method, headers: { authorization: `Bearer ${TOKEN}` } });
  return { status: answer.status, body: (await answer.json()) as { result?: Record<string, unknown> } };
}

test.each([
  [
    'u-201',
    [
      ['POST', 'follow/u-201', { myFollow: 1, follower: 121 }],
      // A second follow of someone already followed counts nobody twice.
      ['POST', 'follow/u-201', { myFollow: 1, follower: 121 }],
      ['PUT', 'follow/u-201', { myFollow: 0, follower: 120 }],
    ],
  ],
  [
    'u-203',
    [
      ['POST', 'friend/request/u-203', { myFriend: 2, friend: 10 }],
      ['PUT', 'friend/approve/u-203', { myFriend: 1, friend: 11 }],
      ['DELETE', 'friend/unfriend/u-203', { myFriend: 0, friend: 10 }],
    ],
  ],
] as const)('the next read of %s answers with the relation each change just took, and its count', async (id, steps) => {
  for (const [method, path, expected] of steps) {
    expect((await call(method, path)).status).toBe(200);
    const read = await call('GET', `user/${id}`);
    expect({ path, profile: read.body.result }).toMatchObject({ path, profile: expected });
  }
});
