import type { DoubleModule } from '../types';

const mushaf: DoubleModule = { name: 'mushaf', seed() {}, routes: [] };

export default mushaf;
