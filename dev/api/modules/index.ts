/* Every module of the API double; a subsystem adds its own file here. */
import type { DoubleModule } from '../types';
import config from './config';
import errors from './errors';
import users from './users';
import auth from './auth';

export const modules: DoubleModule[] = [config, errors, users, auth];
