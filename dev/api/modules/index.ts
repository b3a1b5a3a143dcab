/* Every module of the API double; a subsystem adds its own file here. */
import type { DoubleModule } from '../types';
import config from './config';

export const modules: DoubleModule[] = [config];
