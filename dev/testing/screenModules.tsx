/* A screen module and chunk fetches settled by hand, for tests of how screens load. */
import { Text } from 'react-native';

import type { ScreenModule } from '@/app/lazyScreen';

export type GreetingProps = { title: string };

export function Greeting({ title }: GreetingProps) {
  return <Text testID="Greeting">{title}</Text>;
}

export const greetingModule: ScreenModule<GreetingProps> = { default: Greeting };

/** A chunk fetch the test settles by hand. */
export function deferredLoads() {
  const pending: { resolve: (module: ScreenModule<GreetingProps>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<GreetingProps>>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}
