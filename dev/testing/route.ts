/* Test helper: the route prop of a screen rendered on its own, outside a navigator. */
import type { RouteProp } from '@react-navigation/native';

import type { AppParamList } from '@/ui/routes';

export function testRoute<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
): RouteProp<AppParamList, Name> {
  return { key: `${name}-test`, name, params } as unknown as RouteProp<AppParamList, Name>;
}
