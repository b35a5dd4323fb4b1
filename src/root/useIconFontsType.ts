// Whether the first page may be drawn as far as the icon fonts go
// (useIconFonts.ts / useIconFonts.web.ts).
export type UseIconFontsPair = { useIconFonts: () => boolean };
