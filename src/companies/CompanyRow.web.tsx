import { memo } from 'react';

import {
  black,
  rowSelectionColor,
  separatorColor,
  spacing,
  subtitleColor,
  tovraRed,
  white,
} from '../core/constants';
import { textSize } from '../core/textSize';
import { FontAwesome } from '../components/FontAwesome';
import { accessoryInset, accessoryWidth } from '../components/ListRow';
import { systemFont } from '../components/systemFont';
import { boothText } from './boothText';
import { openCompanyPage } from './openCompanyPage';
import { boothLine, boothSize, nameLine, nameSize } from './companyListLayout';
import { placementFor, sameRow } from './companyRowProps';
import type { CompanyRowPair, CompanyRowProps } from './companyRowProps';
import { favoriteLabel, heartGlyph, heartSize } from './FavoriteButton';

// The row as the browser's own elements, with the look react-native-web gives
// the phones' row: a search redraws the rows in view on every keystroke, and
// its components cost several times the elements they draw (a pressable's
// state hooks, the style resolution of each view and text). The row is the
// browser's button, which takes Enter and Space by itself and is named by its
// texts; the heart is a button of its own over the row's right end, beside it
// rather than inside it, so no control holds another. The look is one sheet
// of rules, so a row that shows another company changes only its texts.

const face = 'company-row';
const nameText = 'company-row-name';
const boothLabel = 'company-row-booth';
const heart = 'company-row-heart';
const glyph = 'company-row-glyph';
const marked = 'company-row-marked';

// react-native-web's reset of a view and a text, for the parts of it these
// elements would otherwise take from the browser.
const reset = `position:relative;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid ${black};`;
const pressTarget =
  'display:flex;flex-direction:column;z-index:0;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;background-color:transparent;';
const text = `display:block;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;font-family:${systemFont};`;

const rules = [
  `.${face}{${reset}${pressTarget}align-items:stretch;justify-content:center;padding:${spacing.sm}px ${accessoryWidth + accessoryInset}px ${spacing.sm}px ${spacing.lg}px;border-bottom:1px solid ${separatorColor};background-color:${white}}`,
  `.${face}:active{background-color:${rowSelectionColor}}`,
  `.${nameText}{${reset}${text}font-size:${textSize(nameSize)};line-height:${textSize(nameLine)};color:${black}}`,
  `.${boothLabel}{${reset}${text}font-size:${textSize(boothSize)};line-height:${textSize(boothLine)};color:${subtitleColor}}`,
  `.${heart}{${reset}${pressTarget}position:absolute;right:${accessoryInset}px;width:${accessoryWidth}px;height:${accessoryWidth}px;align-items:center;justify-content:center}`,
  `.${heart}:active{opacity:0.4}`,
  `.${glyph}{${reset}${text}font-family:${FontAwesome.getFontFamily()};font-size:${heartSize}px;font-weight:normal;font-style:normal;user-select:none;color:${black}}`,
  `.${glyph}.${marked}{color:${tovraRed}}`,
];

// Added once, when the company list's code first loads.
const sheet = document.createElement('style');
sheet.textContent = rules.join('\n');
document.head.append(sheet);

const CompanyRowView = ({
  navigation,
  company,
  favorite,
  toggleFavorite,
  height,
}: CompanyRowProps) => {
  const booth = boothText(company);
  const placement = placementFor(height);
  return (
    <>
      <button
        type="button"
        role="button"
        className={face}
        style={placement.face}
        onClick={() => openCompanyPage(navigation, company)}
      >
        <div dir="auto" className={nameText}>
          {company.name}
        </div>
        {booth !== '' && (
          <div dir="auto" className={boothLabel}>
            {booth}
          </div>
        )}
      </button>
      <button
        type="button"
        role="button"
        aria-label={favoriteLabel(company.name, favorite)}
        className={heart}
        style={placement.heart}
        onClick={() => toggleFavorite(company.key)}
      >
        {/* A browser keeps a button's texts beside its label, and a screen
            reader may read the glyph there as the letter of the font it is. */}
        <div
          dir="auto"
          aria-hidden
          data-testid="favorite-heart"
          className={favorite ? `${glyph} ${marked}` : glyph}
        >
          {heartGlyph(favorite)}
        </div>
      </button>
    </>
  );
};

export const CompanyRow = memo(CompanyRowView, sameRow) satisfies CompanyRowPair['CompanyRow'];
