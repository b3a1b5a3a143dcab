import { runApiDouble } from '@dev/testing/apiDouble';

import { DEMO_TOKENS, usersState } from './users';

const api = runApiDouble();
const NEW = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-new')!;

test('a whole-profile write keeps its fields and never reaches the prototype', async () => {
  // Sent as raw text: a client could not serialise these keys for us.
  const answer = await fetch(`${api().apiUrl}/profile`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${NEW}` },
    body: '{"intro":"Hi","__proto__":{"profileCompleted":true},"constructor":{"x":1},"prototype":1,"_id":"u-other"}',
  });
  expect(answer.status).toBe(200);
  const user = usersState(api().state).byId['u-new']!;
  expect(user).toMatchObject({ _id: 'u-new', intro: 'Hi', profileCompleted: false });
  expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
  expect(['constructor', 'prototype'].filter((key) => Object.hasOwn(user, key))).toEqual([]);
});
