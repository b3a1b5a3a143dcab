/* The shared media player in a real browser: set up at start, then a queue of two short tracks. */
import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

// Page code is passed as text: the test file is transpiled, and its helpers do not exist in the page.
const PLAY_QUEUE = (url: string) => `(async () => {
  const player = window.__vezodudPlayer;
  window.__events = [];
  for (const name of ['playback-state', 'playback-active-track-changed', 'playback-progress-updated', 'playback-queue-ended', 'playback-error']) {
    player.addEventListener(name, (payload) => window.__events.push([name, payload && (payload.state || payload.index || payload.track || payload.message)]));
  }
  await player.add([{ id: 1, url: ${JSON.stringify(url)}, title: 'One' }, { id: 2, url: ${JSON.stringify(url)}, title: 'Two' }]);
  await player.play();
  return (await player.getQueue()).length;
})()`;

test('plays a queue to its end after the start-up set-up', async () => {
  await withPage(stack, 'media-player', async (page) => {
    await screenOf(page, 'LoginActivity');
    await page.waitForFunction('!!window.__vezodudPlayer');
    // The set-up runs 500 ms after the app mounts; the options step leaves an empty, ready queue.
    await until(() => page.evaluate('window.__vezodudPlayer.getQueue().then(() => true, () => false)'), Boolean);

    expect(await page.evaluate(PLAY_QUEUE(`${stack.api.origin}/media/audio/silence.mp3`))).toBe(2);
    const events = (await until(
      () => page.evaluate('window.__events') as Promise<[string, unknown][]>,
      (list) => list.some(([name]) => name === 'playback-queue-ended' || name === 'playback-error'),
      15000,
    )) as [string, unknown][];

    const names = events.map(([name]) => name);
    expect(names).not.toContain('playback-error');
    expect(names).toContain('playback-progress-updated');
    // Track 2 became active when track 1 ended, then the queue ended.
    expect(events).toContainEqual(['playback-active-track-changed', 1]);
    expect(await page.evaluate('window.__vezodudPlayer.getPlaybackState().then((s) => s.state)')).toBe('ended');
  });
});
