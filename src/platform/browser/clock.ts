import type { Clock, LocalTime } from '../types';

export const browserClock: Clock = {
  now(): LocalTime {
    const d = new Date();
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
    };
  },
  millis: () => performance.now(),
};
