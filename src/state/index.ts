export * from './store';
export * from './authSlice';
export * from './configSlice';
export * from './autoPlaySlice';
