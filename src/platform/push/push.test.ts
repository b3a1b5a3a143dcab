import { createMemoryPush, type PushMessage } from './index';

const message: PushMessage = {
  data: { value: '{"navigation":{"screen":"PostDetailsActivity","params":{"id":"p1"}}}' },
};

describe('in-memory push service', () => {
  test('foreground and opened messages reach only their own listeners, until unsubscribed', () => {
    const push = createMemoryPush();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);

    push.simulateForegroundMessage(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).not.toHaveBeenCalled();

    push.simulateOpenedMessage(message);
    expect(opened).toHaveBeenCalledTimes(1);

    stopForeground();
    push.simulateForegroundMessage(message);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  test('a throwing listener does not keep the message from the others', () => {
    const push = createMemoryPush();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = jest.fn();
    push.onMessage(() => {
      throw new Error('boom');
    });
    push.onMessage(second);
    push.simulateForegroundMessage(message);
    expect(second).toHaveBeenCalledWith(message);
    warn.mockRestore();
  });

  test('the initial message is handed out once', async () => {
    const push = createMemoryPush();
    expect(await push.getInitialNotification()).toBeNull();
    push.setInitialMessage(message);
    expect(await push.getInitialNotification()).toBe(message);
    expect(await push.getInitialNotification()).toBeNull();
  });

  test('the token stays the same until deleted, then a new one is issued', async () => {
    const push = createMemoryPush();
    const first = await push.getToken();
    expect(first).toMatch(/\S{10,}/);
    expect(await push.getToken()).toBe(first);
    await push.deleteToken();
    expect(await push.getToken()).not.toBe(first);
  });

  test('background messages run the registered handler; reset forgets it', async () => {
    const push = createMemoryPush();
    await expect(push.simulateBackgroundMessage(message)).resolves.toBeUndefined();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await push.simulateBackgroundMessage(message);
    expect(handler).toHaveBeenCalledWith(message);
    push.resetPush();
    expect(push.backgroundHandler()).toBeNull();
  });
});

test('a simulated token refresh issues a new token and tells the listeners until they unsubscribe', async () => {
  const push = createMemoryPush();
  const first = await push.getToken();
  const listener = jest.fn();
  const stop = push.onTokenRefresh(listener);
  const next = await push.simulateTokenRefresh();
  expect(next).not.toBe(first);
  expect(await push.getToken()).toBe(next);
  expect(listener).toHaveBeenCalledWith(next);
  stop();
  await push.simulateTokenRefresh();
  expect(listener).toHaveBeenCalledTimes(1);
});
