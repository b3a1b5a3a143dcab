/*
 * For Jest: runs the API double in-process on this worker's port for the whole test file,
 * with a fresh state before each test. The app's hosts already point at that port.
 */
import { startApiDouble, type ApiDouble } from '../api/server';

export function runApiDouble(): () => ApiDouble {
  let double: ApiDouble | undefined;
  beforeAll(async () => {
    const port = Number(process.env.TEST_API_PORT);
    double = await startApiDouble({ port, foreignPort: port + 1, quiet: true });
  });
  afterAll(async () => {
    await double?.close();
    // The worker's fetch keeps its idle connections to this port in a pool shared by the test
    // files that run after this one; let it see them closed before the next file's double starts
    // on the same port, or that file's first request can go out on a dead connection.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  beforeEach(() => double?.reset());
  return () => {
    if (!double) throw new Error('API double not started');
    return double;
  };
}

/** Resolves with the arguments of the first call of a callback-style function. */
export function callbackOf<A extends unknown[]>(start: (done: (...args: A) => void) => void): Promise<A> {
  return new Promise((resolve) => start((...args) => resolve(args)));
}
