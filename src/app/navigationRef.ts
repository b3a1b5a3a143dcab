/* The root navigator, for code outside the screens (push messages, links) that opens a route. */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
