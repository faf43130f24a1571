import type { Random } from '../types';

export const browserRandom: Random = { next: () => Math.random() };
