jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

let load: jest.Mock;

// Each test gets its own copy of the module, so the once-only load starts afresh.
beforeEach(() => {
  jest.resetModules();
  load = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync;
});

const freshFonts = () => jest.requireActual<typeof import('./fonts')>('./fonts');

test('loads the four families once, from the bundled font files', async () => {
  load.mockResolvedValue(undefined);
  const { loadFonts } = freshFonts();
  await expect(Promise.all([loadFonts(), loadFonts()])).resolves.toEqual([true, true]);
  expect(load).toHaveBeenCalledTimes(1);
  const families = load.mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(families).sort()).toEqual(['arbi', 'bold', 'font', 'medium']);
  expect(Object.values(families).every((file) => file !== undefined && file !== null)).toBe(true);
});

test('a loader that throws at once still resolves false', async () => {
  load.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  await expect(freshFonts().loadFonts()).resolves.toBe(false);
});

test('a failed load resolves false, and a later call tries again', async () => {
  load.mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce(undefined);
  const { loadFonts } = freshFonts();
  await expect(loadFonts()).resolves.toBe(false);
  await expect(loadFonts()).resolves.toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});
