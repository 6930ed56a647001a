export { withCity, withProvince, type PlaceChoice } from './place-choice';
export {
  CityListController,
  CityListControllerToken,
  ProvinceListController,
  ProvinceListControllerToken,
  type CityListSource,
  type PlaceListEnvelope,
  type ProvinceListSource,
} from './place-list-controllers';
export {
  CityListItem,
  CityPickerScreen,
  ProvincePickerScreen,
  type CityListItemProps,
  type CityPickerScreenProps,
  type ProvincePickerScreenProps,
} from './place-picker-screens';
export { pickCity, pickProvince } from './place-picker-routes';
export { registerPlacePickerControllers } from './register-place-pickers';
