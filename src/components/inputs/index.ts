export {
  CustomInputWithTitleAndError,
  type CustomInputWithTitleAndErrorProps,
} from './CustomInputWithTitleAndError';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  SearchableDropDown,
  searchCompanies,
  SEARCH_PAUSE_MS,
  type CompanySearch,
  type CompanySearchResult,
  type SearchableDropDownProps,
} from './SearchableDropDown';
export {
  VehicleBox,
  VEHICLE_MISSING_TEXT,
  type VehicleBoxProps,
  type VehicleInfo,
} from './VehicleBox';
export { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
export {
  NewCustomDropDown,
  filterOptions,
  type DropDownItem,
  type NewCustomDropDownProps,
} from './NewCustomDropDown';
export { Checkbox, CheckMark, type CheckboxProps } from './Checkbox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
export { capitalizeWords } from './capitalize';
export { fieldError } from './fieldError';
export {
  OptionsState,
  OPTIONS_FAILED_TEXT,
  OPTIONS_READY,
  type OptionsLoad,
} from './OptionsState';
