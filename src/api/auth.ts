/* Sign-in state operations. (Stub: the sign-in work replaces this file.) */
import type { AppThunk } from '@/state/store';

export type OperationCallback = (result: unknown, message?: string) => void;

export const getUserProfile =
  (_callback?: OperationCallback, _receiver?: (profile: unknown) => void): AppThunk =>
  () => undefined;

export const logoutUser =
  (_callback?: OperationCallback): AppThunk =>
  () => undefined;
