// react-native-web's system font, which every text of the app is drawn in.
export const systemFont =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
