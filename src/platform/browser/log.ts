import type { Log } from '../types';

export const browserLog: Log = { log: (line) => console.log(line) };
