import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SubtitleSection } from '../SubtitleSection';
import type { SubtitleEntry } from '../SubtitleSection';

const entry = (key: string, description: string): SubtitleEntry => ({
  key,
  subtitle: `Subtitle ${key}`,
  description,
});

// Untrimmed, so that a description of blanks still counts as shown.
const shownTexts = () =>
  screen
    .getAllByText(/.+/, { normalizer: getDefaultNormalizer({ trim: false }) })
    .map((node) => node.props.children);

describe('SubtitleSection', () => {
  test.each([
    ['no entries', [], ['Contact']],
    ['only empty descriptions', [entry('1', ''), entry('2', '')], ['Contact']],
    [
      'an empty description between others',
      [entry('1', 'Ada'), entry('2', ''), entry('3', '0701234567')],
      ['Contact', 'Subtitle 1', 'Ada', 'Subtitle 3', '0701234567'],
    ],
    ['a description of blanks', [entry('1', ' ')], ['Contact', 'Subtitle 1', ' ']],
  ])('with %s shows the title and the filled entries in order', async (_, entries, texts) => {
    await render(<SubtitleSection title="Contact" subtitleSections={entries} />);
    expect(shownTexts()).toEqual(texts);
  });
});
