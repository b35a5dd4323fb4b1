import { getPathFromState } from '@react-navigation/native';

import { noteOf } from '../companies/visitNoteReducer';
import type { VisitNoteState } from '../companies/visitNoteReducer';
import { linkingConfig } from '../navigation/linking';
import type { SharedListParams } from '../navigation/types';
import type { VisitSection } from './groupVisit';

// Limits on what a shared address may carry: more keys than a fair has
// companies, each longer than any catalogue key, is no list of ours.
export const maxSharedKeys = 300;
export const maxKeyLength = 64;

// The keys travel joined by commas, so a key holding one cannot travel.
const canTravel = (key: string) => key !== '' && key.length <= maxKeyLength && !key.includes(',');

// The address of a shared list of favourite keys, written by the app's own
// address scheme (React Navigation encodes the query).
export const sharedListPath = (keys: readonly string[]): string =>
  getPathFromState(
    {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Companies',
                state: {
                  routes: [
                    {
                      name: 'SharedList',
                      params: { keys: keys.filter(canTravel).slice(0, maxSharedKeys).join(',') },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
    linkingConfig,
  );

// The keys of a shared address, as untrusted input: trimmed, empty and
// overlong ones dropped, each once, in their order, and at most
// `maxSharedKeys` of them. They are only ever compared with catalogue keys.
export const readSharedKeys = (keys: SharedListParams['keys']): string[] => {
  const texts = (keys == null ? [] : [keys].flat()).filter(
    (text): text is string => typeof text === 'string',
  );
  const read = new Set<string>();
  for (const text of texts) {
    // Splits no more text than the longest list allowed can fill.
    for (const part of text.slice(0, maxSharedKeys * (maxKeyLength + 1)).split(',')) {
      const key = part.trim();
      if (key === '' || key.length > maxKeyLength) continue;
      read.add(key);
      if (read.size === maxSharedKeys) return [...read];
    }
  }
  return [...read];
};

// The shared keys to add to my favourites: those not marked yet, each once
// (a favourite toggles, so a second toggle would take it away again), in the
// shared order. My own favourites are never removed or reordered.
export const keysToAdd = (favorites: readonly string[], shared: readonly string[]): string[] => {
  const marked = new Set(favorites);
  return shared.filter((key) => {
    if (marked.has(key)) return false;
    marked.add(key);
    return true;
  });
};

// The list as someone without the app reads it: each company with its
// building and booth, in the visit's order, and only when asked for, each
// note below its company.
export const sharedListText = (
  sections: readonly VisitSection[],
  notes?: VisitNoteState['notes'],
): string =>
  sections
    .flatMap((section) => section.data)
    .map((company, at) => {
      const place =
        company.map !== '' && company.boothNumber !== 0
          ? `, ${company.map} · ${company.boothNumber}`
          : '';
      const line = `${at + 1}. ${company.name}${place}`;
      const note = notes === undefined ? '' : noteOf(notes, company.key);
      return note === '' ? line : `${line}\n${note.replace(/^/gm, '   ')}`;
    })
    .join('\n');
