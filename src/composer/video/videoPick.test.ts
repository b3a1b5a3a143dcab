/* Choosing a video: the checks against the kind's limits, the file's information, frames and the hand-over. */
import type { PickedVideo } from '@/platform/photoPicker';

import { readPostConfig } from '../records';

import { videoLimitsOf } from './videoConfig';
import { frameTimes, grabFrames, pickCheckedVideo, sizeText, videoInfoText, type SelectedVideo } from './videoPick';

const limits = (fields: Record<string, unknown>, kind = 4) => videoLimitsOf(readPostConfig(fields), kind);
const clip = (fields: Partial<PickedVideo> = {}): PickedVideo => ({
  uri: 'file:///v/clip.mp4',
  type: 'video/mp4',
  duration: 20,
  width: 180,
  height: 320,
  ...fields,
});
const servicesFor = (video: PickedVideo, size = 5_000_000) => ({
  pickVideo: jest.fn(async () => ({ status: 'picked' as const, video })),
  getInfo: jest.fn(async (uri: string) => ({ exists: true, uri, size })),
});

describe('the checks of a picked video', () => {
  const types = { videoFileTypes: ['video/mp4', 'video/webm'] };
  test.each([
    [
      '20 s against a shortest of 30',
      { ...types, clipMinDuration: 30 },
      4,
      clip(),
      5e6,
      ['Video too short', 'You can not upload video shorter than 30 seconds'],
    ],
    [
      '181 s against a longest of 180',
      { ...types, clipMaxDuration: 180 },
      4,
      clip({ duration: 181 }),
      5e6,
      ['Video too long', 'You can not upload video longer than 3 minutes'],
    ],
    [
      'the longest written out in full',
      { ...types, clipMaxDuration: 100 },
      4,
      clip({ duration: 101 }),
      5e6,
      ['Video too long', 'You can not upload video longer than 1.6666666666666667 minutes'],
    ],
    [
      '90 s as a plain decimal',
      { ...types, clipMaxDuration: 90 },
      4,
      clip({ duration: 91 }),
      5e6,
      ['Video too long', 'You can not upload video longer than 1.5 minutes'],
    ],
    [
      '10.05 MB against 10',
      { ...types, clipMaxSize: 10 },
      4,
      clip(),
      10_050_000,
      ['Video size too big', 'You can not upload video larger than 10 MB'],
    ],
    ['exactly 10,000,000 bytes against 10', { ...types, clipMaxSize: 10 }, 4, clip(), 10_000_000, null],
    ['no limits at all', types, 4, clip({ duration: 100000 }), 9e9, null],
    [
      'a type not listed',
      types,
      4,
      clip({ type: 'video/quicktime' }),
      5e6,
      ['Invalid file type', 'You can only upload video/mp4, video/webm files'],
    ],
    [
      'only mp4 when no types are listed',
      {},
      4,
      clip({ type: 'video/webm' }),
      5e6,
      ['Invalid file type', 'You can only upload video/mp4 files'],
    ],
    ['mp4 accepted when no types are listed', {}, 4, clip(), 5e6, null],
    [
      'a kind 3 video against the video limits, not the clip ones',
      { ...types, clipMaxDuration: 10, videoMaxDuration: 60 },
      3,
      clip({ duration: 30 }),
      5e6,
      null,
    ],
    [
      'a kind 3 video too long for the video limit',
      { ...types, clipMaxDuration: 600, videoMaxDuration: 60 },
      3,
      clip({ duration: 61 }),
      5e6,
      ['Video too long', 'You can not upload video longer than 1 minutes'],
    ],
    [
      'mistyped limits count as absent',
      { ...types, clipMaxDuration: '10', clipMaxSize: null },
      4,
      clip({ duration: 30 }),
      5e10,
      null,
    ],
  ])('%s', async (_case, fields, kind, video, size, refusal) => {
    const services = servicesFor(video, size);
    const outcome = await pickCheckedVideo(limits(fields, kind), services);
    if (refusal) expect(outcome).toEqual({ kind: 'refused', refusal: { title: refusal[0], message: refusal[1] } });
    else
      expect(outcome).toEqual({
        kind: 'accepted',
        video: { uri: video.uri, size, duration: video.duration, width: 180, height: 320 },
      });
  });

  test('duration refusals come before the file is read; a size refusal after', async () => {
    const tooLong = servicesFor(clip({ duration: 200 }));
    await pickCheckedVideo(limits({ clipMaxDuration: 180 }), tooLong);
    expect(tooLong.getInfo).not.toHaveBeenCalled();
    const tooBig = servicesFor(clip(), 2e7);
    await pickCheckedVideo(limits({ clipMaxSize: 10 }), tooBig);
    expect(tooBig.getInfo).toHaveBeenCalledWith('file:///v/clip.mp4', { size: true });
  });

  test.each([
    ['a cancel', async () => ({ status: 'canceled' as const }), undefined, { kind: 'canceled' }],
    ['a picker failure', async () => ({ status: 'failed' as const }), undefined, { kind: 'pickerFailed' }],
    ['a picker that rejects', async () => Promise.reject(new Error('x')), undefined, { kind: 'pickerFailed' }],
    ['a missing file', undefined, async (uri: string) => ({ exists: false, uri }), { kind: 'fileFailed' }],
    ['a failing file query', undefined, async () => Promise.reject(new Error('io')), { kind: 'fileFailed' }],
  ])('%s', async (_case, pickVideo, getInfo, expected) => {
    const services = servicesFor(clip());
    if (pickVideo) services.pickVideo = pickVideo as never;
    if (getInfo) services.getInfo = getInfo as never;
    await expect(pickCheckedVideo(limits({}), services)).resolves.toEqual(expected);
  });
});

