// Redraws its component on every change of the countdown service.
import { useSyncExternalStore } from 'react';
import { timerService, type TimerService } from '@/core/timer_service';

let version = 0;

export function useTimerService(): TimerService {
  const service = timerService();
  useSyncExternalStore(
    (changed) =>
      service.addListener(() => {
        version++;
        changed();
      }),
    () => version,
  );
  return service;
}
