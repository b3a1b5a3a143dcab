import { startStack, withPage, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(() => stack?.close());
beforeEach(() => stack.api.reset());

test('the web build starts and draws its root', async () => {
  await withPage(stack, 'root', async (page) => {
    await page.getByTestId('App').waitFor({ timeout: 20000 });
  });
});