describe('frames', () => {
  test.each([
    [30, [1000, 20000, 15000, 12000, 30000]],
    [14, [1000, (14 / 1.5) * 1000, 7000, 5600, 14000]],
    [Number.NaN, [1000, 0, 0, 0, 0]],
  ])('a %s s video is grabbed at its five times, in this order', (seconds, times) => {
    expect(frameTimes(seconds)).toEqual(times);
  });

  test('grabs run one after the other and a failed one leaves an empty entry', async () => {
    let running = 0;
    const grab = jest.fn(async (_uri: string, time: number) => {
      running += 1;
      expect(running).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      if (time === 15000) throw new Error('no picture');
      return { uri: `file:///f/${time}.jpg` };
    });
    await expect(grabFrames('file:///v.mp4', 30, grab)).resolves.toEqual([
      'file:///f/1000.jpg',
      'file:///f/20000.jpg',
      '',
      'file:///f/12000.jpg',
      'file:///f/30000.jpg',
    ]);
    expect(grab).toHaveBeenCalledTimes(5);
  });
});

describe('the video information', () => {
  const video: SelectedVideo = { uri: 'file:///v.mp4', size: 21212, duration: 14, width: 180, height: 320 };
  test('keys in order, the size from the 1 s frame, not the picker', () => {
    const text = videoInfoText(video, { width: 360, height: 640 }, 'file:///t.jpg');
    expect(text).toBe(
      '{"duration":14,"size":21212,"uri":"file:///v.mp4","width":360,"height":640,"ratio":0.5625,"thumbnail":"file:///t.jpg"}',
    );
  });
  test.each([
    ['no frame size', null],
    ['an empty frame size', { width: 0, height: 0 }],
  ])('%s: the picked video size stands in', (_case, frame) => {
    expect(JSON.parse(videoInfoText(video, frame, '') ?? '{}')).toMatchObject({
      width: 180,
      height: 320,
      ratio: 0.5625,
    });
  });
  test('with neither size there is nothing to hand over', () => {
    expect(videoInfoText({ ...video, width: 0, height: 0 }, null, '')).toBeNull();
  });
  test('the size text has one decimal', () => {
    expect([sizeText(21212), sizeText(10_050_000)]).toEqual(['Size: 0.0 MB', 'Size: 10.1 MB']);
  });
});
