import { useEffect, useState } from 'react';

// The time now, read again every `period` milliseconds, so that what a page
// shows by the clock follows it.
export const useNow = (period = 15_000): number => {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), period);
    return () => clearInterval(timer);
  }, [period]);
  return now;
};
