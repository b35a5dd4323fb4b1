// What the web build ships in place of the options sheet's list of options
// (see src/webStandIns/webStandIns.js): the list as the library draws it, but
// with options that grow with their text (src/components/OptionGroup.tsx).
// The sheet opens only from pages of the later file (a company's options, the
// map picker), so the list comes in that file too, instead of the start file.
import { laterPage } from '../root/lazyPages';

export default laterPage((pages) => pages.OptionGroup, null);
