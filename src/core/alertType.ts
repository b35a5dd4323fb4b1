// A system alert with one text and the platform's dismiss button
// (alert.ts on the phones, alert.web.ts in a browser).
export type AlertPair = {
  showAlert: (text: string) => void;
};
