// What the web build ships in place of the options sheet's list of options
// (see src/webStandIns/webStandIns.js). The sheet opens only from pages of the
// later file (a company's options, the map picker), so the list and the
// touchables it is built of come in that file too, instead of the start file.
import { laterPage } from '../root/lazyPages';

export default laterPage((pages) => pages.ActionGroup, null);
