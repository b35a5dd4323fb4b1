// Styles that depend on a row's height, made once for each height: heights
// follow the text size and the lines of a row's texts, so a list has few, and
// a list that draws its rows on every keystroke then hands the same style
// objects to every row.
export const perHeight = <Made>(make: (height: number) => Made): ((height: number) => Made) => {
  const made = new Map<number, Made>();
  return (height) => {
    let styles = made.get(height);
    if (styles === undefined) {
      styles = make(height);
      made.set(height, styles);
    }
    return styles;
  };
};
