/*
 * The double's answers agree with one another, as a server's would: picture addresses are full
 * addresses, a post's comment count is its comment list's, a reaction shows in the reactor list,
 * and a folder holds what was saved into it. A new account's own writes come back as written.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runApiDouble } from '@dev/testing/apiDouble';

import { DEMO_TOKENS } from './shell/users';

const api = runApiDouble();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${api().apiUrl}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(answer.status).toBeLessThan(300);
  const parsed = (await answer.json()) as { data?: unknown; result?: unknown };
  return (parsed.data ?? parsed.result) as Record<string, unknown> & { docs?: Record<string, unknown>[] };
}
const get = (path: string) => call('GET', path);

test.each([
  'feed/home',
  'feed/profile/posts',
  'feed/profile/images?user=u-204',
  'feed/profile/videos',
  'feed/profile/clips',
  'feed/profile/posts?user=u-201',
  'saved/posts',
  'notifications',
  'userlist/postreact/p-1',
  'userlist/commentreact/c-1',
  'comment/feed/p-1',
  'save/folders',
  'post/p-4',
  'user/u-201',
])('%s names every picture by its full address', async (path) => {
  const text = JSON.stringify(await get(path));
  expect(text).toContain(`"${api().origin}/media/`);
  expect(text).not.toMatch(/"\/media\//);
});

test("a post's comment count is its comment list's, before and after a new comment", async () => {
  for (const id of ['p-1', 'p-8', 'p-5']) {
    const [post, list] = await Promise.all([get(`post/${id}`), get(`comment/feed/${id}`)]);
    expect([id, post.comment]).toEqual([id, list.total]);
  }
  await call('POST', 'comment/p-1', { text: 'Ameen' });
  const [post, list] = await Promise.all([get('post/p-1'), get('comment/feed/p-1')]);
  expect(post.comment).toBe(list.total);
  expect(post.comment).toBe(16);
});

test("the viewer's reaction is in the post's reactor list, once, and leaves with it", async () => {
  const reactors = async () => (await get('userlist/postreact/p-1')).docs!.map((row) => [row._id, row.react]);
  expect(await reactors()).toEqual([
    ['u-201', 'love'],
    ['u-202', 'haha'],
    ['u-203', 'like'],
  ]);
  await call('POST', 'react/post/p-1', { react: 'wow', type: 1 });
  expect((await reactors())[0]).toEqual(['u-complete', 'wow']);
  await call('POST', 'react/post/p-1', { react: 'love', type: 1 });
  expect((await reactors()).filter(([id]) => id === 'u-complete')).toEqual([['u-complete', 'love']]);
  await call('POST', 'react/post/p-1', { react: null, type: 1 });
  expect((await reactors()).map(([id]) => id)).not.toContain('u-complete');
});

test("a clip's comment count is its comment screen's", async () => {
  const clips = (await get('feed/watch')).docs!;
  expect(clips.length).toBeGreaterThan(4);
  for (const clip of clips) {
    const list = await get(`comment/feed/${String(clip._id)}`);
    expect([clip._id, clip.comment]).toEqual([clip._id, list.total]);
  }
});

test.each([
  ['clips', 'feed/watch'],
  ['gallery pictures', 'feed/gallery'],
])('an author followed before its generated %s are first asked for reads as followed on them', async (_rows, list) => {
  await call('POST', 'follow/u-203');
  const authors = (await get(list)).docs!.map((row) => row.user as { _id: string; myFollow?: number });
  const theirs = authors.filter((user) => user._id === 'u-203').map((user) => user.myFollow);
  expect(theirs.length).toBeGreaterThan(0);
  expect(theirs.filter((relation) => relation !== 1)).toEqual([]);
});

test('the Following clips hold an author followed before the clips were first asked for', async () => {
  await call('POST', 'follow/u-203');
  const following = (await get('feed/watch?following=1')).docs!.map((row) => (row.user as { _id: string })._id);
  expect(following).toContain('u-203');
});

test("the comment screen's reactions are the post's, the viewer's own among them", async () => {
  const counts = async () => [(await get('post/p-1')).react, (await get('comment/feed/p-1')).meta];
  await call('POST', 'react/post/p-1', { react: 'love', type: 1 });
  const [card, meta] = await counts();
  expect(card).toMatchObject({ love: 2, haha: 1 });
  expect(meta).toMatchObject({ react: card });
});

test('a reaction on a comment is counted on the comment its list shows, once, and moves with a change', async () => {
  const c1 = async () => (await get('comment/feed/p-1')).docs!.find((row) => row._id === 'c-1')!;
  const before = (await c1()).react as Record<string, number>;
  await call('POST', 'react/comment/c-1', { react: 'love' });
  expect(await c1()).toMatchObject({ myReact: 'love', react: { ...before, love: before.love! + 1 } });
  await call('POST', 'react/comment/c-1', { react: 'wow' });
  expect(await c1()).toMatchObject({ myReact: 'wow', react: { ...before, wow: before.wow! + 1 } });
  await call('POST', 'react/comment/c-1', { react: null });
  expect((await c1()).react).toEqual(before);
});

describe('saved folders', () => {
  const ids = async (path: string) => (await get(path)).docs!.map((row) => row._id);
  const count = async (folder: string) => ((await get(`save/folder/${folder}`)).count as Record<string, number>) ?? {};

  test('the seeded folders hold what their counts say', async () => {
    expect(await ids('saved/posts?folder=f-1')).toHaveLength((await count('f-1')).post!);
    expect(await ids('saved/videos?folder=f-watch')).toHaveLength((await count('f-watch')).videos!);
    expect(await ids('saved/clips?folder=f-watch')).toHaveLength((await count('f-watch')).clips!);
  });

  test('a post saved into a new folder is listed there and counted; removed, it leaves', async () => {
    const { folder } = (await call('POST', 'save/folder', { name: 'weekend' })) as { folder?: { _id: string } };
    const id = folder!._id;
    expect(await ids(`saved/posts?folder=${id}`)).toEqual([]);

    await call('POST', 'save/post/p-2', { folder: id, post_type: 1 });
    await call('POST', 'save/post/p-4', { folder: id, post_type: 3 });
    expect(await ids(`saved/posts?folder=${id}`)).toEqual(['p-2']);
    expect(await ids(`saved/videos?folder=${id}`)).toEqual(['p-4']);
    expect(await count(id)).toMatchObject({ total: 2, post: 1, videos: 1 });
    expect(await ids('saved/posts?folder=f-1')).not.toContain('p-2');
    expect(await ids('saved/posts')).toContain('p-2');
    expect((await get('post/p-2')).mySave).toBe(true);

    await call('DELETE', 'save/post/p-2');
    expect(await ids(`saved/posts?folder=${id}`)).toEqual([]);
    expect(await count(id)).toMatchObject({ total: 1, post: 0, videos: 1 });
    expect(await ids('saved/posts')).not.toContain('p-2');
  });
});

test('a saved baby name reads as saved in the name list, and unsaved once taken back', async () => {
  const mySaved = async () => {
    const names = (await get('ilm/islamicname/names?gender=male')) as unknown as { _id: string; my_saved: boolean }[];
    return names[0]!;
  };
  const first = await mySaved();
  expect(first.my_saved).toBe(false);
  await call('POST', `save/islamicname/${first._id}`, { folder: 'f-names' });
  expect((await mySaved()).my_saved).toBe(true);
  await call('DELETE', `save/islamicname/${first._id}`);
  expect((await mySaved()).my_saved).toBe(false);
});

test.each([
  ['a person the search finds', 'search/users?keyword=Ali', (id: string) => `user/${id}`],
  ['a person the mention sheet offers', 'userlist/mentionable', (id: string) => `user/${id}`],
  ['a post of the viewing history', 'feed/history/timeline', (id: string) => `post/${id}`],
  ['a post of a hashtag', 'feed/hashtag/timeline/seen', (id: string) => `post/${id}`],
])('%s opens: its record reads by the id the list gave', async (_what, list, recordPath) => {
  const rows = (await get(list)).docs!;
  expect(rows.length).toBeGreaterThan(0);
  for (const row of [rows[0]!, rows.at(-1)!]) {
    const record = await get(recordPath(String(row._id)));
    expect(record._id).toBe(row._id);
  }
});

describe('a new account', () => {
  /** Signs a new account up (Google) and completes its profile with a name and a picture. */
  async function signUp(name: string) {
    const email = `${name.split(' ')[0]!.toLowerCase()}@new.vezodud.example`;
    const signIn = await fetch(`${api().apiUrl}/auth/google`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authToken: `google:${email}`, type: 'google' }),
    });
    const { data } = (await signIn.json()) as { data: { accessToken: string } };
    const as = async (method: string, url: string, body?: unknown) => {
      const answer = await fetch(url, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${data.accessToken}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect([url, answer.status]).toEqual([url, answer.status < 300 ? answer.status : 'a 2xx status']);
      const parsed = (await answer.json()) as { data?: unknown; result?: unknown };
      return (parsed.data ?? parsed.result) as Record<string, unknown> & { docs?: Record<string, unknown>[] };
    };
    const main = (method: string, path: string, body?: unknown) => as(method, `${api().apiUrl}/${path}`, body);
    const postService = (method: string, path: string, body?: unknown) => as(method, `${api().postUrl}/${path}`, body);
    await main('POST', 'profile/setup', { name, gender: 'female', dob: '1999-04-02', country: 'BD', language: 'en' });
    await main('PUT', 'profile', { picture: { url: '/media/feed/avatar-3.png' } });
    const me = await main('GET', 'profile');
    return { id: String(me._id), main, postService, token: data.accessToken };
  }

  test('its posts and shares are authored by it, with its name and picture', async () => {
    const { id, main, postService } = await signUp('Nur Hasan');
    const { post } = (await postService('POST', 'post/1', { content: 'First words', privacy: 1 })) as {
      post: Record<string, unknown>;
    };
    const { post: share } = (await main('POST', 'post/7', { content: 'Worth reading', parent: 'p-1' })) as {
      post: Record<string, unknown>;
    };
    const picture = { url: `${api().origin}/media/feed/avatar-3.png` };
    for (const written of [post, share]) {
      const read = await main('GET', `post/${String(written._id)}`);
      expect(read.user).toMatchObject({ _id: id, name: 'Nur Hasan', picture });
      const home = (await main('GET', 'feed/home')).docs!.find((row) => row._id === written._id);
      expect(home?.user).toMatchObject({ _id: id, name: 'Nur Hasan', picture });
    }
  });

  test.each([
    ['a post picture', 'upload/post/images'],
    ['a comment picture', 'upload/comment/images'],
  ])('%s it uploads comes back as sent, in its post or comment', async (kind, upload) => {
    const { main, postService, token } = await signUp('Tahmina Begum');
    // 300 × 400: upright, where the stock pictures lie 4:3.
    const sent = readFileSync(join(__dirname, 'static/feed/tall-1.png'));
    const form = new FormData();
    form.append('images[]', new Blob([sent], { type: 'image/png' }), 'mine.png');
    const uploaded = await fetch(`${api().cdnUrl}/${upload}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const { data } = (await uploaded.json()) as { data: { images: Record<string, unknown>[] } };
    const image = data.images[0]!;
    const address = (image.image as { l: string }).l;
    expect(address).toMatch(new RegExp(`^${api().origin}/media/uploads/`));
    expect(image.ratio).toBe(300 / 400);
    expect(Buffer.from(await (await fetch(address)).arrayBuffer())).toEqual(sent);

    const files = async () => {
      if (kind === 'a comment picture') {
        await main('POST', 'comment/p-1', { text: 'Mine', files: [image] });
        return (await main('GET', 'comment/feed/p-1?sort=new')).docs![0]!.files;
      }
      const { post } = (await postService('POST', 'post/2', { content: 'Mine', images: [image], privacy: 1 })) as {
        post: { _id: string };
      };
      return (await main('GET', `post/${post._id}`)).files;
    };
    expect(JSON.stringify(await files())).toContain(address);
  });

  test('its profile picture comes back as sent, on its profile and as the author of its posts', async () => {
    const { main, postService, token } = await signUp('Farhana Yasmin');
    const sent = readFileSync(join(__dirname, 'static/feed/tall-1.png'));
    const form = new FormData();
    form.append('picture', new Blob([sent], { type: 'image/png' }), 'me.png');
    const uploaded = await fetch(`${api().cdnUrl}/upload/profile/picture`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const { data } = (await uploaded.json()) as { data: { picture: string } };
    expect(data.picture).toMatch(new RegExp(`^${api().origin}/media/uploads/`));
    expect(Buffer.from(await (await fetch(data.picture)).arrayBuffer())).toEqual(sent);

    await main('PUT', 'profile/profileInfo', { name: 'Farhana Yasmin', picture: data.picture });
    expect((await main('GET', 'profile')).picture).toEqual({ url: data.picture });
    const { post } = (await postService('POST', 'post/1', { content: 'Salam', privacy: 1 })) as {
      post: { _id: string };
    };
    expect((await main('GET', `post/${post._id}`)).user).toMatchObject({ picture: { url: data.picture } });
  });

  test('its counts are those of its lists, through posts, friendships, follows from every place, unfollows and a removed follower', async () => {
    const { id, main, postService } = await signUp('Sadia Islam');
    const listed = async (type: string) => {
      const ids: unknown[] = [];
      for (let page = 1; ; page += 1) {
        const docs = (await main('GET', `userlist/${type}?page=${page}`)).docs!;
        if (docs.length === 0) return ids;
        ids.push(...docs.map((row) => row._id));
      }
    };
    const agree = async () => {
      const [profile, own, friends, followers, following, timeline] = await Promise.all([
        main('GET', 'profile'),
        main('GET', `user/${id}`),
        listed('friend'),
        listed('follower'),
        listed('following'),
        main('GET', `feed/profile/timeline?user=${id}`),
      ]);
      const counts = { friend: friends.length, follower: followers.length, following: following.length };
      expect(profile).toMatchObject({ ...counts, post: timeline.total });
      expect(own).toMatchObject({ ...counts, post: timeline.total });
      return { following, followers, friends };
    };

    // Everyone shown "Following" is in the list: the seeded author "u-202" of the feed among them.
    const seeded = await agree();
    const authors = (await main('GET', 'feed/home')).docs!.map(
      (row) => row.user as { _id?: string; myFollow?: number },
    );
    const shownFollowed = authors.filter((user) => user?.myFollow === 1).map((user) => user._id);
    expect(shownFollowed).toContain('u-202');
    expect(seeded.following).toEqual(expect.arrayContaining(shownFollowed));

    await postService('POST', 'post/1', { content: 'Bismillah', privacy: 1 });
    const clip = (await main('GET', 'feed/watch')).docs!.find(
      (row) => (row.user as { myFollow?: number }).myFollow !== 1,
    )!;
    const clipAuthor = String((clip.user as { _id: string })._id);
    await main('POST', `follow/${clipAuthor}`);
    await main('POST', 'follow', { user: 'p-pro' });
    const followed = await agree();
    expect(followed.following).toEqual(expect.arrayContaining([clipAuthor, 'p-pro']));
    expect(((await main('GET', `user/${clipAuthor}`)) as { myFollow?: number }).myFollow).toBe(1);

    // A friend request accepted makes a friend; an unfriended one leaves the list.
    await main('PUT', 'friend/approve/p-sister');
    expect((await agree()).friends).toContain('p-sister');
    await main('DELETE', 'friend/unfriend/p-friend');
    expect((await agree()).friends).not.toContain('p-friend');

    await main('PUT', `follow/${clipAuthor}`);
    await main('DELETE', `follow/${String(followed.followers[0])}`);
    const after = await agree();
    expect(after.following).not.toContain(clipAuthor);
    expect(after.followers).not.toContain(followed.followers[0]);
  });

  test.each([
    [
      'a mention of a user',
      'Salam to Fatima Noor, and to Fatima Noori',
      [{ type: 'user', display: 'Fatima Noor', value: 'u-202' }],
      'Salam to [@3Fatima Noor:u-202], and to Fatima Noori',
    ],
    [
      'an ayah reference after a mention, the longer display first',
      'Ali, Ali Reza: "Guide us to the straight path -" Al-Fatihah:6',
      [
        { type: 'user', display: 'Ali', value: 'u-203' },
        { type: 'user', display: 'Ali Reza', value: 'u-204' },
        { type: 'quran', display: 'Al-Fatihah:6', value: 'a-1-6' },
      ],
      '[@3Ali:u-203], [@3Ali Reza:u-204]: "Guide us to the straight path -" [@1Al-Fatihah 6:a-1-6]',
    ],
    [
      'a hadith reference, by its book and number',
      'Read Sahih-al-Bukhari:1 today',
      [{ type: 'hadith', display: 'Sahih-al-Bukhari:1', value: 'h-bukhari-1' }],
      'Read [@2Sahih-al-Bukhari 1:bukhari,1] today',
    ],
  ])(
    'a published post keeps %s as a token, and gives the text back to edit as written',
    async (_case, content, mentions, tokens) => {
      const { main, postService } = await signUp('Rahima Akter');
      const { post } = (await postService('POST', 'post/1', { content, mentions, privacy: 1 })) as {
        post: Record<string, unknown>;
      };
      const id = String(post._id);
      expect(post.content).toBe(tokens);
      expect((await main('GET', `post/${id}`)).content).toBe(tokens);
      expect(await postService('GET', `post/content/${id}`)).toMatchObject({ content, mentions });

      await postService('PUT', `post/1/${id}`, { content: `${content}!`, mentions, privacy: 1 });
      expect((await main('GET', `post/${id}`)).content).toBe(`${tokens}!`);
      expect(await postService('GET', `post/content/${id}`)).toMatchObject({ content: `${content}!`, mentions });
    },
  );
});
