// Hands a page's address, and optionally a text that reads without the app,
// to the platform's way of sharing (shareAddress.ts / shareAddress.web.ts).
export type ShareAddressPair = {
  shareAddress: (title: string, path: string, text?: string) => Promise<void>;
};
