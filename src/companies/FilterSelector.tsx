import { MultiSelect } from '../components/MultiSelect';
import type { FilterId } from '../core/filterGroups';
import type { FilterGroup } from '../exhibitors/types';
import type { CompanySelection } from './selectCompanies';

type FilterSelectorProps = {
  item: FilterGroup;
  selections: CompanySelection;
  changeFilter: (id: FilterId, names: string[]) => void;
};

export const FilterSelector = ({ item, selections, changeFilter }: FilterSelectorProps) => (
  <MultiSelect
    heading={item.name}
    options={item.children}
    selected={selections[item.id]}
    onSelectedChange={(names) => changeFilter(item.id, names)}
    toggleText="Choose"
    confirmText="Done"
    searchPlaceholder="Search"
    noResultsText="No results"
  />
);
