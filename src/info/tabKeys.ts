// The tab a key moves to in a row of `count` tabs, as the tabs of a browser
// page do: the arrows go round the row, Home and End to its ends; any other
// key moves nowhere.
export const tabForKey = (key: string, index: number, count: number): number | undefined => {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
};
